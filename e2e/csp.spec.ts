import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { themeBootScript, themeBootSource } from '../scripts/vite/themeBoot';

// The page's Content-Security-Policy: present in the built page, with one inline script,
// the theme script it names by hash, and nothing the app does on any tab runs into it. Links that leave
// the app give the other site no hold on this page.

const builtPage = () => readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8');

function policyOf(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

test('the built page carries the policy and no inline script but the theme script', () => {
  const html = builtPage();
  const policy = policyOf(html);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('script-src')).toEqual(["'self'", themeBootSource]);
  expect(policy.get('style-src')).toEqual(["'self'"]);
  expect(policy.get('img-src')).toEqual(["'self'", 'https:', 'data:']);
  expect(policy.get('connect-src')?.[0]).toBe("'self'");
  expect(policy.get('connect-src')?.slice(1)).toEqual([expect.stringMatching(/^https?:\/\/[^/]+$/)]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)];
  expect(scripts.length).toBeGreaterThan(1);
  const [[, bootAttrs, boot], ...rest] = scripts;
  expect([bootAttrs, boot]).toEqual(['', themeBootScript]);
  for (const [, attrs, body] of rest) {
    expect(attrs).toMatch(/\bsrc=/);
    expect(body.trim()).toBe('');
  }
  // Before every style sheet, so the first paint already has the scheme.
  expect(html.indexOf(themeBootScript)).toBeLessThan(html.indexOf('rel="stylesheet"'));
  expect(html).not.toMatch(/\son[a-z]+=/i);
});

async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __violations: string[] }).__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __violations: string[] }).__violations.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
}
const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/** Every link on show that opens another window must carry noopener and noreferrer. */
async function linksWithoutNoopener(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLAnchorElement>('a[target="_blank"], a[href^="http"]')]
      .filter((a) => new URL(a.href, location.href).origin !== location.origin || a.target === '_blank')
      .filter((a) => {
        const rel = a.rel.split(/\s+/);
        return !rel.includes('noopener') || !rel.includes('noreferrer');
      })
      .map((a) => a.outerHTML.slice(0, 120)),
  );
}

test('no tab, sheet or picture runs into the policy, and outside links keep their distance', async ({ page }) => {
  await watchViolations(page);
  const nav = (name: string) => page.getByRole('navigation').getByRole('button', { name }).click();
  const loose: string[] = [];

  await page.goto('./');
  await expect(page.getByRole('button', { name: '都不想吃，三餐重配' })).toBeVisible();
  await page.getByRole('button', { name: '都不想吃，三餐重配' }).click();
  // Open a recipe's detail sheet from its row, then close it.
  await page.locator('.meal-card li').first().getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  loose.push(...(await linksWithoutNoopener(page)));
  await page.keyboard.press('Escape');

  for (const tab of ['出去吃', '菜谱', '采购']) {
    await nav(tab);
    await page.waitForTimeout(300);
    loose.push(...(await linksWithoutNoopener(page)));
  }
  expect(await violations(page)).toEqual([]);
  expect(loose).toEqual([]);
});
