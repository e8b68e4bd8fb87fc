// A real WordPress for the catalog's publishing path: Debian's packages, a private MariaDB
// in a temporary folder and PHP's own web server on loopback ports. Everything it starts
// it stops again; nothing outside the temporary folder is changed but the packages.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

export const packages = ['wordpress', 'php-cli', 'php-mysql', 'mariadb-server'] as const;
const wordpressFiles = '/usr/share/wordpress';
const policyFile = '/usr/sbin/policy-rc.d';

export const admin = { user: 'admin', password: 'shiweibu-admin-2027' };

function missingPackages(): string[] {
  return packages.filter((name) => {
    const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
    return r.status !== 0 || !r.stdout.includes('install ok installed');
  });
}

function apt(args: string[]): boolean {
  const r = spawnSync('apt-get', ['-o', 'DPkg::Lock::Timeout=300', ...args], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return r.status === 0;
}

/** Installs the missing Debian packages as root; otherwise says how. */
export async function ensurePackages(log: (line: string) => void): Promise<void> {
  const missing = missingPackages();
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    throw new Error(`Missing Debian packages: ${missing.join(' ')}. Install them with: sudo apt-get install -y ${packages.join(' ')}`);
  }
  log(`installing ${missing.join(' ')}…`);
  // Keep the packages from starting the system's own database and web server.
  const ownPolicy = !existsSync(policyFile);
  if (ownPolicy) await writeFile(policyFile, '#!/bin/sh\nexit 101\n', { mode: 0o755 });
  try {
    const install = ['install', '-y', '-q', ...packages];
    if (!apt(install) && !(apt(['update', '-q']) && apt(install))) throw new Error(`apt-get install ${packages.join(' ')} failed`);
  } finally {
    if (ownPolicy) await unlink(policyFile);
  }
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(what: string, ready: () => Promise<boolean> | boolean, child: ChildProcess, ms = 30_000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${what} exited with code ${child.exitCode}`);
    if (await ready()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} did not start within ${ms} ms`);
}

function run(cmd: string, args: string[]): string {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed: ${r.stderr || r.stdout}`);
  return r.stdout;
}

/** Ends the child and every process of its group (PHP's server forks its workers). */
async function stopChild(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.pid === undefined) return;
  const group = -child.pid;
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(group, name);
    } catch {
      // the group is gone already
    }
  };
  const exited = child.exitCode !== null || child.signalCode !== null ? Promise.resolve() : new Promise((r) => child.once('exit', r));
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 10_000);
  await exited;
  clearTimeout(timer);
  // Workers that outlive their parent by a moment.
  signal('SIGKILL');
}

// Pretty permalinks under PHP's web server: what is no file goes to WordPress's index.php,
// as Apache's rewrite rules do.
const router = `<?php
$path = parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH);
if ($path !== '/' && file_exists($_SERVER['DOCUMENT_ROOT'] . $path)) return false;
$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['SCRIPT_FILENAME'] = $_SERVER['DOCUMENT_ROOT'] . '/index.php';
require $_SERVER['DOCUMENT_ROOT'] . '/index.php';
`;

function wpConfig(socket: string): string {
  const salt = () => Math.random().toString(36).slice(2) + Math.random().toString(36).slice(2);
  const keys = ['AUTH_KEY', 'SECURE_AUTH_KEY', 'LOGGED_IN_KEY', 'NONCE_KEY', 'AUTH_SALT', 'SECURE_AUTH_SALT', 'LOGGED_IN_SALT', 'NONCE_SALT'];
  return `<?php
define('DB_NAME', 'wordpress');
define('DB_USER', 'root');
define('DB_PASSWORD', '');
define('DB_HOST', 'localhost:${socket}');
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
${keys.map((k) => `define('${k}', '${salt()}');`).join('\n')}
$table_prefix = 'wp_';
// A closed test site: no updates, no cron requests to itself, nothing fetched from outside.
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_AUTO_UPDATE_CORE', false);
define('DISABLE_WP_CRON', true);
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('WP_DEBUG', false);
if (!defined('ABSPATH')) define('ABSPATH', __DIR__ . '/');
require_once ABSPATH . 'wp-settings.php';
`;
}

export interface WordPressSite {
  origin: string;
  stop(): Promise<void>;
}

/** Starts MariaDB and PHP's web server on a fresh copy of Debian's WordPress, not yet installed. */
export async function startWordPress(log: (line: string) => void = () => undefined): Promise<WordPressSite> {
  await ensurePackages(log);
  const dir = await mkdtemp(join(tmpdir(), 'shiweibu-wp-'));
  const socket = join(dir, 'mysqld.sock');
  const www = join(dir, 'www');
  const me = userInfo().username;
  let db: ChildProcess | undefined;
  let php: ChildProcess | undefined;
  const stop = async () => {
    await stopChild(php);
    await stopChild(db);
    await rm(dir, { recursive: true, force: true });
  };
  try {
    run('mariadb-install-db', ['--no-defaults', `--datadir=${join(dir, 'db')}`, `--user=${me}`, '--skip-test-db', '--auth-root-authentication-method=normal']);
    db = spawn('mariadbd', [
      '--no-defaults', `--datadir=${join(dir, 'db')}`, `--socket=${socket}`, `--pid-file=${join(dir, 'mysqld.pid')}`,
      `--log-error=${join(dir, 'mariadb.log')}`, '--skip-networking', '--skip-grant-tables', `--user=${me}`, '--innodb-buffer-pool-size=32M',
    ], { stdio: 'ignore', detached: true });
    const client = (sql: string) => spawnSync('mariadb', ['--no-defaults', `--socket=${socket}`, '-u', 'root', '-e', sql], { encoding: 'utf8' });
    await waitFor('MariaDB', () => existsSync(socket) && client('SELECT 1').status === 0, db);
    const created = client('CREATE DATABASE wordpress CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci');
    if (created.status !== 0) throw new Error(`CREATE DATABASE failed: ${created.stderr}`);

    // A copy of the package's files with a config of its own (hard links where the
    // file system allows), so the system's /etc/wordpress stays untouched.
    if (spawnSync('cp', ['-al', wordpressFiles, www]).status !== 0) run('cp', ['-a', wordpressFiles, www]);
    await unlink(join(www, 'wp-config.php'));
    await writeFile(join(www, 'wp-config.php'), wpConfig(socket));
    await writeFile(join(dir, 'router.php'), router);

    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    php = spawn('php', ['-S', `127.0.0.1:${port}`, '-t', www, join(dir, 'router.php')], {
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, PHP_CLI_SERVER_WORKERS: '4' },
    });
    await waitFor('php -S', async () => {
      try {
        return (await fetch(`${origin}/wp-admin/install.php`)).status === 200;
      } catch {
        return false;
      }
    }, php);
    return { origin, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
