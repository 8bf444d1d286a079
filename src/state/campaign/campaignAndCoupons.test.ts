/*
 * Checks campaign codes, the menu actions of campaign links, and coupons, from parsing a link to
 * the requests sent and the state left behind. The tests that talk to the back office build a
 * container over a scripted transport, run an update through a notifier and then read its outcome
 * from the provider. The tests of links, actions and view models call plain functions and need no
 * container. The container sits in one shared variable, so the hook after a test can dispose it
 * even when an assertion failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { UpdateError, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { couponJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import {
  CouponViewModel,
  couponViewModels,
  isCouponValidForOrderType,
} from '#/state/coupon/CouponViewModel.ts';
import { UserCouponUpdateModel } from '#/state/coupon/UserCouponUpdateModel.ts';
import { MemoryUrlLauncher } from '#/platform/UrlLauncher.ts';
import { CampaignCodeUpdateModel } from './CampaignCodeUpdateModel.ts';
import { followCampaignLink } from './followCampaignLink.ts';
import {
  AddCouponAction,
  handleInitialMenuAction,
  initialMenuActionFromLink,
  initialMenuActionOf,
  initialMenuActionState,
  JumpToProductAction,
  JumpToSectionAction,
} from './InitialMenuAction.ts';

/**
 * Assigned by `setup`; it is still undefined while no test has called that, hence the optional
 * call in the hook below.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * An error body with one entry per detail. Called without arguments it gives an empty list, which
 * is a failure carrying no text to show.
 */
const errors = (...details: string[]) =>
  JSON.stringify({ errors: details.map((detail) => ({ detail, code: 1 })) });

/**
 * The answers are keyed by method and path without the "/api" prefix, such as "GET /brands". An
 * answer given as a function is worked out anew for each request.
 */
function setup(answers: Record<string, FakeAnswer | (() => FakeAnswer)>) {
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    // Only the path is looked up, so a query string plays no part: a GET of "/api/vouchers?x=1"
    // would find the key "GET /vouchers".
    const answer = answers[`${request.method} ${url.pathname.replace(/^\/api/, '')}`];
    // A request the test did not script gets a 404 answer instead of throwing, so a mistyped key
    // shows up as a failed update.
    return (typeof answer === 'function' ? answer() : answer) ?? { status: 404, body: errors() };
  });
  const analytics = new RecordingAnalytics();
  // Nobody is signed in and the order is a fixed one, so these tests need no answers for either;
  // analytics events are recorded for the assertions.
  container = apiTestContainer(transport.adapter, {
    overrides: [
      currentUserProvider.overrideWithValue(null),
      orderProvider.overrideWith(() => futureProvider(() => makeOrderState())),
      analyticsProvider.overrideWithValue(analytics),
    ],
  });
  // Read at the time of the call, so it must be called after the update. Unlike the answer keys,
  // these paths keep their "/api" prefix.
  const sent = () => transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  return { container, analytics, sent };
}

describe('CampaignCodeUpdateModel', () => {
  // The price class is derived from the code, SUMMER giving P-SUMMER, so that an assertion can
  // tell which answer ended up in the cart.
  const promotion = (code: string) => ({
    body: JSON.stringify({ code, price_class: `P-${code}` }),
  });

  async function apply(own: ProviderContainer, code: string) {
    // The model's provider disposes itself when unused, so a listener has to hold it while the
    // update is awaited; otherwise its result and the typed code could be gone before they are
    // read.
    own.listen(CampaignCodeUpdateModel.provider, () => undefined);
    own.listen(cartProvider(makeOrderState().siteId), () => undefined);
    const model = own.read(CampaignCodeUpdateModel.provider.notifier);
    // The field must be filled first, because `apply` reads the code as soon as it is called.
    model.code.value = code;
    await model.apply(makeOrderState());
    // The promise of `apply` resolves to nothing, so the result is taken from the provider's
    // state.
    return { result: own.read(CampaignCodeUpdateModel.provider), model };
  }

  it('stores an accepted code in the cart in place of the previous one, keeping the field', async () => {
    const { container: own } = setup({
      'GET /sites/kelo-kamppi/promotions/SPRING': promotion('SPRING'),
      'GET /sites/kelo-kamppi/promotions/SUMMER': promotion('SUMMER'),
    });
    await apply(own, 'SPRING');
    // Runs in the same container as the first code, so the cart already holds SPRING when SUMMER
    // is accepted.
    const { result, model } = await apply(own, 'SUMMER');
    expect(result).toBeInstanceOf(UpdateSuccess);
    expect(own.read(cartProvider(makeOrderState().siteId)).campaignCode?.priceClass).toBe(
      'P-SUMMER',
    );
    expect(model.code.value).toBe('SUMMER');
  });

  // The last column is the message expected. The 422 row has none although its body says "Not
  // found", because the model answers that status with a bare error; two details are joined by an
  // empty line.
  it.each([
    ['an unknown code (422)', 422, errors('Not found'), undefined],
    ['another error list', 400, errors('Expired', 'Wrong site'), 'Expired\n\nWrong site'],
    ['a failure without error list', 500, '{}', undefined],
  ])('gives an error for %s and keeps the previous code', async (_label, status, body, text) => {
    const { container: own } = setup({
      'GET /sites/kelo-kamppi/promotions/SPRING': promotion('SPRING'),
      'GET /sites/kelo-kamppi/promotions/BAD': { status, body },
    });
    await apply(own, 'SPRING');
    const { result } = await apply(own, 'BAD');
    expect(result).toBeInstanceOf(UpdateError);
    // Folds a null message into undefined, so either form of "no text" matches the table.
    expect((result as UpdateError).message ?? undefined).toBe(text);
    // The model touches the cart only after a data answer, so a refused code leaves SPRING in
    // place.
    expect(own.read(cartProvider(makeOrderState().siteId)).campaignCode?.code).toBe('SPRING');
  });
});

