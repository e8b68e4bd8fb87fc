// A real WordPress for the catalog's publishing path: Debian's packages, a private MariaDB
// in a temporary folder and PHP's own web server on loopback ports. Everything it starts
// it stops again; nothing outside the temporary folder is changed but the packages, whose
// services it keeps from starting and from being enabled at boot.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chmod, mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../ports.mjs';

export const packages = ['wordpress', 'php-cli', 'php-mysql', 'mariadb-server'] as const;
const wordpressFiles = '/usr/share/wordpress';
const policyFile = '/usr/sbin/policy-rc.d';

export const admin = { user: 'admin', password: 'shiweibu-admin-2027' };

/** Services that the packages here (and those of the load measurement) install enabled at boot. */
const packageServices = ['apache2', 'apache-htcacheclean', 'mariadb', 'nginx'];

function enabledServices(): string[] {
  return packageServices.filter((unit) => spawnSync('systemctl', ['is-enabled', '--quiet', unit]).status === 0);
}

function missingPackages(names: readonly string[]): string[] {
  return names.filter((name) => {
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

/**
 * Installs the missing Debian packages as root; otherwise says how. The system's own
 * database and web servers are neither started nor left enabled at boot: the tests run
 * private ones on loopback ports.
 */
export async function ensurePackages(log: (line: string) => void, names: readonly string[] = packages): Promise<void> {
  const missing = missingPackages(names);
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    throw new Error(`Missing Debian packages: ${missing.join(' ')}. Install them with: sudo apt-get install -y ${names.join(' ')}`);
  }
  log(`installing ${missing.join(' ')}…`);
  const enabledBefore = enabledServices();
  const ownPolicy = !existsSync(policyFile);
  if (ownPolicy) await writeFile(policyFile, '#!/bin/sh\nexit 101\n', { mode: 0o755 });
  try {
    const install = ['install', '-y', '-q', ...names];
    if (!apt(install) && !(apt(['update', '-q']) && apt(install))) throw new Error(`apt-get install ${names.join(' ')} failed`);
  } finally {
    if (ownPolicy) await unlink(policyFile);
    for (const unit of enabledServices().filter((u) => !enabledBefore.includes(u))) {
      spawnSync('systemctl', ['disable', '--quiet', unit], { stdio: 'ignore' });
      log(`${unit}: installed enabled at boot, disabled again`);
    }
  }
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
// Application passwords need https, or a site marked as a local one, as this loopback site is.
define('WP_ENVIRONMENT_TYPE', 'local');
if (!defined('ABSPATH')) define('ABSPATH', __DIR__ . '/');
require_once ABSPATH . 'wp-settings.php';
`;
}

export interface WordPressSite {
  origin: string;
  /** Runs SQL on the site's database; gives what the client printed. */
  sql(statement: string): string;
  /** Under Apache: its access log, one line per request ("GET /path HTTP/1.1 200"). */
  accessLog?: string;
  stop(): Promise<void>;
}

export interface SiteOptions {
  /** PHP's own web server (quick to start), or Debian's Apache with mod_php and WordPress's .htaccess, as sites run it. */
  server?: 'php' | 'apache';
  /** Loopback port to serve on; a free one when not given. */
  port?: number;
  log?: (line: string) => void;
}

/** The packages that Apache with mod_php adds to those of the site. */
export const apachePackages = ['apache2', 'libapache2-mod-php'] as const;

// WordPress's rules for a single site at the root, as /etc/wordpress/htaccess has them
// (commented out there: Debian ships them off).
const htaccess = `<IfModule mod_rewrite.c>
RewriteEngine On
RewriteBase /
RewriteCond %{REQUEST_FILENAME} !-f
RewriteCond %{REQUEST_FILENAME} !-d
RewriteRule . /index.php [L]
</IfModule>
`;

/**
 * Debian's Apache as installed (its enabled modules and their settings: prefork, mod_php,
 * deflate for text types only), plus mod_rewrite and AllowOverride All for WordPress's
 * folder, on one loopback port, with its own pid and logs.
 */
function apacheConfig(dir: string, www: string, port: number): string {
  return `ServerName 127.0.0.1
ServerRoot /etc/apache2
Listen 127.0.0.1:${port}
PidFile ${join(dir, 'apache.pid')}
Mutex file:${dir} default
ErrorLog ${join(dir, 'apache-error.log')}
LogLevel warn
LogFormat "%r %>s" requests
CustomLog ${join(dir, 'apache-access.log')} requests
User www-data
Group www-data
Timeout 300
KeepAlive On
MaxKeepAliveRequests 100
KeepAliveTimeout 5
HostnameLookups Off
AccessFileName .htaccess
IncludeOptional /etc/apache2/mods-enabled/*.load
IncludeOptional /etc/apache2/mods-enabled/*.conf
<IfModule !mod_rewrite.c>
LoadModule rewrite_module /usr/lib/apache2/modules/mod_rewrite.so
</IfModule>
DocumentRoot ${www}
<Directory />
  Options FollowSymLinks
  AllowOverride None
  Require all denied
</Directory>
<Directory ${www}>
  Options FollowSymLinks
  AllowOverride All
  Require all granted
</Directory>
DirectoryIndex index.php index.html
`;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).status === 200;
  } catch {
    return false;
  }
}

/** Starts MariaDB and a web server on a fresh copy of Debian's WordPress, not yet installed. */
export async function startWordPress(options: SiteOptions = {}): Promise<WordPressSite> {
  const { server = 'php', log = () => undefined } = options;
  await ensurePackages(log, server === 'apache' ? [...packages, ...apachePackages] : packages);
  const dir = await mkdtemp(join(tmpdir(), 'shiweibu-wp-'));
  const socket = join(dir, 'mysqld.sock');
  const www = join(dir, 'www');
  const me = userInfo().username;
  let db: ChildProcess | undefined;
  let web: ChildProcess | undefined;
  const stop = async () => {
    await stopChild(web);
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

    const port = options.port ?? (await freePort());
    const origin = `http://127.0.0.1:${port}`;
    if (server === 'apache') {
      await unlink(join(www, '.htaccess'));
      await writeFile(join(www, '.htaccess'), htaccess);
      // Apache's workers run as www-data: they read the site and reach the database's socket.
      await chmod(dir, 0o755);
      await writeFile(join(dir, 'apache.conf'), apacheConfig(dir, www, port));
      web = spawn('apache2', ['-f', join(dir, 'apache.conf'), '-DFOREGROUND'], { stdio: 'ignore', detached: true });
    } else {
      await writeFile(join(dir, 'router.php'), router);
      web = spawn('php', ['-S', `127.0.0.1:${port}`, '-t', www, join(dir, 'router.php')], {
        stdio: 'ignore',
        detached: true,
        env: { ...process.env, PHP_CLI_SERVER_WORKERS: '4' },
      });
    }
    await waitFor(server, () => answers(`${origin}/wp-admin/install.php`), web);
    const sql = (statement: string) => {
      const done = client(`USE wordpress; ${statement}`);
      if (done.status !== 0) throw new Error(`SQL failed: ${done.stderr}`);
      return done.stdout;
    };
    return { origin, sql, stop, ...(server === 'apache' && { accessLog: join(dir, 'apache-access.log') }) };
  } catch (error) {
    await stop();
    throw error;
  }
}
