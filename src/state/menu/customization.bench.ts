import { describe } from 'vitest';
import { ratioBench } from '#/testing/ratioBench.ts';
import { chargedExtraCents } from '#/models/order/totalPriceCents.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import {
  type CartExtraChoiceGroup,
  CartExtraMultiChoice,
} from '#/state/cart/CartExtraChoiceGroup.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { makeCartLine } from '#/testing/cartBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  priceJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { CustomizationState, isShownChoiceGroup } from './CustomizationState.ts';
import { quantityInCart } from './customizationProvider.ts';

// A product of 12 choice groups of 20 extras: six multiple choices of up to five with three
// taken (one charged, one twice), six single choices with the first taken.
const GROUPS = 12;
const EXTRAS = 20;
const price = (cents: number) => {
  const text = `${String(Math.trunc(cents / 100))}.${String(cents % 100).padStart(2, '0')}`;
  return priceJson({ price: text, total: text });
};
const item = makeMenuItem('7001', {
  prices: [price(890)],
  product: productJson({
    product_id: 'p-7001',
    product_code: '7001',
    item_collections: Array.from({ length: GROUPS }, (_, g) =>
      extraCollectionJson(
        Array.from({ length: EXTRAS }, (_, e) =>
          extraItemJson(`x${String(g)}-${String(e)}`, {
            prices: [price(40 + e * 10)],
            extra_charge: e % 3 === 0,
            default_selection: g % 2 === 1 && e === 0,
          }),
        ),
        { product_id: `g${String(g)}`, position: g, max_selection_count: g % 2 === 0 ? 5 : 1 },
      ),
    ),
  }),
});
const choices: CartExtraChoiceGroup[] = choiceGroupsForProduct([], item, null).map((group) =>
  group instanceof CartExtraMultiChoice
    ? group
        .setExtraQuantity(1, group.extras[0]!.extra.product!.productCode!)
        .setExtraQuantity(2, group.extras[1]!.extra.product!.productCode!)
        .setExtraQuantity(1, group.extras[3]!.extra.product!.productCode!)
    : group,
);
const state = new CustomizationState({
  menuItem: item,
  currentPageIndex: 0,
  user: null,
  campaignPriceClass: null,
  coupon: null,
  quantity: 1,
  choices,
});

// The same facts, worked out once, for the plain loop: each group's charged cents and whether
// it gets a page.
const itemCents = priceInCents(applicablePrice(null, item.prices, null));
const groupCents = choices.map((g) =>
  g.selectedExtras.reduce((sum, extra) => sum + chargedExtraCents(extra, null), 0),
);
const shown = choices.map(
  (g) => g instanceof CartExtraMultiChoice || (g as CartExtraSingleChoiceGroup).isUserVisible,
);

// What one change costs the sheet: a new state, read by the main view, the pager and a list
// per group, each reading the price and both group lists.
const READERS = 2 + GROUPS;
function plainStateLoop(): number {
  let total = 0;
  for (let r = 0; r < READERS; r++) {
    let cents = itemCents;
    const all: number[] = [];
    const visible: number[] = [];
    for (let g = 0; g < GROUPS; g++) {
      cents += groupCents[g]!;
      all.push(g);
      if (shown[g]) visible.push(g);
    }
    total += cents + all.length + visible.length;
  }
  return total;
}
function changedState(): number {
  const next = state.copyWith({ quantity: 2 });
  let total = 0;
  for (let r = 0; r < READERS; r++) {
    total +=
      next.totalPriceCents +
      next.allChoicesExpanded.length +
      next.allUserVisibleChoicesExpanded.length;
  }
  return total;
}
if (plainStateLoop() !== changedState()) throw new Error('the loop and the state disagree');
if (state.allUserVisibleChoicesExpanded.length !== choices.filter(isShownChoiceGroup).length)
  throw new Error('the pages and the loop disagree');

// A cart of 500 lines of 10 items, each line with one choice group of two extras taken; only
// the last line holds what is asked for, so every line of its item is compared extra by extra.
const LINES = 500;
const ITEMS = 10;
const cartItems = Array.from({ length: ITEMS }, (_, i) =>
  makeMenuItem(`i${String(i)}`, {
    product: productJson({
      product_id: `p-i${String(i)}`,
      product_code: `i${String(i)}`,
      item_collections: [
        extraCollectionJson(
          Array.from({ length: 6 }, (_, e) => extraItemJson(`e${String(i)}-${String(e)}`)),
          { product_id: `c${String(i)}`, max_selection_count: 5 },
        ),
      ],
    }),
  }),
);
const lineGroups = (i: number, first: number, twice: number) => {
  const [group] = choiceGroupsForProduct([], cartItems[i]!, null) as CartExtraMultiChoice[];
  return [
    group!
      .setExtraQuantity(1, `e${String(i)}-${String(first)}`)
      .setExtraQuantity(twice, `e${String(i)}-${String((first + 1) % 6)}`),
  ];
};
const lines = Array.from({ length: LINES }, (_, n) =>
  makeCartLine(cartItems[n % ITEMS]!, {
    choiceGroups: lineGroups(n % ITEMS, Math.trunc(n / ITEMS) % 6, n === LINES - 1 ? 3 : 2),
    quantity: 1 + (n % 3),
  }),
);
const cart = CartState.empty(null, null).copyWith({ items: lines });
const wantedItem = cartItems[(LINES - 1) % ITEMS]!;
const wanted = lines[LINES - 1]!.choiceGroups;

// the plain loop: item ids and each line's extras as one sorted key, worked out once
const keyOf = (groups: readonly CartExtraChoiceGroup[]) =>
  groups
    .flatMap((g) =>
      g.selectedExtras.map((e) => `${e.extra.product!.productCode!}×${String(e.quantity)}`),
    )
    .sort()
    .join();
const lineIds = lines.map((l) => l.product.id);
const lineKeys = lines.map((l) => keyOf(l.choiceGroups));
const lineQuantities = lines.map((l) => l.quantity);
function plainCartLoop(): number {
  const key = keyOf(wanted);
  for (let i = 0; i < LINES; i++) {
    if (lineIds[i] === wantedItem.id && lineKeys[i] === key) return lineQuantities[i]!;
  }
  return 0;
}
if (plainCartLoop() !== quantityInCart(cart, wantedItem, wanted) || plainCartLoop() === 0)
  throw new Error('the loop and the cart disagree');

describe(`one change of a product of ${String(GROUPS)} groups of ${String(EXTRAS)} extras, read by ${String(READERS)} views`, () =>
  ratioBench('the customisation state and its derived values', plainStateLoop, changedState));

describe(`the start quantity of a sheet over a cart of ${String(LINES)} lines`, () =>
  ratioBench('quantityInCart', plainCartLoop, () => quantityInCart(cart, wantedItem, wanted)));
