/*
 * Checks the label and the change together, because they are worked out separately: a label
 * without a plus can still mean an added extra.
 */
import { describe, expect, it } from 'vitest';
import { maviExtraLine } from './maviExtraLine.ts';

const texts = {
  // The quantity received here is the units beyond the default, so three taken with one by default
  // reads "2 × Cheese".
  textQuantityTimesPrice: (quantity: number, item: string) => `${String(quantity)} × ${item}`,
  itemRemoved: '(Removed)',
};

describe('maviExtraLine', () => {
  // A free choice taken once returns early with the bare name, yet counts as added since 1 is
  // above 0.
  it.each([
    ['a default as it comes', 1, 1, false, 'Cheese', 'unchanged'],
    ['a default taken out', 0, 1, false, 'Cheese (Removed)', 'removed'],
    ['a default taken once more', 2, 1, false, '+ Cheese', 'added'],
    ['a default taken twice more', 3, 1, false, '+ 2 × Cheese', 'added'],
    ['a charged extra once', 1, 0, true, '+ Cheese', 'added'],
    ['a charged extra twice', 2, 0, true, '+ 2 × Cheese', 'added'],
    ['a free choice once', 1, 0, false, 'Cheese', 'added'],
    ['a charged extra not taken', 0, 0, true, 'Cheese', 'unchanged'],
  ])(
    'reads %s (Q %i, D %i, charged %s) as %j',
    (_name, quantity, byDefault, extraCharge, label, change) => {
      expect(maviExtraLine({ quantity, byDefault, extraCharge, name: 'Cheese' }, texts)).toEqual({
        label,
        change,
      });
    },
  );
});
