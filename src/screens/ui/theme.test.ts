// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appearanceStorageKey, bootColours, themeBootScript } from '../../../scripts/vite/themeBoot';
import { appearanceKey } from '../../store';
import { applyAppearance, pageColours } from './appearance';

// Each page's status bar takes the page colour of the scheme in use, and the page's first
// script picks the scheme before anything is painted.

const root = join(import.meta.dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The custom properties of the light block (the first :root) and of the dark one. */
function tokens(css: string): { light: Record<string, string>; dark: Record<string, string> } {
  // Maps each colour property to its trimmed value, so "--c-bg: #abc;" gives the key --c-bg with
  // "#abc". Where a name occurs twice in the text, the later value wins.
  const block = (text: string) => Object.fromEntries([...text.matchAll(/(--c-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
  const darkAt = css.indexOf(":root[data-theme='dark'] {");
  // indexOf gives -1 when the dark selector is absent, which would make both slices below
  // meaningless. The light block must also come first, as it is read from the text before this
  // point.
  expect(darkAt).toBeGreaterThan(0);
  return { light: block(css.slice(0, darkAt)), dark: block(css.slice(darkAt, css.indexOf('}', darkAt))) };
}

const app = tokens(read('src/screens/ui/tokens.css'));

describe('the colours of the pages', () => {
  it.each(['index.html', 'download.html'])('%s gives the status bar each scheme’s page colour', (file) => {
    const html = read(file);
    for (const [scheme, set] of Object.entries(app)) {
      // The keys of app, light and dark, double as the scheme names in the media query. The i flag
      // lets the page write the hex colour in either case.
      const meta = new RegExp(`<meta name="theme-color" content="${set['--c-bg']}" media="\\(prefers-color-scheme: ${scheme}\\)" />`, 'i');
      expect(html).toMatch(meta);
    }
  });

  it('the head script and the app agree on the key and the page colours', () => {
    expect(appearanceStorageKey).toBe(appearanceKey);
    for (const colours of [bootColours, pageColours]) {
      // Only the script's side is lowercased, so tokens.css has to give --c-bg in lowercase for
      // these to match.
      expect(colours.light.toLowerCase()).toBe(app.light['--c-bg']);
      expect(colours.dark.toLowerCase()).toBe(app.dark['--c-bg']);
    }
  });
});

describe('the scheme before the first paint and after', () => {
  const metas = () => [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content);
  // Stands in for matchMedia with a system scheme the test can turn. matches is a getter, so a
  // listener that reads it after turn sees the new scheme, and the listener set shows whether
  // anyone is still following.
  const systemIs = (dark: boolean) => {
    const listeners = new Set<() => void>();
    const query = {
      get matches() {
        return dark;
      },
      addEventListener: (_: string, f: () => void) => listeners.add(f),
      removeEventListener: (_: string, f: () => void) => listeners.delete(f),
    };
    vi.stubGlobal('matchMedia', () => query);
    return {
      turn(next: boolean) {
        dark = next;
        for (const f of listeners) f();
      },
      listeners,
    };
  };
  const headWith = () => {
    document.head.innerHTML =
      '<meta name="theme-color" content="#FBF7F2" media="(prefers-color-scheme: light)">' +
      '<meta name="theme-color" content="#1C1916" media="(prefers-color-scheme: dark)">';
    // Without this, a theme left by an earlier test could pass for the script's own choice.
    document.documentElement.removeAttribute('data-theme');
  };
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
    // Choosing a fixed look also drops any listener that appearance.ts still holds from a test
    // that followed the system.
    applyAppearance('light');
  });

  // The last column is the content of the light and the dark meta tag, in that order. When the
  // system decides, both keep their own colour, as their media queries pick between them; an
  // explicit choice puts the same colour in both, so the bar matches whatever the system says.
  it.each<[string, string | null, boolean, 'dark' | 'light', string[]]>([
    ['nothing stored, a light system', null, false, 'light', ['#FBF7F2', '#1C1916']],
    ['nothing stored, a dark system', null, true, 'dark', ['#FBF7F2', '#1C1916']],
    ['following the system, dark', 'system', true, 'dark', ['#FBF7F2', '#1C1916']],
    ['dark chosen on a light system', 'dark', false, 'dark', ['#1C1916', '#1C1916']],
    ['light chosen on a dark system', 'light', true, 'light', ['#FBF7F2', '#FBF7F2']],
    ['an unknown text, a dark system', 'night', true, 'dark', ['#FBF7F2', '#1C1916']],
  ])('the head script: %s', (_label, stored, dark, want, bars) => {
    headWith();
    if (stored !== null) localStorage.setItem(appearanceKey, stored);
    systemIs(dark);
    // Runs the script's text in the global scope, where it finds the stubbed matchMedia and the
    // test's document.
    new Function(themeBootScript)();
    expect(document.documentElement.dataset.theme).toBe(want);
    expect(metas()).toEqual(bars);
  });

  it('the head script still chooses a scheme when the store cannot be read', () => {
    headWith();
    systemIs(true);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    new Function(themeBootScript)();
    // Restored before the assertion, so that a failure there does not leave getItem throwing for
    // later tests.
    vi.restoreAllMocks();
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  it('following the system tracks its changes; a choice stops that', () => {
    headWith();
    const system = systemIs(false);
    applyAppearance('system');
    expect(document.documentElement.dataset.theme).toBe('light');
    system.turn(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    // Unlike the head script's rows above, applyAppearance writes the colour in use to both tags
    // even while following the system.
    expect(metas()).toEqual(['#1C1916', '#1C1916']);
    applyAppearance('light');
    expect(system.listeners.size).toBe(0);
    // With the listener removed, this turn reaches nobody and the theme stays light.
    system.turn(true);
    expect(document.documentElement.dataset.theme).toBe('light');
  });
});
