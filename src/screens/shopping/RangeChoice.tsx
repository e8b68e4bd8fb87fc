import { shoppingRanges } from '../../shopping';
import type { ShoppingRange } from '../../shopping';

const rangeNames: Readonly<Record<ShoppingRange, string>> = { 1: '当天', 3: '三天', 7: '一周' };

/**
 * The segmented choice of how many days one shopping list covers. Every choice counts,
 * the one already made too: choosing "三天" or "一周" again starts a new trip.
 */
export function RangeChoice({ days, choose }: { days: ShoppingRange; choose: (days: ShoppingRange) => void }) {
  return (
    <div class="shop-range" role="radiogroup" aria-label="采购范围">
      {shoppingRanges.map((n) => (
        <label key={n} class={`shop-range-option${n === days ? ' is-on' : ''}`}>
          <input
            type="radio"
            class="shop-range-input"
            name="shop-range"
            value={n}
            checked={n === days}
            onClick={() => choose(n)}
          />
          {rangeNames[n]}
        </label>
      ))}
    </div>
  );
}
