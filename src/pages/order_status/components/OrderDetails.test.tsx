// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { loyaltyProvider } from '#/state/brand/loyaltyProvider.ts';
import { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { makeOrder, orderExtraJson, orderItemJson } from '#/testing/orderBuilders.ts';
import { orderStatusTest } from '#/testing/orderStatusTest.tsx';
import { siteJson } from '#/testing/siteBuilders.ts';
import { OrderDetails } from './OrderDetails.tsx';

/**
 * The second argument is the points a level starts at, so 0 to 99 points is level 1, 100 to 299 is
 * level 2, and 300 upwards is level 3.
 */
const levels = [levelJson(1, 0), levelJson(2, 100), levelJson(3, 300)];

/**
 * Builds the order state, sets the brand and renders in one synchronous call, so tests of lazily
 * loaded or awaited parts must use findBy queries afterwards. The brand follows the flavour only
 * for Lumora and otherwise falls back to Kelo, which is why the Pomra and Mavi tests pass their
 * brand explicitly.
 */
function open(
  order: Record<string, unknown>,
  {
    flavor = 'kelo',
    brand = flavor === 'lumora' ? 'lumora' : 'kelo',
    isNewOrder = true,
    userPoints = 100,
  }: { flavor?: Flavor; brand?: AppBrand; isNewOrder?: boolean; userPoints?: number } = {},
) {
  // The caller's fields are spread after the default site, so a test can replace the site as well.
  const state = new OrderStatusState(makeOrder({ site: siteJson(), ...order }), String);
  // The answer table is empty because the loyalty provider is overridden with an already resolved
  // scheme, built from the given points and the three levels above.
  const { element, container } = orderStatusTest(
    <OrderDetails state={state} isNewOrder={isNewOrder} />,
    {},
    {
      flavor,
      overrides: [
        loyaltyProvider.overrideWith(() =>
          futureProvider(() => Promise.resolve(makeLoyaltyScheme(userPoints, levels))),
        ),
      ],
    },
  );
  // Listening and setting the brand both come before render, so the first render already sees the
  // wanted brand.
  container.listen(appBrandStateProvider, () => undefined);
  container.read(appBrandStateProvider.notifier).setBrand(brand);
  render(element);
}

/**
 * Formatted prices contain no-break spaces (U+00A0 or U+202F), which become plain spaces here so
 * that expectations can be typed normally. Sibling elements are joined without a separator, hence
 * strings such as "Total12,30 €".
 */
const text = (element: Element) => (element.textContent ?? '').replace(/[\u00a0\u202f]/g, ' ');

describe('OrderDetails', () => {
  it('shows two equal items as one row of quantity 2 with both totals and the extras once', () => {
    const item = orderItemJson({
      extras: [orderExtraJson('0.50', 1, true, { display_names: { en: 'Cheese' } })],
    });
    open({ items: [item, item], gross_amount: '12.30' });
    const rows = screen.getAllByTestId('order-product');
    expect(rows.map(text)).toEqual(['2 × CheeseburgerCheese +0,50 €12,30 €']);
    expect(text(screen.getByTestId('order-total'))).toBe('Total12,30 €');
  });

  // The component's set of unpaid states has no entry for "something new". That row passes because
  // the order state turns an unrecognised value into "unknown" before the component looks it up.
  it.each([
    ['rejected', false],
    ['cancelled', false],
    ['error', false],
    ['something new', false],
    ['paid', true],
    ['refunded', true],
  ])('offers the receipt of a %s payment: %s', (paymentState, offered) => {
    open({ payment_state: paymentState });
    expect(screen.queryByRole('button', { name: 'Save as PDF' }) !== null).toBe(offered);
  });

  it('shows the licence plate of a car order', () => {
    open({ license_plate: 'ABC-123' });
    expect(screen.getByText('License plate')).toBeTruthy();
    expect(screen.getByTestId('license-plate').textContent).toBe('ABC-123');
  });

  it('congratulates on a level reached exactly by the order, in MyKelo words', async () => {
    // 100 points now, 40 of them gained: 60 before, below level 2's threshold of 100
    open({ loyalty_points_gained: 40, loyalty_points_used: 0 });
    const block = await screen.findByTestId('order-loyalty');
    expect(within(block).getByText('Congratulations!')).toBeTruthy();
    expect(within(block).getByText('You have reached MyKelo level 2')).toBeTruthy();
    // The whole list is compared, so this also proves that the 0 points used produce no row of
    // their own.
    expect(within(block).getAllByTestId('loyalty-points-change').map(text)).toEqual([
      'MyKelo points gained from this order:+40',
    ]);
  });

  // The order sends 20 used points as a positive number and the page shows -20, so the state hands
  // them over negated. The balance before the order was 500 - 5 + 20 = 515, already past level 3's
  // 300, so no level is reached and no congratulation appears.
  it('names loyalty plainly outside Kelo and signs the points used', async () => {
    open(
      { loyalty_points_gained: 5, loyalty_points_used: 20 },
      { flavor: 'pomra', brand: 'pomra', userPoints: 500 },
    );
    const block = await screen.findByTestId('order-loyalty');
    expect(within(block).getAllByTestId('loyalty-points-change').map(text)).toEqual([
      'Loyalty points used for this order:-20',
      'Loyalty points gained from this order:+5',
    ]);
    expect(within(block).queryByText('Congratulations!')).toBeNull();
  });

  // With 50 points before and after, the level stays at 1, and both zero changes render nothing.
  // The block itself still appears once the scheme has loaded.
  it('leaves only the divider when the order used and gained nothing', async () => {
    open({ loyalty_points_gained: 0, loyalty_points_used: 0 }, { userPoints: 50 });
    const block = await screen.findByTestId('order-loyalty');
    expect(block.children).toHaveLength(1);
    expect(block.querySelector('hr')).not.toBeNull();
  });

  // The first case shows the Kelo brand inside the Lumora flavour, so it fails if the component
  // tests the brand on display instead of the app's own brand.
  it.each([
    ['in the Lumora flavour, whatever brand is shown', { flavor: 'lumora', brand: 'kelo' }],
    ['on the page of an older order', { isNewOrder: false }],
  ] as const)('shows no loyalty %s', async (_name, options) => {
    open({ loyalty_points_gained: 40 }, options);
    await screen.findByTestId('order-details');
    // The loyalty promise resolves after the first render. Letting one timer turn pass gives the
    // block its chance to appear, otherwise its absence would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('order-loyalty')).toBeNull();
  });
});

describe('OrderDetails of a Mavi order', () => {
  // The English name also serves as the Finnish one. Quantity, charge flag and amount steer the
  // expected change: quantity 0 reads as removed, a charged extra or one with a price as added,
  // and a single free one as unchanged.
  const extra = (
    code: string,
    group: string,
    en: string,
    quantity: number,
    charge: boolean,
    amount: string,
  ) =>
    orderExtraJson(amount, quantity, charge, {
      product_code: code,
      product_group_code: group,
      display_names: { fi: en, en, sv: null },
    });

  it('lists each item with its changed extras coloured', async () => {
    open(
      {
        items: [
          orderItemJson({
            product_code: '105030',
            quantity: 3,
            price: { price: '12.90', total: '38.70', price_class: '1' },
            extras: [
              extra('5210', '3', 'Iceberg lettuce', 0, false, '0.00'),
              extra('5220', '3', 'Jalapeño', 1, true, '0.80'),
              extra('5230', '3', 'Cheese', 2, false, '0.60'),
              extra('5602', '6', 'Fries 2', 1, false, '0.00'),
            ],
          }),
          orderItemJson({ quantity: 1 }),
        ],
      },
      { flavor: 'mavi', brand: 'mavi' },
    );
    // The Mavi rows arrive through a lazy import, so they have to be awaited.
    const [meal, burger] = await screen.findAllByTestId('mavi-order-item');
    // The header shows the unit price 12,90, not the total of 38,70, and the quantity prefix is
    // dropped for a single item, as the next expectation shows.
    expect(text(meal!.firstElementChild!)).toBe('3 x OLVENNA MEAL12,90 €');
    expect(text(burger!.firstElementChild!)).toBe('CHEESEBURGER5,90 €');
    // The colour is read from the inline style, which jsdom reports in rgb() form whatever
    // notation the component used.
    const lines = [...meal!.querySelectorAll('[data-extra-change]')].map((line) => [
      line.getAttribute('data-extra-change'),
      text(line),
      (line as HTMLElement).style.color,
    ]);
    expect(lines).toEqual([
      ['removed', 'Iceberg lettuce (Removed)', 'rgb(210, 58, 58)'],
      ['added', '+ Jalapeño0,80 €', 'rgb(42, 185, 194)'],
      ['added', '+ Cheese0,60 €', 'rgb(42, 185, 194)'],
      ['unchanged', 'Fries 2', 'rgb(62, 11, 74)'],
    ]);
    expect(within(meal!).getByText('Side & drink 2')).toBeTruthy();
  });
});
