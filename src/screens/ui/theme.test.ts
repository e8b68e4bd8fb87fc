import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The download page is a plain page of its own and repeats the app's colours; both
// schemes of it must stay those of the app.

const root = join(import.meta.dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The custom properties of the light block (the first :root) and of the dark one. */
function tokens(css: string): { light: Record<string, string>; dark: Record<string, string> } {
  const block = (text: string) => Object.fromEntries([...text.matchAll(/(--c-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
  const darkAt = css.indexOf('@media (prefers-color-scheme: dark)');
  expect(darkAt).toBeGreaterThan(0);
  return { light: block(css.slice(0, darkAt)), dark: block(css.slice(darkAt, css.indexOf('}\n}', darkAt))) };
}

describe('the colours of the download page', () => {
  const app = tokens(read('src/screens/ui/theme.css'));
  const page = tokens(read('src/downloadPage/download.css'));

  it.each(['light', 'dark'] as const)('equal the app’s in the %s scheme', (scheme) => {
    expect(Object.keys(page[scheme]).length).toBeGreaterThan(5);
    for (const [name, value] of Object.entries(page[scheme])) expect(value, name).toBe(app[scheme][name]);
  });

  it.each(['index.html', 'download.html'])('%s gives the status bar each scheme’s page colour', (file) => {
    const html = read(file);
    for (const [scheme, set] of Object.entries(app)) {
      const meta = new RegExp(`<meta name="theme-color" content="${set['--c-bg']}" media="\\(prefers-color-scheme: ${scheme}\\)" />`, 'i');
      expect(html).toMatch(meta);
    }
  });
});
