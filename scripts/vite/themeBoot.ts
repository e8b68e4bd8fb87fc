import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// The page's first script, inline in the head before any style sheet: it reads the look the
// cook chose (or the system's scheme) and sets the page's `data-theme`, so a dark start is
// dark from the first paint. A chosen look also gives the status bar its page colour. The
// policy of each page names the script by its hash, so no other inline script may run.

/** The key the app keeps the chosen look under (src/store/household.ts). */
export const appearanceStorageKey = 'cookjar-appearance';
/** The page colour of each scheme (--c-bg of src/screens/ui/tokens.css). */
export const bootColours = { light: '#FBF7F2', dark: '#1C1916' };

export const themeBootScript =
  '(function(){var c;try{c=localStorage.getItem(' +
  JSON.stringify(appearanceStorageKey) +
  ')}catch(e){}' +
  'var k=c==="dark"||(c!=="light"&&!!window.matchMedia&&matchMedia("(prefers-color-scheme: dark)").matches);' +
  'document.documentElement.setAttribute("data-theme",k?"dark":"light");' +
  'if(c==="dark"||c==="light")for(var m=document.getElementsByName("theme-color"),i=0;i<m.length;i++)' +
  `m[i].setAttribute("content",k?${JSON.stringify(bootColours.dark)}:${JSON.stringify(bootColours.light)})})()`;

/** The script's source as a policy names it. */
export const themeBootSource = `'sha256-${createHash('sha256').update(themeBootScript).digest('base64')}'`;

/** The last theme-color tag of the head: the script goes right after, so it finds both. */
const lastThemeColour = /(<meta name="theme-color"[^>]*>)(?![\s\S]*<meta name="theme-color")/i;

/**
 * Puts the script into the page after its theme-color tags and, when the page writes its
 * own policy, names the script's hash in that policy's script-src.
 */
export function themeBoot(): Plugin {
  return {
    name: 'shiweibu-theme-boot',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!lastThemeColour.test(html)) throw new Error('the page needs its theme-color tags before the theme script');
        return html
          .replace(lastThemeColour, (tag) => `${tag}\n    <script>${themeBootScript}</script>`)
          .replace(/(content="[^"]*script-src 'self')/, `$1 ${themeBootSource}`);
      },
    },
  };
}
