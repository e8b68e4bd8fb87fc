/*
 * Draws the household's settings as a sheet and turns each press into a complete new settings
 * object for its owner. It holds no state: the values on show come from the `preferences` prop,
 * and a press changes what is seen once the owner passes the result of `onChange` back in. All
 * controls go through one merging helper, which copies the current settings and replaces a single
 * member. The never-cook list is the exception, as it is merely summed up here and edited
 * elsewhere.
 */
import { Minus, Plus, X } from 'lucide-preact';
import { maxHouseholdSize } from '../../store';
import type { Appearance } from '../../store';
import { Sheet } from '../ui/Sheet';
import './PreferencesSheet.css';

export const preferencesTitle = '家里的习惯';

/** The settings the sheet shows; a household size of none means the recipes' own amounts. */
export interface Preferences {
  householdSize: number | undefined;
  noRepeatWeek: boolean;
  appearance: Appearance;
}

export interface PreferencesSheetProps {
  open: boolean;
  preferences: Preferences;
  /**
   * Receives the whole settings object, not just the changed member, so the owner has to compare
   * it with the former one to learn what to save.
   */
  onChange: (next: Preferences) => void;
  onClose: () => void;
  /** The never-cook list, summed up in a row that opens its own sheet. */
  neverEat?: readonly string[];
  /**
   * Without this callback the never-cook row is not drawn, whatever `neverEat` holds.
   */
  onOpenNeverEat?: () => void;
}

/**
 * The order here is the order of the radio buttons; each stored value is paired with its label.
 */
const appearanceLabels: readonly [Appearance, string][] = [
  ['system', '跟随系统'],
  ['light', '浅色'],
  ['dark', '深色'],
];

/** The line under the household size: what the count does, or that it does nothing yet. */
function householdNote(size: number | undefined): string {
  // Compares with undefined rather than testing for truth, so "not set" is the one case that gets
  // the first text.
  return size === undefined ? '没设时按菜谱原本的用量' : `菜谱用量和采购清单按 ${size} 人换算`;
}

/** "香菜、牛肉类 等 3 样", or that nothing is on the list. */
function neverEatSummary(names: readonly string[]): string {
  // An empty list needs its own text, since joining no names would leave the line blank.
  if (names.length === 0) return '还没有，全都能做';
  // At most two names are spelled out. Two names give "香菜、牛肉类" with no count; with a third the
  // line becomes "香菜、牛肉类 等 3 样", where 3 counts the whole list, not the names left out.
  const shown = names.slice(0, 2).join('、');
  return names.length <= 2 ? shown : `${shown} 等 ${names.length} 样`;
}

/** The household's settings: how many eat, what is never cooked, a week without repeats, and the look. */
export function PreferencesSheet({ open, preferences, onChange, onClose, neverEat = [], onOpenNeverEat }: PreferencesSheetProps) {
  const { householdSize: size, noRepeatWeek, appearance } = preferences;
  // The change is spread last so that it wins. This also holds for a `householdSize` of undefined:
  // the key is present, so it overwrites the old number and the size becomes not set.
  const set = (change: Partial<Preferences>) => onChange({ ...preferences, ...change });
  // Below one the size is not set; past the most, nothing.
  const fewer = () => set({ householdSize: size !== undefined && size > 1 ? size - 1 : undefined });
  // Not set counts as 0, so the first press gives 1. The cap keeps the result in range even if the
  // press comes at the maximum, where the button is also disabled.
  const more = () => set({ householdSize: Math.min(maxHouseholdSize, (size ?? 0) + 1) });

  return (
    <Sheet open={open} onClose={onClose} label={preferencesTitle} class="prefs-sheet">
      <header class="sheet-header sheet-titlebar">
        <h2 class="sheet-title">{preferencesTitle}</h2>
        <button type="button" class="icon-btn sheet-close" aria-label="关闭" autofocus onClick={onClose}>
          <X size={20} strokeWidth={1.75} />
        </button>
      </header>

      <div class="sheet-scroll" data-sheet-scroll>
        <section class="prefs-row" aria-labelledby="prefs-size">
          <div class="prefs-text">
            <h3 id="prefs-size" class="prefs-name">
              家里几口人
            </h3>
            <p class="prefs-note">{householdNote(size)}</p>
          </div>
          <div class="prefs-stepper">
            <button type="button" class="stepper-btn" aria-label="少一人" disabled={size === undefined} onClick={fewer}>
              <Minus size={18} strokeWidth={2} aria-hidden="true" />
            </button>
            <span class="prefs-size num" aria-live="polite">
              {size === undefined ? '未设' : `${size} 人`}
            </span>
            <button type="button" class="stepper-btn" aria-label="多一人" disabled={size === maxHouseholdSize} onClick={more}>
              <Plus size={18} strokeWidth={2} aria-hidden="true" />
            </button>
          </div>
        </section>

        {onOpenNeverEat && (
          <section class="prefs-row">
            <div class="prefs-text">
              <h3 class="prefs-name">忌口</h3>
              <p class="prefs-note">{neverEatSummary(neverEat)}</p>
            </div>
            <button type="button" class="btn prefs-go" onClick={onOpenNeverEat}>
              去设置
            </button>
          </section>
        )}

        <section class="prefs-row">
          <div class="prefs-text">
            <h3 id="prefs-week" class="prefs-name">
              一周不重样
            </h3>
            <p class="prefs-note">新配的菜和汤避开前后六天已排的，主食照旧；三小时以上的大菜一周最多一次</p>
          </div>
          <button
            type="button"
            role="switch"
            class="prefs-switch"
            aria-checked={noRepeatWeek}
            aria-labelledby="prefs-week"
            onClick={() => set({ noRepeatWeek: !noRepeatWeek })}
          >
            <span class="prefs-knob" aria-hidden="true" />
          </button>
        </section>

        <section class="prefs-row prefs-look" aria-labelledby="prefs-look">
          <h3 id="prefs-look" class="prefs-name">
            外观
          </h3>
          <div class="prefs-choice" role="radiogroup" aria-labelledby="prefs-look">
            {appearanceLabels.map(([value, label]) => (
              <button
                key={value}
                type="button"
                role="radio"
                class="prefs-option"
                aria-checked={appearance === value}
                onClick={() => set({ appearance: value })}
              >
                {label}
              </button>
            ))}
          </div>
        </section>
      </div>
    </Sheet>
  );
}
