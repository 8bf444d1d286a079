/*
 * Measures `checkoutExtraTexts` against a plain loop that builds the same texts from data read
 * beforehand. Both work on the same 200 cart lines, and their results are compared once before
 * anything is timed, so the two must change together.
 */
import { describe } from 'vitest';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';
import { localize } from '#/models/json/LocalizedString.ts';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import { makeCartLine, makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { extraItemJson, makeMenuItem, priceJson } from '#/testing/menuBuilders.ts';
import { ratioBench } from '#/testing/ratioBench.ts';
import { euroFormat } from '#/widgets/format/Format.ts';
import type { ScreenContext } from '#/widgets/cards/cartItemTexts.ts';
import { checkoutExtraTexts } from './checkoutPositionTexts.ts';

// 200 lines, each with a group of five choices: one charged taken twice, one charged once, a
// default left at one and a free one (neither listed), and one not taken.
const LINES = 200;
/**
 * Built by hand, as no component is rendered here. Its language and locale must match the ones the
 * plain loop uses, or the texts differ.
 */
const context: ScreenContext = {
  strings: loadAppStrings({ languageCode: 'fi' }),
  localize: (text) => localize('fi', text),
  deviceLocale: 'fi_FI',
};
/**
 * Holds for 0 to 99: 5 gives "0.05", but 100 would give "0.100". The prices below run from 10 to
 * 89, plus a fixed 50.
 */
const cents = (n: number) => `0.${String(n).padStart(2, '0')}`;
const lines = Array.from({ length: LINES }, (_, i) => {
  const choice = (c: string, fields: Record<string, unknown>) =>
    extraItemJson(`${c}${String(i)}`, fields);
  const priced = (n: number) => [priceJson({ price: cents(n), total: cents(n) })];
  const group = makeChoiceGroup(
    [
      choice('a', { extra_charge: true, prices: priced(10 + (i % 80)) }),
      choice('b', { extra_charge: true, prices: priced(50) }),
      choice('c', { default_selection: true }),
      choice('d', {}),
      choice('e', {}),
    ],
    { product_id: `g${String(i)}`, max_selection_count: 9 },
  ) as CartExtraMultiChoice;
  const groups = [group.setExtraQuantity(2, `a${String(i)}`).setExtraQuantity(1, `b${String(i)}`)];
  return makeCartLine(makeMenuItem(`item-${String(i)}`), { choiceGroups: groups });
});

// the listed extras' names, quantities and charges, read once
const prepared = lines.map((line) =>
  line.allExtras
    .filter((e) => e.extra.outsideMenu || !e.extra.defaultSelection)
    .map((e) => ({
      name: localize('fi', e.extra.product?.name) ?? '',
      quantity: e.quantity,
      cents: e.extra.extraCharge ? Number(e.extra.prices[0]!.price!.replace('.', '')) : null,
    })),
);
/**
 * Created once, so that the loop's time does not include building a formatter.
 */
const money = euroFormat('fi_FI');
function plainLoop(): string[][] {
  return prepared.map((extras) =>
    extras.map((e) => {
      const text = e.quantity > 1 ? `${String(e.quantity)} × ${e.name}` : e.name;
      return e.cents === null ? text : `${text} +${money.format(e.cents / 100)}`;
    }),
  );
}
const real = () => lines.map((line) => checkoutExtraTexts(context, line, null));
// Comparing the JSON catches a difference in wording, order or number of texts, and stops the
// benchmark before it times unequal work.
if (JSON.stringify(plainLoop()) !== JSON.stringify(real())) {
  throw new Error('the loop and the listed extras disagree');
}

describe(`list the extras of ${String(LINES)} checkout lines`, () => {
  ratioBench('checkoutExtraTexts', plainLoop, real);
});
