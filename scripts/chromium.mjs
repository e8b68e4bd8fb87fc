import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The system Chromium: CHROMIUM_PATH (or CHROME_PATH), else `chromium` or one of its
 * usual names on PATH. Throws, saying how to install it, when there is none.
 * @returns {string}
 */
export function findChromium() {
  for (const set of [process.env.CHROMIUM_PATH, process.env.CHROME_PATH]) if (set) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
}
