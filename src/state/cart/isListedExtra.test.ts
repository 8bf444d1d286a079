/*
 * Runs isListedExtra over extras that differ only in product group code, flags and quantity, so
 * that each row settles on one role from itemType. Only an included ingredient at quantity one is
 * left out, and the last test shows that an extra from outside the menu escapes even that.
 */
import { describe, expect, it } from 'vitest';
import { makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { extraItemJson, makeExtraItem, productJson } from '#/testing/menuBuilders.ts';
import { isListedExtra } from './isListedExtra.ts';

// one extra of a group that allows two units, with its product group code and flags
function extraOf(
  group: string,
  flags: { extra_charge?: boolean; default_selection?: boolean },
  quantity: number,
) {
  const json = extraItemJson('7301', {
    product: productJson({ product_code: '7301', product_group_code: group }),
    ...flags,
  });
  // The builder's own quantity doesn't matter here, since copyWith sets the one under test, zero
  // included.
  const [extra] = makeChoiceGroup([json], { max_selection_count: 2 }).extras;
  if (extra === undefined) throw new Error('no extra');
  return extra.copyWith({ quantity });
}

describe('isListedExtra', () => {
  // The group code outranks the default flag: '1' and '6' stay listed at one unit, while '91'
  // falls through to includedIngredient.
  it.each([
    ['an included ingredient at its default', '91', { default_selection: true }, 1, false],
    ['an included ingredient taken out', '91', { default_selection: true }, 0, true],
    ['an included ingredient taken twice', '91', { default_selection: true }, 2, true],
    ['an extra with a charge', '91', { extra_charge: true }, 1, true],
    ['a default main item', '1', { default_selection: true }, 1, true],
    ['a default side', '6', { default_selection: true }, 1, true],
    ['another choice', '91', {}, 1, true],
  ])('%s: %s', (_, group, flags, quantity, listed) => {
    expect(isListedExtra(extraOf(group, flags, quantity))).toBe(listed);
  });

  it('lists an included ingredient of a coupon’s product', () => {
    const extra = extraOf('91', { default_selection: true }, 1);
    const fromCoupon = makeExtraItem('7301', { default_selection: true }, true);
    expect(isListedExtra(extra.copyWith({ extra: fromCoupon }))).toBe(true);
  });
});
