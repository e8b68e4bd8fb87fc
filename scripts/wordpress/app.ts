// The built app against a real catalog site: a production build naming the site, served
// from loopback, opened in the system Chromium as a phone's web view would open it.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../chromium.mjs';

export interface ServedApp {
  origin: string;
  browser: Browser;
  stop(): Promise<void>;
}

/** Builds the app for the catalog site at `catalogOrigin`, serves it on `port` and starts Chromium. */
export async function startApp(catalogOrigin: string, port: number): Promise<ServedApp> {
  const dir = await mkdtemp(join(tmpdir(), 'shiweibu-app-'));
  const built = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    encoding: 'utf8',
    // A production build as shipped, also when started from a test runner that set NODE_ENV=test.
    env: { ...process.env, NODE_ENV: 'production', VITE_CATALOG_ORIGIN: catalogOrigin },
  });
  if (built.status !== 0) {
    await rm(dir, { recursive: true, force: true });
    throw new Error(`vite build failed: ${built.stderr || built.stdout}`);
  }
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close();
    if (server && server.exitCode === null) {
      const exited = new Promise((resolve) => server?.once('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
    await rm(dir, { recursive: true, force: true });
  };
  try {
    server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port), '--dir', dir], { stdio: 'ignore' });
    const origin = `http://127.0.0.1:${port}`;
    const until = Date.now() + 15_000;
    for (;;) {
      if (server.exitCode !== null) throw new Error(`serve.mjs exited with code ${server.exitCode} (port ${port} taken?)`);
      if (await fetch(`${origin}/`).then((r) => r.ok, () => false)) break;
      if (Date.now() > until) throw new Error('serve.mjs did not answer');
      await new Promise((r) => setTimeout(r, 100));
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    return { origin, browser, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
