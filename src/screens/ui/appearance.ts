import type { Appearance } from '../../store';

// The look in use: the page's `data-theme` is "dark" or "light", set first by the page's
// own head script (so a dark start paints dark) and kept here after a choice in the
// preferences or a change of the system's scheme while the choice is to follow it.

export const pageColours = { light: '#FBF7F2', dark: '#1C1916' } as const;

const systemDark = '(prefers-color-scheme: dark)';
let stopFollowing: (() => void) | undefined;

function show(dark: boolean): void {
  const root = document.documentElement;
  root.dataset.theme = dark ? 'dark' : 'light';
  // The status bar takes the page colour in use.
  for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
    meta.content = dark ? pageColours.dark : pageColours.light;
  }
}

/** Shows the chosen look now; "system" goes on following the system's scheme. */
export function applyAppearance(choice: Appearance): void {
  stopFollowing?.();
  stopFollowing = undefined;
  if (choice !== 'system' || typeof matchMedia !== 'function') {
    show(choice === 'dark');
    return;
  }
  const query = matchMedia(systemDark);
  const follow = () => show(query.matches);
  follow();
  query.addEventListener('change', follow);
  stopFollowing = () => query.removeEventListener('change', follow);
}
