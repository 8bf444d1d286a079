/*
 * Checks which coupons become carousel cards, in what order and with which flags. The builders
 * make coupons that pass every condition, and each case overrides the one field it is about, so a
 * missing card points to that condition. All cases go through one helper that fills in the site,
 * brand, menu and locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { captureDebugLog } from '#/platform/debugLog.ts';
import { CartState } from '#/state/cart/CartState.ts';
import type { CouponStatus } from '#/state/cart/CouponStatus.ts';
import { makeCartLine } from '#/testing/cartBuilders.ts';
import { loyaltyCouponJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { innerMenuJson, makeMenu, menuItemJson } from '#/testing/menuBuilders.ts';
import { couponCarouselViewModels } from './couponCarouselViewModels.ts';

/**
 * Brands are matched by id: this one is 11 and mavi below is 12, so a coupon listing only mavi
 * does not belong here.
 */
const kelo = KovaloBrand.fromJson({ id: '11', ilvo_id: 'BR76', name: { en: 'Kelo' } });
/**
 * Vouchers point at 7003 and rewards at 7001, so the item ids in a result tell the two kinds
 * apart.
 */
const menu = makeMenu([innerMenuJson('burgers', [menuItemJson('7001'), menuItemJson('7003')])]);
const here = { id: 'kelo-kamppi', name: 'Kamppi' };
const elsewhere = { id: 'kelo-itakeskus', name: 'Itäkeskus' };
/**
 * Only the Finnish text is set while the cases run in en_US, so the cards also depend on the
 * fallback to another language.
 */
const picture = { fi: 'https://cdn.kovalo.fi/v.png', en: null, sv: null };
const mavi = [{ id: '12', name: 'Mavi', ilvo_id: 'BR25' }];

/**
 * The overrides are spread last, so a case can replace any of the defaults.
 */
const voucher = (id: string, overrides: Record<string, unknown> = {}) =>
  makeCoupon({ id, sites: [here], sicom_plu: '7003', image: picture, ...overrides });
const reward = (id: string, overrides: Record<string, unknown> = {}) =>
  loyaltyCouponJson({ id, sicom_plu: '7001', image: picture, ...overrides });

/**
 * Calls the function with defaults that let a coupon through. Vouchers go in as a list, but
 * rewards are wrapped in a loyalty scheme, because the function takes them from its available
 * coupons.
 */
function shown({
  vouchers = [],
  rewards = [],
  orderType = 'takeaway',
  appBrand = 'kelo',
  cart = CartState.empty(null, null),
  status = () => 'canBeAdded',
}: {
  vouchers?: DiscountCoupon[];
  rewards?: Record<string, unknown>[];
  orderType?: OrderType;
  appBrand?: AppBrand;
  cart?: CartState;
  status?: () => CouponStatus;
}) {
  return couponCarouselViewModels({
    vouchers,
    loyalty: makeLoyaltyScheme(1000, [levelJson(1, 0, { vouchers: rewards })]),
    orderType,
    siteId: new SiteId('kelo-kamppi'),
    brand: kelo,
    appBrand,
    menu,
    cart,
    couponStatus: status,
    locale: 'en_US',
  });
}

/**
 * Undoes the log capture after a test even when an expectation in it failed; it stays undefined
 * until a test captures.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('couponCarouselViewModels', () => {
  it('shows the rewards first, then the vouchers, each with its items and picture', () => {
    // The reward comes first because the function puts rewards ahead of vouchers, whatever the
    // order of the arguments here.
    const models = shown({ vouchers: [voucher('v-1')], rewards: [reward('r-1')] });
    expect(models.map((m) => m.coupon.id)).toEqual(['r-1', 'v-1']);
    expect(models.map((m) => m.items.map((i) => i.id))).toEqual([['7001'], ['7003']]);
    expect(models[0]?.imageUrl).toBe('https://cdn.kovalo.fi/v.png');
  });

  // The site decides for vouchers only: listing another site drops the voucher but keeps the
  // reward.
  it.each([
    ['a voucher of the brand at another site', [voucher('v', { sites: [elsewhere] })], [], 0],
    ['a voucher of another brand at this site', [voucher('v', { brands: mavi })], [], 0],
    ['a reward of the brand, whatever the sites', [], [reward('r', { sites: [elsewhere] })], 1],
    ['a reward of another brand', [], [reward('r', { brands: mavi })], 0],
    ['a prize reward', [], [reward('r', { jackpot: true })], 0],
    ['a reward that cannot be taken', [], [reward('r', { redeemable: false })], 0],
    ['a voucher for items this menu lacks', [voucher('v', { sicom_plu: '9999' })], [], 0],
  ])('%s: %i card(s)', (_, vouchers, rewards, count) => {
    expect(shown({ vouchers, rewards })).toHaveLength(count);
  });

  it.each<[OrderType, number]>([
    ['takeaway', 0],
    ['delivery', 2],
  ])('coupons for home delivery only, while the order is %s: %i', (orderType, count) => {
    // Both kinds carry the constraint, so delivery gives 2 cards and takeaway none.
    const constraint = { order_type_constraint: ['home_delivery'] };
    const models = shown({
      orderType,
      vouchers: [voucher('v', constraint)],
      rewards: [reward('r', constraint)],
    });
    expect(models).toHaveLength(count);
  });

  it('shows nothing in the Lumora app', () => {
    expect(shown({ appBrand: 'lumora', vouchers: [voucher('v')], rewards: [reward('r')] })).toEqual(
      [],
    );
  });

  it('drops a coupon without a picture, and says so', () => {
    const lines: string[] = [];
    restore = captureDebugLog((line) => lines.push(line));
    // The second voucher shows that a missing picture skips one coupon and does not end the loop.
    const models = shown({ vouchers: [voucher('v-1', { image: null }), voucher('v-2')] });
    expect(models.map((m) => m.coupon.id)).toEqual(['v-2']);
    expect(lines).toContain('Coupon v-1 is missing image for locale en_US');
  });

  it('marks an item in the cart and whether the cart takes the coupon', () => {
    const cart = CartState.empty(null, null).copyWith({
      items: [makeCartLine(menu.findMenuItem('7003')!)],
    });
    // The status is a stub, so the two flags are independent: the first comes from the 7003 line
    // in the cart, the second is true only for the status 'canBeAdded'.
    const [model] = shown({ vouchers: [voucher('v')], cart, status: () => 'alreadyInCart' });
    expect(model?.hasItemInCart).toBe(true);
    expect(model?.canBeAdded).toBe(false);
  });
});
