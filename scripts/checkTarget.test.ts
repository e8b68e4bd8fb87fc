/*
 * Holds the configs to one oldest web view and one language version, then tries the build check on
 * small snippets. The first test compares the native, Vite and TypeScript settings with the two
 * constants exported by checkTarget.ts. The tables after it pass code to checkScript: one must
 * give no finding, the other exactly one per snippet. Importing checkTarget.ts does not scan
 * dist/, as that part runs only when the module is the script Node was started with.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigEnv, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import nativeConfig from '../capacitor.config';
import viteConfig from '../vite.config';
import { checkScript, ecmaVersion, oldestWebView } from './checkTarget';

describe('the oldest supported web view', () => {
  it('is the same in the native app, the build target, the TypeScript lib and the check', () => {
    expect(nativeConfig.android?.minWebViewVersion).toBe(oldestWebView);
    // The Vite config is cast to its function form and called with a production build environment,
    // since the target can only be read from what it returns.
    const build = (viteConfig as (env: ConfigEnv) => UserConfig)({ command: 'build', mode: 'production' }).build;
    // With the present constants this is es2020, then chrome80; toEqual holds the order too.
    expect(build?.target).toEqual([`es${ecmaVersion}`, `chrome${oldestWebView}`]);
    // JSON.parse takes no comments or trailing commas, so tsconfig.json must stay plain JSON.
    const tsconfig = JSON.parse(readFileSync(join(__dirname, '..', 'tsconfig.json'), 'utf8'));
    expect(tsconfig.compilerOptions.target).toBe(`ES${ecmaVersion}`);
    expect(tsconfig.compilerOptions.lib.filter((lib: string) => /^ES/i.test(lib))).toEqual([`ES${ecmaVersion}`]);
    // The app's code is checked without Node's types, which declare newer built-ins.
    const appConfig = readFileSync(join(__dirname, '..', 'tsconfig.app.json'), 'utf8');
    expect(appConfig).toMatch(/"extends": "\.\/tsconfig\.json"/);
    expect(appConfig).toMatch(/"types": \["vite\/client"\]/);
  });
});

describe('target check of the built scripts', () => {
  // The method rule matches only calls through a member, so merely reading one of the names
  // passes.
  it.each([
    ['optional chaining and nullish merging', 'export const f = (a) => a?.b ?? 1;'],
    ['a Unicode property pattern', 'export const p = /\\p{Cs}/u;'],
    ['named groups and look-behind', 'export const p = /(?<=a)(?<x>b)/;'],
    ['a method called at on nothing callable', 'export const x = { at: 1 }.at;'],
    ['a feature test of a later method, not a call', 'export const f = String.prototype.isWellFormed;'],
    ['a local name that shadows a later global', 'const structuredClone = (x) => x; export const y = structuredClone(1);'],
    ['the old own-member test', 'export const f = (o, k) => Object.prototype.hasOwnProperty.call(o, k);'],
  ])('passes %s', (_label, code) => {
    expect(checkScript(code)).toEqual([]);
  });

  it.each([
    ['Object.hasOwn', 'export const f = (o, k) => Object.hasOwn(o, k);', 'Object.hasOwn'],
    ['a relative index', 'export const f = (l) => l.at(-1);', '.at()'],
    ['replaceAll', "export const f = (t) => t.replaceAll('a', 'b');", '.replaceAll()'],
    ['findLast', 'export const f = (l) => l.findLast(Boolean);', '.findLast()'],
    ['structuredClone', 'export const f = (x) => structuredClone(x);', 'structuredClone'],
    ['AbortSignal.timeout', 'export const s = AbortSignal.timeout(10);', 'AbortSignal.timeout'],
    ['logical assignment', 'export let a; a ||= 1;', 'Parsing error'],
    ['a class field', 'export class A { x = 1; }', 'Parsing error'],
    ['a private method', 'export class A { #x() {} }', 'Parsing error'],
    ['top-level await', 'await Promise.resolve();', 'Parsing error'],
    ['numeric separators', 'export const n = 1_000;', 'Parsing error'],
    ['the d flag of a pattern', 'export const p = /a/d;', 'Parsing error'],
  ])('finds %s', (_label, code, named) => {
    const findings = checkScript(code);
    // Code that does not parse also gives one finding: the linter reports the syntax error and
    // runs no rule.
    expect(findings).toHaveLength(1);
    expect(findings[0]).toContain(named);
  });
});