describe('initialMenuActionFromLink', () => {
  // The scheme is free but the host must match exactly. The "javascript:" link parses with an
  // empty host and is turned down there, while "not a link" makes the URL constructor throw, which
  // also gives null.
  it.each([
    ['x://start-order/jump-to-section?productCode=P', new JumpToSectionAction('P')],
    ['kelo://start-order/jump-to-product?productCode=7001', new JumpToProductAction('7001')],
    ['https://start-order/jump-to-product?productCode=7001', new JumpToProductAction('7001')],
    ['x://start-order/jump-to-section', null],
    ['x://other/jump-to-product?productCode=P', null],
    ['x://start-order/elsewhere?productCode=P', null],
    ['javascript:alert(1)//start-order/jump-to-product?productCode=P', null],
    ['not a link', null],
  ])('%s gives %o', (link, expected) => {
    // `toEqual` ignores classes, so it is the `kind` field that tells a product jump from a
    // section jump here.
    expect(initialMenuActionFromLink(link)).toEqual(expected);
  });
});

describe('initialMenuActionOf', () => {
  it('reads the action of the navigation that carried it, and only that', () => {
    const add = new AddCouponAction(new CouponViewModel(makeCoupon(), 'x'));
    const state = initialMenuActionState(add);
    expect(initialMenuActionOf(state)).toBe(add);
    // the browser's copy of the entry, reached again by back or reload, opens no action
    expect(initialMenuActionOf(structuredClone(state))).toBeNull();
    expect(
      initialMenuActionOf(structuredClone(initialMenuActionState(new JumpToProductAction('P')))),
    ).toBeNull();
    // The right `kind` is not enough: the reader goes by class, so a plain object of the same
    // shape is refused.
    expect(
      initialMenuActionOf({ initialMenuAction: { kind: 'jumpToProduct', productCode: 'P' } }),
    ).toBeNull();
    expect(initialMenuActionOf(null)).toBeNull();
    expect(initialMenuActionOf('x')).toBeNull();
  });
});

describe('handleInitialMenuAction', () => {
  it('calls the handler of the action kind only', () => {
    const handlers = { onAddCoupon: vi.fn(), onJumpToProduct: vi.fn(), onJumpToSection: vi.fn() };
    const add = new AddCouponAction(new CouponViewModel(makeCoupon(), 'x'));
    handleInitialMenuAction(add, handlers);
    handleInitialMenuAction(new JumpToSectionAction('P'), handlers);
    expect(handlers.onAddCoupon).toHaveBeenCalledWith(add);
    expect(handlers.onJumpToSection).toHaveBeenCalledOnce();
    expect(handlers.onJumpToProduct).not.toHaveBeenCalled();
    // A plain object matches none of the action classes, whatever its `kind`, and the error names
    // its constructor, Object.
    const unknown = { kind: 'other' } as unknown as JumpToProductAction;
    expect(() => handleInitialMenuAction(unknown, handlers)).toThrow(
      'Unknown InitialMenuAction type: Object',
    );
  });
});

