/** How an extra compares to what the item holds without asking. */
export type ExtraChange = 'unchanged' | 'removed' | 'added';

/** What a Mavi receipt line of one extra reads, and how it differs from the default. */
export interface MaviExtraLine {
  readonly label: string;
  readonly change: ExtraChange;
}

/**
 * The Mavi receipt line of an extra taken `quantity` times where `byDefault` units come without
 * asking (1 for a default ingredient, else 0): the name alone for one unit of a free item;
 * otherwise "+ " when above the default, "n × name" for n units beyond the default from two
 * up, " (Removed)" when below it. The cart and the placed order's details both read so.
 *
 * @example
 * maviExtraLine({ quantity: 3, byDefault: 1, extraCharge: false, name: 'Cheese' }, strings);
 * // { label: '+ 2 × Cheese', change: 'added' }
 */
export function maviExtraLine(
  extra: { quantity: number; byDefault: number; extraCharge: boolean; name: string },
  texts: { textQuantityTimesPrice(quantity: number, item: string): string; itemRemoved: string },
): MaviExtraLine {
  const { quantity, byDefault, extraCharge, name } = extra;
  const change: ExtraChange =
    quantity < byDefault ? 'removed' : quantity > byDefault ? 'added' : 'unchanged';
  if (quantity === 1 && !extraCharge) return { label: name, change };
  const added = quantity > byDefault ? '+ ' : '';
  const shown =
    quantity > byDefault + 1 ? texts.textQuantityTimesPrice(quantity - byDefault, name) : name;
  const removed = quantity < byDefault ? ` ${texts.itemRemoved}` : '';
  return { label: `${added}${shown}${removed}`, change };
}
