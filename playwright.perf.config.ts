import { defineConfig } from '@playwright/test';
import base, { port } from './playwright.config';

// The speed figures of the browser (main-thread work on start and on the heaviest taps):
// reported by `npm run perf` and `npm run budget`, never part of `npm test`, since the
// machine running them sets the pace. PERF_DIST names the built folder to serve; the
// port is the browser tests' (E2E_PORT, or a free one).
const dist = process.env.PERF_DIST ?? 'dist';

export default defineConfig({
  ...base,
  testMatch: '**/*.perf.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 120_000,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}/` },
  webServer: {
    command: `node scripts/serve.mjs --port ${port} --dir "${dist}"`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
