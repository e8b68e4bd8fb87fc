import { findPackagePath } from '../download';

// The download page: the same probe as the app's package link, on the page's own markup.

export const probingText = '正在检测可用地址…';
export const noPackageOnPageText = '未检测到安装包。请确认已发布最新版，并用系统浏览器打开。';

export function packageFoundText(path: string): string {
  return `可用：${path}`;
}

/**
 * Points the page's main button at the first address that holds the package and says which;
 * when none does, says so and leaves the button on the first address.
 */
export async function showPackageAddress(page: Document): Promise<void> {
  const button = page.getElementById('package-link');
  const status = page.getElementById('probe-status');
  if (!button || !status) return;
  try {
    const path = await findPackagePath();
    button.setAttribute('href', path);
    status.textContent = packageFoundText(path);
    status.setAttribute('data-state', 'found');
  } catch {
    status.textContent = noPackageOnPageText;
    status.setAttribute('data-state', 'none');
  }
}
