import { renderToString } from 'preact-render-to-string';
import { DateBar } from '../today/DateBar';
import { ShellHeader, TabBar } from './ShellFrame';

/**
 * The frame of the first screen as HTML, written into index.html at build time: the header,
 * the Today screen's date bar without a date, and the bottom navigation, their buttons
 * disabled. The page paints it before the script arrives; the app's first render then
 * takes over these very elements (same tags in the same order) and brings them to life.
 */
export function prerenderedShell(): string {
  return renderToString(
    <div class="shell">
      <ShellHeader />
      <main class="shell-main">
        <section class="today" aria-label="今日">
          <DateBar />
        </section>
      </main>
      <TabBar current="today" />
    </div>,
  );
}
