// Ports on 127.0.0.1 for the servers the scripts start. A port asked for (PORT, E2E_PORT,
// --port) that is taken is refused with one line: the server on it may be another
// checkout's, so it is never reused. Without one, a free port is taken.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const probe = (port) =>
  spawnSync(
    process.execPath,
    [
      '-e',
      `const s = require('node:net').createServer();
       s.once('error', () => process.exit(3));
       s.listen(${Number(port)}, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });`,
    ],
    { encoding: 'utf8' },
  );

/** A port nobody listens on now (the system's choice). */
export function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

/** The same, for a caller that cannot wait (a config file read at start). */
export function freePortSync() {
  const r = probe(0);
  const port = Number(r.stdout);
  if (r.status !== 0 || !Number.isInteger(port) || port <= 0) throw new Error('no free port on 127.0.0.1');
  return port;
}

/** True when something already listens on the port of 127.0.0.1. */
export function portTaken(port) {
  return probe(port).status === 3;
}

/** The number in a port setting, or undefined when it is none (empty, not a whole number, out of range). */
export function parsePort(text) {
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
}

/** The one line for a port asked for that cannot be had. */
export function takenLine(name, port) {
  return `${name}=${port}: port ${port} on 127.0.0.1 is already in use (another program, or a server of another checkout); set ${name} to a free port, or leave it unset to take any free one.`;
}

/**
 * The browser tests' port: E2E_PORT when set (refused with one line when taken or not a
 * port), otherwise a free one, written back to E2E_PORT so that the test workers, which
 * read the same config, use the same. Workers only read it.
 */
export function browserTestPort() {
  const given = process.env.E2E_PORT;
  if (process.env.TEST_WORKER_INDEX !== undefined && given) return Number(given);
  if (given !== undefined && given !== '') {
    const port = parsePort(given);
    if (port === undefined) {
      console.error(`E2E_PORT=${given} is no port: give a whole number from 1 to 65535, or leave it unset to take any free one.`);
      process.exit(1);
    }
    if (portTaken(port)) {
      console.error(takenLine('E2E_PORT', port));
      process.exit(1);
    }
    return port;
  }
  const port = freePortSync();
  process.env.E2E_PORT = String(port);
  return port;
}
