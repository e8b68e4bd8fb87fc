/*
 * Checks how the scripts pick and refuse ports by running them as child Node processes and reading
 * their exit status and output. A listener opened before the tests holds one port for the whole
 * run, so the children meet a port that is really taken. The child scripts are named by paths
 * relative to the working directory, so the tests must start from the project root.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// A port that is taken for the length of these tests.
let taken: Server;
let port: number;
beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system choose, so the number is known only after listening starts.
  await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', ok));
  port = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((ok) => taken.close(() => ok())));

/**
 * An undefined variable is left out of the child's environment. Without TEST_WORKER_INDEX the
 * child acts as the main process; with it, browserTestPort would return a given E2E_PORT
 * unchecked.
 */
const node = (args: string[], env: Record<string, string | undefined>) =>
  spawnSync(process.execPath, args, { encoding: 'utf8', env: { ...process.env, TEST_WORKER_INDEX: undefined, ...env }, timeout: 10_000 });
/**
 * Prints the returned port and then E2E_PORT as it stands after the call, so the write-back shows.
 */
const askPort = (env: Record<string, string | undefined>) =>
  node(['--input-type=module', '-e', "const { browserTestPort } = await import('./scripts/ports.mjs'); console.log(browserTestPort(), process.env.E2E_PORT);"], env);

describe('the browser tests’ port', { timeout: 30_000 }, () => {
  it('refuses a taken E2E_PORT with one line, never offering to reuse the server on it', () => {
    const r = askPort({ E2E_PORT: String(port) });
    expect(r.status).toBe(1);
    expect(r.stdout).toBe('');
    // Comparing with an array of one entry also fails when a second line is printed.
    expect(r.stderr.trim().split('\n')).toEqual([expect.stringContaining(`E2E_PORT=${port}: port ${port} on 127.0.0.1 is already in use`)]);
    expect(r.stderr).not.toMatch(/reuse/i);
  });

  it('refuses an E2E_PORT that is no port', () => {
    const r = askPort({ E2E_PORT: 'abc' });
    expect(r.status).toBe(1);
    expect(r.stderr.trim().split('\n')).toHaveLength(1);
  });

  it('takes a free port without E2E_PORT and hands it on to the workers', () => {
    const r = askPort({ E2E_PORT: undefined });
    expect(r.status).toBe(0);
    const [chosen, handedOn] = r.stdout.trim().split(' ');
    expect(Number(chosen)).toBeGreaterThan(0);
    expect(handedOn).toBe(chosen);
  });
});

describe('serve.mjs', { timeout: 30_000 }, () => {
  // The cases are functions of the port because this table is built before beforeAll has assigned
  // it.
  it.each([
    ['--port', (p: number) => ({ args: ['--port', String(p)], env: {} }), (p: number) => `--port ${p}: port ${p}`],
    ['PORT', (p: number) => ({ args: [], env: { PORT: String(p) } }), (p: number) => `PORT=${p}: port ${p}`],
  ])('refuses a taken port asked for with %s in one line', (_, ask, said) => {
    const { args, env } = ask(port);
    const r = node(['scripts/serve.mjs', ...args], env);
    expect(r.status).toBe(1);
    expect(r.stderr.trim().split('\n')).toEqual([expect.stringContaining(`${said(port)} on 127.0.0.1 is already in use`)]);
  });
});
