import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { browserTestPort } from './scripts/ports.mjs';

// E2E_PORT names the port to serve the build on; without it a free one is taken.
export const port = browserTestPort();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // Half the machine's cores: the browser tests share it with the server and each other.
  workers: '50%',
  retries: 0,
  // A stray `.only` would drop every other test; `npm test` passes --forbid-only as well.
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    // Never another checkout's server: a taken port is refused before this starts.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
