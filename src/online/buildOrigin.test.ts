/*
 * Checks which catalog sites a production build accepts: https anywhere, and plain http only on
 * this machine's loopback names. The rule is tested twice, first as a function that returns a
 * message or undefined, then through the Vite config, which throws when the rule is broken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfigEnv, UserConfig } from 'vite';
import viteConfig, { catalogOriginProblem } from '../../vite.config';

describe('catalog site of a production build', () => {
  // The last column says whether the site is allowed. The host is compared as a whole and without
  // regard to case, so LOCALHOST passes while localhost.example.org does not; spaces around the
  // address are tolerated.
  it.each([
    ['unset: the reserved example site', undefined, true],
    ['an https site', 'https://food.example.org', true],
    ['an https site under a folder, with a trailing slash', ' https://example.org/blog/ ', true],
    ['an https site on a port', 'https://food.example.org:8443', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:8787', true],
    ['http on localhost in capitals', 'http://LOCALHOST:8787', true],
    ['http on the IPv6 loopback', 'http://[::1]:8787', true],
    ['plain http', 'http://food.example.org', false],
    ['plain http on a host named like localhost', 'http://localhost.example.org', false],
    ['plain http on another address of this machine', 'http://192.168.1.5', false],
    ['another scheme', 'ftp://food.example.org', false],
    ['no address at all', 'food.example.org', false],
  ])('%s', (_label, value, allowed) => {
    const problem = catalogOriginProblem(value);
    expect(problem === undefined).toBe(allowed);
    if (!allowed) expect(problem).toContain('https://');
  });
});

describe('vite build', () => {
  // A stubbed setting left in place would reach the next test's config.
  afterEach(() => vi.unstubAllEnvs());

  // The config is exported as a function of command and mode, so each call evaluates the rule
  // again with the current environment.
  const configFor = (env: ConfigEnv) => (viteConfig as (env: ConfigEnv) => UserConfig)(env);

  it('fails for a catalog site over plain http, naming the setting', () => {
    vi.stubEnv('VITE_CATALOG_ORIGIN', 'http://food.example.org');
    expect(() => configFor({ command: 'build', mode: 'production' })).toThrow(/VITE_CATALOG_ORIGIN must be an https:\/\/ address/);
    // The development server and other modes stay free for local work.
    expect(() => configFor({ command: 'serve', mode: 'development' })).not.toThrow();
  });

  it('builds against an https site or a loopback server', () => {
    for (const origin of ['https://food.example.org', 'http://127.0.0.1:8787']) {
      vi.stubEnv('VITE_CATALOG_ORIGIN', origin);
      expect(() => configFor({ command: 'build', mode: 'production' })).not.toThrow();
    }
  });
});
