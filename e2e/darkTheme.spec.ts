import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// The phone's dark mode: every screen and sheet turns dark, and every text still reads
// at WCAG AA against what is really behind it, worked out in the page from computed styles.

interface Failure {
  text: string;
  ratio: number;
  need: number;
  color: string;
  background: string;
}

/**
 * Checks every visible text of the page (or of the open dialog) as axe's colour-contrast
 * rule does: the text colour against the solid backgrounds behind it, composed upward;
 * texts over a picture or gradient, and disabled controls, are left out as WCAG allows.
 */
async function contrastFailures(page: Page): Promise<Failure[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const lum = ([r, g, b]: Rgba) => {
      const f = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    /** The solid colour behind the element, or none when a picture or gradient lies behind it. */
    const backdrop = (el: Element | null): Rgba | undefined => {
      const layers: Rgba[] = [];
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.backgroundImage !== 'none' || e.tagName === 'IMG') return undefined;
        const c = parse(s.backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] >= 1) break;
        if (e.tagName === 'DIALOG') break;
      }
      let out: Rgba = [0, 0, 0, 0];
      for (const layer of layers.reverse()) out = over(layer, out);
      return out[3] >= 0.99 ? out : undefined;
    };
    const root = document.querySelector('dialog[open]') ?? document.body;
    const failures: { text: string; ratio: number; need: number; color: string; background: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (!text || !el) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest(':disabled, [aria-disabled="true"], [aria-hidden="true"], .visually-hidden')) continue;
      if (!el.closest('dialog[open]') && document.querySelector('dialog[open]')) continue;
      const bg = backdrop(el);
      if (!bg) continue;
      const s = getComputedStyle(el);
      // A faded element fades its text towards what lies behind it.
      let opacity = 1;
      for (let e: Element | null = el; e && e !== root.parentElement; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      const color = parse(s.color);
      const fg = over([color[0], color[1], color[2], color[3] * opacity], bg);
      const [hi, lo] = [lum(fg), lum(bg)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const size = parseFloat(s.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      const need = large ? 3 : 4.5;
      if (ratio < need) failures.push({ text: text.slice(0, 20), ratio: Math.round(ratio * 100) / 100, need, color: s.color, background: `rgb(${bg.slice(0, 3).map(Math.round).join(' ')})` });
    }
    return failures;
  });
}

const pageBackground = (page: Page) =>
  page.evaluate(() => {
    const [r, g, b] = getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.map(Number);
    return { r, g, b };
  });

for (const scheme of ['dark', 'light'] as const) {
  test(`every screen and sheet passes the contrast check in the ${scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await page.goto('./');
    // The footer is the last part of the start: once it shows, all of Today is drawn.
    await expect(page.getByRole('button', { name: '忌口' })).toBeVisible();
    const { r, g, b } = await pageBackground(page);
    if (scheme === 'dark') {
      // Warm and dark: well below mid grey, red leading blue, and not pure black.
      expect(Math.max(r, g, b)).toBeLessThan(60);
      expect(r).toBeGreaterThan(b);
      expect(r + g + b).toBeGreaterThan(0);
    } else {
      expect(Math.min(r, g, b)).toBeGreaterThan(230);
    }
    const theme = await page.evaluate(() =>
      [...document.querySelectorAll('meta[name="theme-color"]')].find((m) => matchMedia((m as HTMLMetaElement).media || 'all').matches)?.getAttribute('content'),
    );
    expect(theme?.toLowerCase()).toBe(scheme === 'dark' ? '#1c1916' : '#fbf7f2');

    const checks: [string, () => Promise<unknown>][] = [
      ['today', async () => {}],
      ['never-eat sheet', async () => {
        await page.getByRole('button', { name: '忌口' }).click();
        await page.getByRole('button', { name: '香菜', exact: true }).click();
        await page.getByRole('searchbox', { name: '搜索食材' }).fill('葱');
      }],
      ['cuisine picker', async () => {
        await page.getByRole('button', { name: '关闭', exact: true }).click();
        await page.getByRole('button', { name: /^选择午餐菜系/ }).click();
      }],
      ['recipe detail', async () => {
        await page.getByRole('button', { name: '关闭菜系选择' }).click();
        await page.locator('.recipe-row-main').first().click();
      }],
      ['cook view', async () => {
        await page.getByRole('button', { name: '开始做菜' }).click();
        const cook = page.locator('dialog.cook');
        await expect(cook.getByText(/^共 \d+ 步$/)).toBeVisible();
        // On to a step that names a time, and its timer started.
        for (let i = 0; i < 8 && (await cook.locator('.cook-duration').count()) === 0; i++) {
          if (await cook.getByRole('button', { name: '下一步' }).isVisible()) await cook.getByRole('button', { name: '下一步' }).click();
        }
        if (await cook.locator('.cook-duration').count()) await cook.locator('.cook-duration').first().click();
      }],
      ['eat out', async () => {
        await page.getByRole('button', { name: '退出做菜' }).click();
        await page.keyboard.press('Escape');
        await page.getByRole('navigation').getByRole('button', { name: '出去吃' }).click();
        await expect(page.getByText('全国常见口味')).toBeVisible();
      }],
      ['library', async () => {
        await page.getByRole('navigation').getByRole('button', { name: '菜谱' }).click();
        await expect(page.getByRole('heading', { name: '菜谱库' })).toBeVisible();
      }],
      ['shopping', async () => {
        await page.getByRole('navigation').getByRole('button', { name: '采购' }).click();
        await expect(page.getByText(/^采购进度/).first()).toBeVisible();
      }],
      ['download page', async () => {
        await page.goto('./download.html');
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      }],
    ];
    for (const [name, reach] of checks) {
      await reach();
      // Measured at rest: sheets and messages fade in, and a half-faded text is no answer.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
      );
      expect(await contrastFailures(page), name).toEqual([]);
    }
  });
}
