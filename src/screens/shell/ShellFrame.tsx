import { BookOpen, CalendarDays, ChefHat, ShoppingBasket, Store } from 'lucide-preact';
import type { LucideIcon } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { TabId } from './shellTypes';

// The header and the bottom navigation: drawn by the shell, and the same components
// drawn into index.html at build time, so the page shows them before the script runs.

export const tabs: readonly { id: TabId; label: string; icon: LucideIcon }[] = [
  { id: 'today', label: '今日', icon: CalendarDays },
  { id: 'out', label: '出去吃', icon: Store },
  { id: 'menu', label: '菜谱', icon: BookOpen },
  { id: 'shop', label: '采购', icon: ShoppingBasket },
];

// Icons never change: one element each, which a redraw of the shell passes over.
const markIcon = <ChefHat size={22} strokeWidth={1.75} />;
const tabIcons = tabs.map(({ icon: Icon }) => <Icon size={22} strokeWidth={1.75} />);

/**
 * The header: the app's mark and titles on the left, `children` (its buttons) on the right. It
 * grows with larger text, and tells the page its height (`--header-size`), so that a control
 * scrolled to, by focus or in-page, stops below it.
 */
export function ShellHeader({ children }: { children?: ComponentChildren }) {
  const headerRef = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const header = headerRef.current;
    if (!header || typeof ResizeObserver === 'undefined') return;
    const root = document.documentElement;
    const observer = new ResizeObserver(() => root.style.setProperty('--header-size', `${header.offsetHeight}px`));
    observer.observe(header);
    return () => {
      observer.disconnect();
      root.style.removeProperty('--header-size');
    };
  }, []);
  return (
    <header ref={headerRef} class="shell-header">
      <div class="shell-brand">
        <span class="shell-mark" aria-hidden="true">
          {markIcon}
        </span>
        <span class="shell-titles">
          <span class="shell-subtitle">选择困难就交给它</span>
          <span class="shell-title">拾味簿</span>
        </span>
      </div>
      <div class="shell-actions">{children}</div>
    </header>
  );
}

export interface TabBarProps {
  current: TabId;
  /** Without it the buttons are disabled: the page before its script has run. */
  onSelect?: (id: TabId) => void;
}

/** The bottom navigation: one button per tab, the current one marked as the page. */
export function TabBar({ current, onSelect }: TabBarProps) {
  return (
    <nav class="shell-nav" aria-label="主导航">
      {tabs.map(({ id, label }, i) => (
        <button
          key={id}
          type="button"
          class="shell-tab"
          aria-current={current === id ? 'page' : undefined}
          disabled={onSelect ? undefined : true}
          onClick={onSelect && (() => onSelect(id))}
        >
          {tabIcons[i]}
          <span>{label}</span>
        </button>
      ))}
    </nav>
  );
}
