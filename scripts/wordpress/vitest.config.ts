import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// `npm run test:wordpress`: the publishing path on a real WordPress. Not part of `npm test`:
// it installs Debian packages when they are missing and runs a database and a web server.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    include: ['scripts/wordpress/**/*.wp.ts'],
    environment: 'node',
    testTimeout: 60_000,
    // Installing the packages on a fresh machine takes a few minutes.
    hookTimeout: 900_000,
  },
});