describe('couponViewModels', () => {
  const image = { fi: 'https://img.example/c.png', en: null, sv: null };
  // The second and third coupons each lack one thing, the cashier number or the image; the last
  // differs by its brand.
  const coupons = [
    makeCoupon({ id: 'kelo', sicom_plu: '1', image }),
    makeCoupon({ id: 'no-plu', sicom_plu: null, image }),
    makeCoupon({ id: 'no-image', sicom_plu: '2', image: null }),
    makeCoupon({
      id: 'mavi',
      sicom_plu: '3',
      image,
      brands: [{ id: '12', name: 'Mavi', ilvo_id: 'BR25' }],
    }),
  ];

  it('keeps coupons with a cashier number and an image, at the truncated width', () => {
    // A null brand filters nothing, and the width 320.7 is cut to 320 in the image address.
    const models = couponViewModels(null, coupons, 320.7, 'fi');
    expect(models.map((m) => [m.coupon.id, m.imageUrl])).toEqual([
      ['kelo', 'https://img.example/c.png?width=320'],
      ['mavi', 'https://img.example/c.png?width=320'],
    ]);
  });

  it('keeps only the brand of a back-office id', () => {
    expect(couponViewModels('mavi', coupons, 100, 'fi').map((m) => m.coupon.id)).toEqual(['mavi']);
  });

  it('admits every order type without a coupon, else the coupon constraint', () => {
    // The constraint uses the server's name "home_delivery", which has to admit the app's order
    // type "delivery".
    const onlyDelivery = new CouponViewModel(
      makeCoupon({ order_type_constraint: ['home_delivery'] }),
      'x',
    );
    expect(isCouponValidForOrderType('eatIn', null)).toBe(true);
    expect(isCouponValidForOrderType('eatIn', onlyDelivery)).toBe(false);
    expect(isCouponValidForOrderType('delivery', onlyDelivery)).toBe(true);
  });
});

describe('UserCouponUpdateModel', () => {
  it('claims a coupon: logs it, reloads its brand list, then calls back with a copy', async () => {
    const coupon = couponJson({ id: 'u-1' });
    const {
      container: own,
      analytics,
      sent,
    } = setup({
      'GET /vouchers/u-1': { body: JSON.stringify(coupon) },
      'GET /brands': { body: JSON.stringify([brandJson({ id: '11', ilvo_id: 'BR76' })]) },
      'GET /vouchers': { body: JSON.stringify([coupon]) },
    });
    own.listen(UserCouponUpdateModel.provider, () => undefined);
    const onActivated = vi.fn();
    const items: never[] = [];
    await own
      .read(UserCouponUpdateModel.provider.notifier)
      .activateUniqueCoupon('u-1', items, onActivated);
    expect(own.read(UserCouponUpdateModel.provider)).toBeInstanceOf(UpdateSuccess);
    expect(onActivated).toHaveBeenCalledOnce();
    // Checks identity, not content: the callback must receive a list other than the caller's own.
    expect(onActivated.mock.calls[0]?.[0]).not.toBe(items);
    expect(analytics.names).toContain('unique_voucher_fetched');
    // Matches a whole entry, so the earlier request for "/api/vouchers/u-1" cannot satisfy it; the
    // list itself must have been fetched.
    expect(sent()).toContain('GET /api/vouchers');
  });

  it('gives the server text and calls nothing back when using a coupon is refused', async () => {
    const { container: own, sent } = setup({
      'PUT /vouchers/u-1/use_unique': { status: 409, body: errors('Already used') },
    });
    own.listen(UserCouponUpdateModel.provider, () => undefined);
    const onUsed = vi.fn();
    await own.read(UserCouponUpdateModel.provider.notifier).useUniqueCoupon('u-1', onUsed);
    expect((own.read(UserCouponUpdateModel.provider) as UpdateError).message).toBe('Already used');
    expect(onUsed).not.toHaveBeenCalled();
    // Compares the full list of requests, so it also proves that nothing is reloaded after a
    // refusal.
    expect(sent()).toEqual(['PUT /api/vouchers/u-1/use_unique']);
  });
});

describe('followCampaignLink', () => {
  // "Dropped" means that neither the menu nor the launcher opened anything. Such links still reach
  // the launcher, which records only the addresses it opens.
  it.each([
    ['x://start-order/jump-to-product?productCode=P', 'menu', []],
    ['https://kampanja.example/kesa?x=1', 'outside', ['https://kampanja.example/kesa?x=1']],
    ['http://kampanja.example/', 'outside', ['http://kampanja.example/']],
    ['javascript:alert(document.cookie)', 'dropped', []],
    ['data:text/html,<script>alert(1)</script>', 'dropped', []],
    ['x://other/jump-to-product?productCode=P', 'dropped', []],
  ])('%s is %s', (link, where, opened) => {
    const launcher = new MemoryUrlLauncher();
    const openMenu = vi.fn();
    followCampaignLink(link, openMenu, launcher);
    expect(launcher.opened).toEqual(opened);
    expect(openMenu).toHaveBeenCalledTimes(where === 'menu' ? 1 : 0);
  });
});
