/*
 * Times `subtotal` of one large cart against a bare loop over numbers prepared beforehand, so the
 * ratio shows what the work around the arithmetic costs. The cart is built from seeded draws as
 * the module loads, then each line's quantity, unit price, extras and coupon flag go into parallel
 * arrays that `plainLoop` reads by index. Both benchmarks add their times to the shared `spent`,
 * and the second prints the ratio at its end, so the loop's benchmark has to come first.
 */
import { bench, describe } from 'vitest';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeCartLine, makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { extraItemJson, makeMenuItem, priceJson, productJson } from '#/testing/menuBuilders.ts';
import type { CartExtraMultiChoice } from './CartExtraChoiceGroup.ts';
import { CartState } from './CartState.ts';
import { subtotal } from './cartSums.ts';
import { extraPriceCents } from './extraPrices.ts';
import { unitPrice } from './cartSums.ts';

// A cart of 10 000 lines over 100 menu items with staff and member prices, each line with a
// choice group of three choices (one charged, one doubled), every tenth on a 15 % coupon.
const LINES = 10_000;
let seed = 11;
/**
 * The seed starts at a fixed value, so each run builds the same cart; an added or reordered call
 * changes the numbers drawn after it. The mask keeps the seed from going negative, so the
 * remainder can serve as an index below `n`.
 */
const random = (n: number) => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) % n;
const text = (cents: number) =>
  `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
const price = (cents: number, priceClass: string, isDefault = false) =>
  priceJson({
    price: text(cents),
    total: text(cents),
    price_class: priceClass,
    default: isDefault,
  });

const items = Array.from({ length: 100 }, (_, i) => {
  const cents = 300 + random(1500);
  // Drawn prices run from 300 to 1799 cents, so the class 50 cents lower stays positive.
  return makeMenuItem(`item-${i}`, {
    prices: [price(cents, '1', true), price(cents - 50, '6'), price(cents - 30, '7')],
    product: productJson({ product_id: `p-${i}`, product_code: `${7000 + i}` }),
  });
});
const groups = Array.from({ length: 20 }, (_, i) => {
  const choice = (code: string, charge: boolean) =>
    extraItemJson(`${code}${i}`, {
      prices: [price(50 + random(200), '1', true)],
      extra_charge: charge,
      product: productJson({ product_id: `x-${code}${i}`, product_code: `${code}${i}` }),
    });
  const group = makeChoiceGroup([choice('a', true), choice('b', false), choice('c', false)], {
    product_id: `g${i}`,
    max_selection_count: 5,
  }) as CartExtraMultiChoice;
  // The second choice has no extra charge, but at two units both of them cost.
  return group.setExtraQuantity(1, `a${i}`).setExtraQuantity(2, `b${i}`);
});
const coupons: Coupon[] = [];
const lines = Array.from({ length: LINES }, (_, i) => {
  const onCoupon = i % 10 === 0;
  if (onCoupon)
    coupons.push(makeCoupon({ id: `v-${i}`, discount: discountJson({ amount: '15' }) }));
  return makeCartLine(items[random(items.length)]!, {
    quantity: 1 + random(3),
    couponId: onCoupon ? `v-${i}` : null,
    choiceGroups: [groups[random(groups.length)]!],
  });
});
const user = makeUser({ staff_number: '8812' });
const cart = new CartState({
  user,
  campaignCode: null,
  items: lines,
  coupons,
  menuId: 'm',
  giftCards: [],
});

// The same numbers, worked out once, for the plain loop to sum.
const quantity = lines.map((l) => l.quantity);
/**
 * Unit prices before any coupon; the loop takes the 15 % off itself.
 */
const unit = lines.map((l) => priceInCents(unitPrice(l, user)));
const extras = lines.map((l) =>
  l.allExtras.reduce((sum, e) => {
    if (!e.extra.extraCharge && e.quantity <= 1) return sum;
    const units = e.extra.defaultSelection ? Math.max(e.quantity - 1, 0) : e.quantity;
    return sum + units * extraPriceCents(e, user);
  }, 0),
);
const discounted = lines.map((l) => l.couponId !== null);

function plainLoop(): number {
  let total = 0;
  for (let i = 0; i < LINES; i++) {
    const q = quantity[i]!;
    // The percentage comes off the item price alone, and the fraction is cut once for the whole
    // line: 3 units at 999 give 254745 / 100, so 2547.
    total += discounted[i]
      ? q * extras[i]! + Math.trunc((q * unit[i]! * 85) / 100)
      : q * (unit[i]! + extras[i]!);
  }
  return total;
}

// Timing two different sums would say nothing, so a mismatch stops the module before any benchmark
// is registered.
if (plainLoop() !== subtotal(cart)) throw new Error('the loop and the cart disagree');

const spent = { loop: 0, loopRuns: 0, cart: 0, cartRuns: 0 };
let measuring = false;
const options = {
  time: 2000,
  warmupTime: 500,
  // Warm-up iterations run the same functions; the flag keeps their times out of `spent`.
  setup: (_task: unknown, mode: string) => void (measuring = mode === 'run'),
};

describe(`sum a cart of ${LINES} lines`, () => {
  bench(
    'plain loop over the numbers',
    () => {
      const t = performance.now();
      plainLoop();
      if (measuring) {
        spent.loop += performance.now() - t;
        spent.loopRuns++;
      }
    },
    options,
  );
  bench(
    'subtotal of the cart',
    () => {
      const t = performance.now();
      subtotal(cart);
      if (measuring) {
        spent.cart += performance.now() - t;
        spent.cartRuns++;
      }
    },
    {
      ...options,
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        // Mean time per run against mean time per run, since the two benchmarks fit different
        // numbers of runs into the same period.
        const ratio = spent.cart / spent.cartRuns / (spent.loop / spent.loopRuns);
        const perRun = spent.cart / spent.cartRuns;
        console.log(
          `the cart's subtotal of ${LINES} lines takes ${ratio.toFixed(0)}× the time of a plain loop over the same numbers (${perRun.toFixed(2)} ms a sum)`,
        );
      },
    },
  );
});
