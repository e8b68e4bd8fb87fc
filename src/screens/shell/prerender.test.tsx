// @vitest-environment happy-dom
import { act, fireEvent } from '@testing-library/preact';
import { render } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { dayLabel, todayKey } from '../../planner';
import { setDevice } from '../../platform';
import { createFakeDevice } from '../../platform/fake';
import { AppShell } from './AppShell';
import { prerenderedShell } from './prerender';

let app: HTMLElement | undefined;
// Rendering null first unmounts the app, so its effects are cleaned up while its container is
// still in the document; only then is the container removed.
afterEach(() => {
  if (app) render(null, app);
  app?.remove();
  app = undefined;
  setDevice(undefined);
});

/** The page as the build writes it: the drawn frame inside the app's container. */
function page(): HTMLElement {
  // Kept in the outer variable so the cleanup can find it even when a test fails halfway.
  app = document.createElement('div');
  app.id = 'app';
  app.innerHTML = prerenderedShell();
  document.body.append(app);
  return app;
}

/**
 * Holds the elements themselves, not copies, so the parts read before and after a render can be
 * compared by identity. A missing part is null, or an empty list for the tabs and steps.
 */
const frameParts = (root: HTMLElement) => ({
  header: root.querySelector('header.shell-header'),
  main: root.querySelector('main.shell-main'),
  dateBar: root.querySelector('.date-bar'),
  title: root.querySelector('.date-title'),
  tabs: [...root.querySelectorAll<HTMLButtonElement>('nav.shell-nav button')],
  steps: [...root.querySelectorAll<HTMLButtonElement>('.date-step')],
});

describe('the frame drawn at build time', () => {
  it('shows the header, an empty date bar and the four tabs, every button disabled until the app runs', () => {
    const drawn = frameParts(page());
    expect(drawn.header?.textContent).toContain('拾味簿');
    expect(drawn.header?.textContent).toContain('选择困难就交给它');
    expect(drawn.tabs.map((b) => b.textContent)).toEqual(['今日', '出去吃', '菜谱', '采购']);
    expect(drawn.tabs[0].getAttribute('aria-current')).toBe('page');
    expect(drawn.title?.textContent?.trim()).toBe('');
    expect([...drawn.tabs, ...drawn.steps].every((b) => b.disabled)).toBe(true);
  });

  it('is taken over by the first render: the same elements, brought to life, nothing drawn twice', () => {
    setDevice(createFakeDevice({}));
    const root = page();
    // Must be read before the render: these references are the only proof afterwards that the
    // elements were kept.
    const drawn = frameParts(root);
    // Preact reuses children it finds in the container when their tags match in order. A frame
    // that differs from the app's first render in tag or order would be replaced instead, and the
    // identity checks below would fail. `act` also runs the effects before going on.
    act(() => render(<AppShell />, root));
    const live = frameParts(root);

    expect(live.header).toBe(drawn.header);
    expect(live.main).toBe(drawn.main);
    expect(live.dateBar).toBe(drawn.dateBar);
    expect(live.tabs).toEqual(drawn.tabs);
    // `toEqual` accepts nodes that merely look alike, so each tab is compared by identity as well.
    expect(live.tabs.every((tab, i) => tab === drawn.tabs[i])).toBe(true);
    // One header, one navigation and one date bar; a frame drawn a second time beside the first
    // would raise the count.
    expect(root.querySelectorAll('header.shell-header, nav.shell-nav, .date-bar')).toHaveLength(3);
    expect(root.querySelector('.shell-actions button')).not.toBeNull();

    expect(live.title?.textContent).toBe(dayLabel(todayKey()));
    expect([...live.tabs, ...live.steps].some((b) => b.disabled)).toBe(false);
    // A reused button could look right and still lack its handler, so a click on the fourth tab
    // has to move the current mark away from the first.
    fireEvent.click(live.tabs[3]);
    expect(live.tabs[3].getAttribute('aria-current')).toBe('page');
    expect(live.tabs[0].hasAttribute('aria-current')).toBe(false);
  });
});
