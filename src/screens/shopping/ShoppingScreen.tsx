import { ArrowUpRight, Check, Copy, Eye, EyeOff, RotateCcw, Share2 } from 'lucide-preact';
import { Component } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { DayPlan } from '../../planner';
import { dayLabel } from '../../planner';
import {
  buildShoppingList, canShareList, copyText, fullTitleOf, groceryStores, loadShoppingRange, loadTrip, saveShoppingRange,
  saveTrip, setStaplesApart, shareList, shoppingListText, shoppingProgress, tickedDays, totalText, tripDates,
  tripDatesText, tripLabel, tripPassed,
} from '../../shopping';
import type { GroceryStore, ShoppingGroup, ShoppingItem, ShoppingRange, Trip, TripLength } from '../../shopping';
import { loadHouseholdSize } from '../../store';
import { keepFocus } from '../ui/focus';
import { useLatest, useMounted, useStateRef } from '../ui/hooks';
import { handOverToGrocery } from './handOver';
import { RangeChoice } from './RangeChoice';
import { ItemText } from './ItemText';
import type { ItemTextProps } from './ItemText';
import { StaplesSection } from './StaplesSection';
import { useStaples } from './useStaples';
import type { RangeHost } from './useShoppingRange';
import { useShoppingRange } from './useShoppingRange';
import { useStagedRows } from './useStagedRows';
import './ShoppingScreen.css';

export interface ShoppingScreenProps extends RangeHost {
  plan: DayPlan;
  checks: string[];
  toggleCheck: (key: string) => void;
  clearChecks: () => void;
}

/** How long the copy button says "已复制". */
export const copiedMs = 1600;

const storeBadges: Readonly<Record<string, string>> = { dingdong: '叮' };
const badgeOf = (store: GroceryStore) => storeBadges[store.id] ?? '象';

function progressLine(checked: number, total: number): string {
  if (total === 0) return '今天还没有要买的食材';
  if (checked === total) return '全部买齐了，可以开火啦';
  return `已买 ${checked} 样，还差 ${total - checked} 样`;
}

/** The stored trip when it has the chosen length, else a new one from the date on show (kept at once). */
function tripFor(days: ShoppingRange, date: string): Trip | undefined {
  if (days === 1) return undefined;
  const stored = loadTrip();
  if (stored?.days === days) return stored;
  const trip: Trip = { first: date, days };
  saveTrip(trip);
  return trip;
}

const noDates: readonly string[] = [];

