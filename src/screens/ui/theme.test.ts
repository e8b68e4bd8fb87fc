import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Each page's status bar takes the page colour of the scheme in use.

const root = join(import.meta.dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The custom properties of the light block (the first :root) and of the dark one. */
function tokens(css: string): { light: Record<string, string>; dark: Record<string, string> } {
  const block = (text: string) => Object.fromEntries([...text.matchAll(/(--c-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
  const darkAt = css.indexOf('@media (prefers-color-scheme: dark)');
  expect(darkAt).toBeGreaterThan(0);
  return { light: block(css.slice(0, darkAt)), dark: block(css.slice(darkAt, css.indexOf('}\n}', darkAt))) };
}

describe('the colours of the pages', () => {
  const app = tokens(read('src/screens/ui/tokens.css'));

  it.each(['index.html', 'download.html'])('%s gives the status bar each scheme’s page colour', (file) => {
    const html = read(file);
    for (const [scheme, set] of Object.entries(app)) {
      const meta = new RegExp(`<meta name="theme-color" content="${set['--c-bg']}" media="\\(prefers-color-scheme: ${scheme}\\)" />`, 'i');
      expect(html).toMatch(meta);
    }
  });
});
