import type { ShoppingItem } from '../../shopping';

export interface ItemTextProps {
  item: ShoppingItem;
  /** How the notes are joined: a list of several days has " · " inside each note. */
  noteSeparator: string;
  /** The sum of the item's uses, "20 个", shown beside its name. */
  total?: string;
  /** How much is bought of an item needed on several days, "已买 2/3 天". */
  part?: string;
}

/** An item's name, its total and how much is bought, and its notes. */
export function ItemText({ item, noteSeparator, total, part }: ItemTextProps) {
  return (
    <span class="shop-item-text">
      <span class="shop-item-line">
        <span class="shop-item-name">{item.name}</span>
        {total && <span class="shop-item-total num">共 {total}</span>}
        {part && <span class="shop-item-part num">{part}</span>}
      </span>
      <span class="shop-item-notes">{item.notes.join(noteSeparator)}</span>
    </span>
  );
}