export function ShoppingScreen({ plan, checks: dayChecks, toggleCheck: toggleDay, clearChecks: clearDay, ...host }: ShoppingScreenProps) {
  const [days, setDaysState] = useState<ShoppingRange>(loadShoppingRange);
  const [trip, setTrip] = useState<Trip | undefined>(() => tripFor(days, plan.date));
  const dates = trip ? tripDates(trip) : noDates;
  const range = useShoppingRange(plan, dayChecks, dates, host);
  const staples = useStaples(host.saveFailed);
  const [hideBought, setHideBought] = useState(false);
  const [copied, setCopied] = useState(false);
  // The hand-over reads the busy service at the tap, before the next render shows it.
  const [busy, setBusy, busyRef] = useStateRef<string | undefined>(undefined);
  const [status, setStatus] = useState<string | undefined>(undefined);
  const copiedTimersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mountedRef = useMounted();

  useEffect(() => {
    const timers = copiedTimersRef.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  /** A new trip of that length from the date on show: choosing a range, or "新一轮采购". */
  const startTrip = (length: TripLength) => {
    const next: Trip = { first: plan.date, days: length };
    setTrip(next);
    saveTrip(next);
  };
  const setDays = (next: ShoppingRange) => {
    setDaysState(next);
    saveShoppingRange(next);
    if (next === 1) setTrip(undefined);
    else startTrip(next);
  };

  // Worked out on every display, so the list follows plan, check-offs and catalog at once.
  const several = trip !== undefined;
  const listed = !several ? buildShoppingList(plan, loadHouseholdSize()) : range.ready ? range.list.groups : [];
  // A trip sets the staples apart; the one-day list only when the cook asked for it.
  const apart = several || staples.onDay;
  const { toBuy: groups, atHome } = apart ? setStaplesApart(listed, staples.names) : { toBuy: listed, atHome: [] };
  // Only a trip's dates make the range ready.
  const checks = range.ready ? range.checks : dayChecks;
  const currentToggle = range.ready ? range.toggle : toggleDay;
  // One toggle for every render, so that rows whose item did not change are not redrawn.
  const toggleRef = useLatest(currentToggle);
  const toggleCheck = useCallback((key: string) => toggleRef.current(key), [toggleRef]);
  const clearChecks = range.ready ? range.clear : clearDay;
  const { total, checked, percent } = shoppingProgress(groups, checks);
  const checkedKeys = new Set(checks);
  const label = trip ? tripLabel(trip) : dayLabel(plan.date);
  // Copied text travels to a chat, where "今天" means nothing: a trip is named by its dates.
  const textLabel = trip ? tripDatesText(trip) : label;
  const noteSeparator = several ? '；' : ' · ';
  // A trip's list adds up an item's uses, and says how many of its days are bought.
  const totalOf = (item: ShoppingItem) => (range.ready && item.notes.length > 1 ? totalText(range.list.amountsOf.get(item.key) ?? []) : undefined);
  const partOf = (item: ShoppingItem) => {
    if (!range.ready) return undefined;
    const { ticked, of } = tickedDays(range.list, range.checksByDate, item.key);
    return ticked > 0 && ticked < of ? `已买 ${ticked}/${of} 天` : undefined;
  };
  const nameOf = (item: ShoppingItem) => {
    const sum = totalOf(item);
    return sum ? `${item.name} 共 ${sum}` : item.name;
  };
  const fullText = () => {
    const all = atHome.length > 0 ? [...groups, { group: '家里常备', items: atHome }] : groups;
    return shoppingListText(all, checks, false, fullTitleOf(textLabel), nameOf);
  };
  // A list of several days is long: its rows are drawn a slice per task.
  const rowBudget = useStagedRows(range.ready ? dates.join(',') : undefined, total);
  // Each group's share of the rows drawn so far, in list order.
  const groupRows: number[] = [];
  let rowsLeft = rowBudget;
  for (const group of groups) {
    groupRows.push(rowsLeft);
    rowsLeft -= group.items.length;
  }

  const handOver = (event: MouseEvent, store: GroceryStore) => {
    void handOverToGrocery({
      event, store, groups, checks, date: plan.date, label: trip ? textLabel : undefined, nameOf, busy: busyRef.current,
      setBusy, setStatus,
    });
  };

  const copyList = async () => {
    const ok = await copyText(fullText());
    if (!ok || !mountedRef.current) return;
    setCopied(true);
    // A second copy starts its own timer; whichever runs out first ends the "已复制".
    const timer = setTimeout(() => {
      copiedTimersRef.current.delete(timer);
      setCopied(false);
    }, copiedMs);
    copiedTimersRef.current.add(timer);
  };

  const head = (
    <header class="shop-head">
      <p class="shop-caption">照着买，不漏一样</p>
      <h1 class="shop-title">{label}要买的</h1>
      <RangeChoice days={days} choose={setDays} />
      {trip && (
        <p class="shop-trip">
          <span>日子定好了，不随日历挪动</span>
          <button type="button" class="link-btn" onClick={() => startTrip(trip.days)}>
            新一轮采购
          </button>
        </p>
      )}
      <p class="shop-intro">同一食材会合并，括号里是它要做的菜和用量。勾掉已经买到的，剩下的就是待办。</p>
    </header>
  );

  if (trip && !range.ready) {
    return (
      <div class="shop">
        {head}
        <p class="shop-empty card" role="status">
          正在合并 {trip.days} 天的菜单…
        </p>
      </div>
    );
  }

  // A share sheet that fails still leaves the list with the cook: it is copied instead.
  const share = async () => {
    if ((await shareList(fullTitleOf(textLabel), fullText())) === 'failed') await copyList();
  };

  return (
    <div class="shop">
      {head}

      <section class={`shop-progress card${total > 0 && checked === total ? ' is-done' : ''}`} aria-label="采购进度">
        <div class="shop-progress-top">
          <div class="shop-progress-text">
            <h2 class="shop-panel-title">采购进度</h2>
            <p class="shop-progress-line num">{progressLine(checked, total)}</p>
          </div>
          <p class="shop-count num">
            <span class="shop-count-big">{checked}</span>
            {` / ${total} 样`}
          </p>
        </div>
        <div
          class="shop-bar"
          role="progressbar"
          aria-label="采购完成度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <span class="shop-bar-fill" style={{ width: `${percent}%` }} />
        </div>
        <p class="shop-wide-note">勾选会按日期自动保存，买齐后回到「今日」开火。</p>
      </section>

      <section class="shop-grocery card" aria-labelledby="shop-grocery-title">
        <h2 class="shop-panel-title" id="shop-grocery-title">缺的菜，在线买</h2>
        <p class="shop-grocery-intro">点平台会自动复制还没买的食材清单；已买好的不会复制。没装 App 时自动打开官网。</p>
        <div class="shop-stores">
          {groceryStores.map((store) => {
            const isBusy = busy === store.id;
            return (
              <a
                key={store.id}
                class="shop-store"
                href={store.webUrl}
                target="_blank"
                rel="noopener noreferrer"
                aria-label={`复制待买清单并打开${store.name}`}
                aria-busy={isBusy ? 'true' : undefined}
                onClick={(e) => handOver(e, store)}
              >
                <span class={`shop-store-badge is-${store.id}`} aria-hidden="true">
                  {badgeOf(store)}
                </span>
                <span class="shop-store-text">
                  <span class="shop-store-name">{store.name}</span>
                  <span class="shop-store-hint">{store.hint}</span>
                </span>
                <span class="shop-store-go">
                  {isBusy ? '打开中' : '打开'}
                  <ArrowUpRight size={16} strokeWidth={1.75} aria-hidden="true" />
                </span>
              </a>
            );
          })}
        </div>
        <p class="shop-status" role="status" aria-live="polite">
          {status ?? ''}
        </p>
      </section>

      <div class="shop-actions">
        <button type="button" class={`btn shop-action${copied ? ' is-copied' : ''}`} disabled={total === 0} onClick={copyList}>
          {copied ? (
            <>
              <Check size={20} strokeWidth={1.75} aria-hidden="true" />
              已复制
            </>
          ) : (
            <>
              <Copy size={20} strokeWidth={1.75} aria-hidden="true" />
              复制清单
            </>
          )}
        </button>
        {canShareList() && (
          <button type="button" class="btn shop-action shop-share" aria-label="分享清单" disabled={total === 0} onClick={share}>
            <Share2 size={20} strokeWidth={1.75} aria-hidden="true" />
          </button>
        )}
        <button type="button" class="btn shop-action" aria-pressed={hideBought} onClick={() => setHideBought((on) => !on)}>
          {hideBought ? (
            <>
              <Eye size={20} strokeWidth={1.75} aria-hidden="true" />
              显示全部
            </>
          ) : (
            <>
              <EyeOff size={20} strokeWidth={1.75} aria-hidden="true" />
              隐藏已买
            </>
          )}
        </button>
        <button
          type="button"
          class="btn shop-action"
          disabled={checked === 0}
          onClick={(e) => {
            // Cleared, the button is disabled: focus passes to the switch beside it.
            const row = e.currentTarget.parentElement;
            keepFocus(() => row?.querySelector('[aria-pressed]'));
            clearChecks();
          }}
        >
          <RotateCcw size={20} strokeWidth={1.75} aria-hidden="true" />
          清空勾选
        </button>
      </div>

      {trip && tripPassed(trip) && (
        <div class="shop-passed card" role="status">
          <p>这一轮采购的日子都过去了。</p>
          <button type="button" class="btn btn-primary" onClick={() => startTrip(trip.days)}>
            新一轮采购
          </button>
        </div>
      )}

      {total === 0 && <p class="shop-empty card">今天还没搭配菜，先回「今日」页定一顿。</p>}

      {groups.map((group, i) => {
        const rows = groupRows[i];
        return rows <= 0 ? null : (
          <ShoppingGroupCard
            key={group.group}
            group={group}
            checkedKeys={checkedKeys}
            hideBought={hideBought}
            toggleCheck={toggleCheck}
            noteSeparator={noteSeparator}
            rows={rows}
            totalOf={totalOf}
            partOf={partOf}
          />
        );
      })}

      {apart && (
        <StaplesSection
          items={atHome}
          staples={staples}
          noteSeparator={noteSeparator}
          totalOf={totalOf}
        />
      )}
    </div>
  );
}

interface GroupCardProps {
  group: ShoppingGroup;
  checkedKeys: ReadonlySet<string>;
  hideBought: boolean;
  toggleCheck: (key: string) => void;
  noteSeparator: string;
  /** At most this many of the group's items are drawn yet. */
  rows: number;
  /** An item's total, "20 个", on a trip's list. */
  totalOf?: (item: ShoppingItem) => string | undefined;
  /** How much of an item is bought, "已买 2/3 天", on a trip's list. */
  partOf?: (item: ShoppingItem) => string | undefined;
}

function ShoppingGroupCard({ group, checkedKeys, hideBought, toggleCheck, noteSeparator, rows, totalOf, partOf }: GroupCardProps) {
  const drawn = rows < group.items.length ? group.items.slice(0, rows) : group.items;
  const visible = hideBought ? drawn.filter((i) => !checkedKeys.has(i.key)) : drawn;
  if (visible.length === 0) return null;
  const titleId = `shop-group-${group.group}`;
  return (
    <section class="shop-group card" aria-labelledby={titleId}>
      <header class="shop-group-head">
        <h2 class="shop-group-title" id={titleId}>
          {group.group}
        </h2>
        <span class="shop-group-count num">{group.items.length} 样</span>
      </header>
      <ul class="shop-items">
        {visible.map((item) => (
          <ItemRow
            key={item.key}
            item={item}
            checked={checkedKeys.has(item.key)}
            toggleCheck={toggleCheck}
            noteSeparator={noteSeparator}
            total={totalOf?.(item)}
            part={partOf?.(item)}
          />
        ))}
      </ul>
    </section>
  );
}

interface ItemRowProps extends ItemTextProps {
  checked: boolean;
  toggleCheck: (key: string) => void;
}

const sameNotes = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((n, i) => n === b[i]);

/**
 * Ticks an item. When that hides its row (bought items hidden), focus passes to the next
 * row's box, or else the one before, or else the switch that shows them again.
 */
function tick(box: HTMLInputElement, key: string, toggleCheck: (key: string) => void) {
  const screen = box.closest('.shop');
  const boxes = [...(screen?.querySelectorAll<HTMLInputElement>('.shop-check') ?? [])];
  const at = boxes.indexOf(box);
  const heirs = [...boxes.slice(at + 1), ...boxes.slice(0, at).reverse()];
  keepFocus(() => heirs.find((b) => b.isConnected) ?? screen?.querySelector('.shop-actions [aria-pressed]'));
  toggleCheck(key);
}

/**
 * One item. A tick redraws only the rows whose item or mark changed, which keeps a
 * tap on a week's long list quick; the list itself is rebuilt on every display.
 */
class ItemRow extends Component<ItemRowProps> {
  override shouldComponentUpdate(next: ItemRowProps): boolean {
    const now = this.props;
    return (
      next.checked !== now.checked ||
      next.toggleCheck !== now.toggleCheck ||
      next.noteSeparator !== now.noteSeparator ||
      next.total !== now.total ||
      next.part !== now.part ||
      next.item.name !== now.item.name ||
      !sameNotes(next.item.notes, now.item.notes)
    );
  }

  override render({ item, checked, toggleCheck, noteSeparator, total, part }: ItemRowProps) {
    return (
      <li>
        <label class={`shop-item${checked ? ' is-checked' : ''}`}>
          <input type="checkbox" class="shop-check" checked={checked} onChange={(e) => tick(e.currentTarget, item.key, toggleCheck)} />
          <ItemText item={item} noteSeparator={noteSeparator} total={total} part={part} />
        </label>
      </li>
    );
  }
}
