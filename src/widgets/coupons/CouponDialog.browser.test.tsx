/*
 * Runs the coupon dialog in a real browser through a small opener button and the coupon harness,
 * which records requests, analytics, brightness and the restaurant list that was opened. Coupons
 * are written as server JSON and parsed by the model, so the tests cover the path from response to
 * button. Most follow one pattern: open the dialog, tap by visible name, then wait for a face, a
 * request or an opened list. The first group covers confirmation, codes, failures and the turning
 * card; the second covers which brand's list opens in the Lumora edition.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiJson } from '#/testing/apiJson.ts';
import {
  couponHarness,
  type CouponHarnessOptions,
  listedCouponJson,
} from '#/testing/couponHarness.tsx';
import { useOpenCouponDialog } from './useOpenCouponDialog.ts';

type Json = Record<string, unknown>;

/**
 * Given to the view model by the opener. A test later looks for this same address on the opened
 * list, to show that the picture outlives the exchange of the coupon.
 */
const picture = 'https://cdn.kovalo.fi/v.png?width=350';
/**
 * The code 'MINE-9' tells a coupon that already carried its code from one that was fetched, for
 * which the tests expect 'OWN-1'.
 */
const userCode = { id: 'uv-9', user_id: 'u-1', voucher_id: 'v-1', code: 'MINE-9', used_at: null };
/**
 * A unique coupon has no user code unless a test adds one, so by default "Use in app" has to fetch
 * it first.
 */
const unique = (overrides: Json = {}) => listedCouponJson('v-1', { mode: 'UNIQUE', ...overrides });
/**
 * `qr_code` and `ilvo_voucher_id` differ, so the text of the drawn code shows which of them the
 * back face took.
 */
const onSite = listedCouponJson('v-1', {
  discount: { discount_type: 'COUPON' },
  ilvo_voucher_id: 'KV-ONSITE-7',
  qr_code: 'QR-NOT-USED',
  short_code: 'KAHVI1',
});
/**
 * The two brand lists drive the Lumora tests: the first leads to the 'mavi' restaurant list, the
 * second to no list at all.
 */
const mavi = [{ id: '12', name: 'Mavi', ilvo_id: 'BR25' }];
const otherBrand = [{ id: '30', name: 'Brisko', ilvo_id: 'BR11' }];

/**
 * Opens the dialog through the real hook, so the tests also cover the overlay, its dismissal and
 * the Back button instead of only the component.
 */
function Opener({ coupon }: { coupon: Json }) {
  const open = useOpenCouponDialog();
  const model = new CouponViewModel(DiscountCoupon.fromJson(apiJson(coupon)), picture);
  return (
    <button type="button" onClick={() => void open(model)}>
      Open
    </button>
  );
}

/**
 * `options` is spread after `coupons`, so a test may replace the listed coupons as well as set the
 * user, the statuses or the edition. The harness is returned for checks on what the dialog did.
 */
async function openDialog(coupon: Json, options: CouponHarnessOptions = {}) {
  const harness = couponHarness(<Opener coupon={coupon} />, { coupons: [coupon], ...options });
  act(() => screen.getByRole('button', { name: 'Open' }).click());
  await screen.findByRole('dialog');
  await waitFor(() => expect(face()).not.toBeNull());
  return harness;
}

/**
 * The `query` form gives null when no dialog is open, which lets a test wait for it to disappear;
 * a `get` form would throw.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Takes the first face in the document. While the card turns both are there with the front first,
 * so this says 'front' until only the back is left.
 */
const face = () => document.querySelector<HTMLElement>('[data-coupon-face]')?.dataset['couponFace'];
/**
 * Looks only inside the marked face, so the close button drawn by the surrounding dialog is not in
 * the list. It needs a face on screen and throws without one.
 */
const buttons = () =>
  within(document.querySelector<HTMLElement>('[data-coupon-face]')!)
    .queryAllByRole('button')
    .map((button) => button.textContent);
/**
 * A string name has to match in full, so 'Use' does not find 'Use in app'. It throws when no
 * button or more than one has the name.
 */
const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());
/**
 * Counts the events instead of testing for one, because each showing of the back has to log again.
 */
const qrShown = (harness: ReturnType<typeof couponHarness>) =>
  harness.analytics.names.filter((name) => name === 'voucher_qr_shown').length;

describe('CouponDialog', () => {
  // Confirmation blocks only the use in the app. "Scan code" depends on the QR code alone, so it
  // stays in the first row and is missing in the second.
  it.each<[string, Json, string[]]>([
    ['with a code', unique({ qr_code: 'QR-1' }), ['Scan code']],
    ['without a code', unique(), []],
  ])(
    'offers an unconfirmed account only the confirmation text for a unique coupon %s',
    async (_, coupon, actions) => {
      await openDialog(coupon, { user: makeUser({ account_confirmed: false }) });
      expect(
        screen.getByText('Please confirm your email address first before using this coupon'),
      ).toBeTruthy();
      expect(buttons()).toEqual(actions);
    },
  );

  // Only an explicit `false` counts as unconfirmed. With `undefined` the button is offered and the
  // decision is left to the server.
  it('lets an account the server has not said is unconfirmed use a unique coupon', async () => {
    await openDialog(unique(), { user: makeUser({ account_confirmed: undefined }) });
    expect(buttons()).toEqual(['Use in app']);
  });

  it("opens the list at once for a unique coupon that carries the user's code", async () => {
    const harness = await openDialog(unique({ user_voucher: userCode }));
    tap('Use in app');
    await waitFor(() => expect(harness.openedList()).not.toBeNull());
    expect(harness.openedList()).toMatchObject({
      brand: 'kelo',
      coupon: 'v-1',
      userCode: 'MINE-9',
    });
    // With the user's code at hand no coupon may be fetched, so the list of such requests has to
    // be empty, not just lack this coupon's id.
    expect(harness.requested().filter((r) => r.startsWith('GET /api/vouchers/'))).toEqual([]);
  });

  it("fetches the user's own code first for a unique coupon without one", async () => {
    const harness = await openDialog(unique());
    tap('Use in app');
    await waitFor(() => expect(harness.openedList()).not.toBeNull());
    expect(harness.requested()).toContain('GET /api/vouchers/v-1');
    // the list's coupon is the new one, with the old picture
    expect(harness.openedList()).toMatchObject({
      coupon: 'v-1',
      userCode: 'OWN-1',
      image: picture,
    });
    // The path is now the list's, reached by navigation with the dialog left open, so Back can
    // return to it.
    expect(harness.analytics.names).toContain('unique_voucher_fetched');
    // the dialog stays under the list
    expect(harness.router.state.location.pathname).toBe('/restaurants/kelo');
  });

  it.each<[string, CouponHarnessOptions, string]>([
    ['fetching a code', { fetchStatus: 422 }, 'Use in app'],
  ])('closes and says "Unable to use coupon" when %s fails', async (_, options, action) => {
    // The status makes the fetch for the user's code fail, which sends the update model to the
    // dialog's error handler.
    const harness = await openDialog(unique(), options);
    tap(action);
    // the update model's outcome is told after the frame, by the container's clock
    await waitFor(() => expect(harness.requested()).toContain('GET /api/vouchers/v-1'));
    await act(async () => harness.clock.advance(1));
    // The alert is a dialog too, so it is found by its title, and its text is searched inside it.
    // It has to show the general wording and not 'No codes left'.
    const alert = await screen.findByRole('dialog', { name: 'Unable to use coupon' });
    expect(within(alert).getByText(/Something unexpected happened/)).toBeTruthy();
    expect(within(alert).queryByText('No codes left')).toBeNull();
    // Checked by the coupon dialog's own attribute, because a search by role would find the alert
    // that is still open.
    await waitFor(() => expect(document.querySelector('[data-coupon-dialog]')).toBeNull());
  });

  it('neither flips nor offers "Scan code" for a coupon without a code', async () => {
    // A code of two spaces is not empty, yet it has to count as no code: no "Scan code" button,
    // and a tap on the picture that does nothing.
    const harness = await openDialog(listedCouponJson('v-1', { qr_code: '  ' }));
    expect(buttons()).toEqual(['Use in app']);
    act(() => document.querySelector<HTMLElement>('[data-flip-card] img')!.click());
    // Nothing should happen here, so there is no change to wait for. A pause of 50 ms of real time
    // gives an unwanted turn the chance to show itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(face()).toBe('front');
    expect(qrShown(harness)).toBe(0);
  });

  it('preselects delivery for a delivery-only coupon from the front, not from the back', async () => {
    const coupon = listedCouponJson('v-1', {
      qr_code: 'QR-1',
      order_type_constraint: ['home_delivery'],
    });
    // From the front this coupon passes 'delivery' to the list; from the back it passes null,
    // which the harness reports as an empty string.
    const harness = await openDialog(coupon);
    tap('Use in app');
    await waitFor(() => expect(harness.openedList()?.orderType).toBe('delivery'));
    // Back returns to the dialog, open as it was
    act(() => window.history.back());
    await screen.findByRole('button', { name: 'Scan code' });
    // The opened list has to be gone before the second half, or the later wait for a list would be
    // met by the first one.
    expect(harness.openedList()).toBeNull();
    tap('Scan code');
    await waitFor(() => expect(face()).toBe('back'));
    tap('Use in app');
    await waitFor(() => expect(harness.openedList()).not.toBeNull());
    expect(harness.openedList()?.orderType).toBe('');
  });

  it('shows an on-site coupon’s back-office id as its code, and "Use" returns to the first page', async () => {
    const harness = await openDialog(onSite);
    // Both buttons are expected, since the coupon has a `qr_code` besides its on-site id. They do
    // the same thing, which is to turn the card.
    expect(buttons()).toEqual(['Show QR-code', 'Scan code']);
    tap('Show QR-code');
    await waitFor(() => expect(face()).toBe('back'));
    expect(screen.getByText(/Show the code to a cashier and then tap Use./)).toBeTruthy();
    // Waits because the code is drawn only once its shape is ready, which can be later than the
    // turn.
    await waitFor(() =>
      expect(
        document.querySelector('[data-coupon-qr-code]')?.getAttribute('data-coupon-qr-code'),
      ).toBe('KV-ONSITE-7'),
    );
    expect(screen.getByText('KAHVI1')).toBeTruthy();
    tap('Use');
    await waitFor(() => expect(dialog()).toBeNull());
    // The request and the return to '/' belong together: the dialog leaves through the success
    // callback of "Use".
    expect(harness.requested()).toContain('PUT /api/vouchers/v-1/use_unique');
    expect(harness.router.state.location.pathname).toBe('/');
  });

  it('closes and says "Unable to use coupon" when "Use" fails', async () => {
    // A refused "Use" ends in the same alert as a failed fetch, with the text 'Already used' kept
    // out of it.
    const harness = await openDialog(onSite, { useStatus: 409 });
    tap('Show QR-code');
    await waitFor(() => expect(face()).toBe('back'));
    tap('Use');
    await waitFor(() => expect(harness.requested()).toContain('PUT /api/vouchers/v-1/use_unique'));
    await act(async () => harness.clock.advance(1));
    expect(await screen.findByRole('dialog', { name: 'Unable to use coupon' })).toBeTruthy();
    expect(screen.queryByText('Already used')).toBeNull();
    await waitFor(() => expect(document.querySelector('[data-coupon-dialog]')).toBeNull());
  });

  it('turns the card to its front on Back before it closes; logs and brightens each back face', async () => {
    // Animations are switched on here, because the test is about what shows during the turn and
    // how long it takes.
    const harness = await openDialog(listedCouponJson('v-1', { qr_code: 'QR-1' }), {
      disableAnimations: false,
    });
    // Gives all faces in document order, so a turning card is ['front', 'back']. `settledOn` asks
    // for exactly one face and therefore passes only after the turn is over.
    const faces = () =>
      [...document.querySelectorAll<HTMLElement>('[data-coupon-face]')].map(
        (shown) => shown.dataset['couponFace'],
      );
    const settledOn = (side: string) => waitFor(() => expect(faces()).toEqual([side]));
    expect(harness.brightness.level).toBeNull();
    tap('Scan code');
    await settledOn('back');
    // Checked as a pair: full brightness is level 1, and the back has been logged once. After the
    // second turn below, the count has to be 2.
    expect([harness.brightness.level, qrShown(harness)]).toEqual([1, 1]);
    // a tap on the card turns it back; the code goes, and so does the brightness
    act(() => document.querySelector<HTMLElement>('[data-coupon-face="back"]')!.click());
    await settledOn('front');
    expect(harness.brightness.level).toBeNull();
    tap('Scan code');
    await settledOn('back');
    expect([harness.brightness.level, qrShown(harness)]).toEqual([1, 2]);

    // what each frame shows from the press of Back until the dialog has gone, and when
    const seen: string[] = [];
    // Filled in step with `seen`, so an index found in one gives the time in the other.
    const at: number[] = [];
    let watching = true;
    // Takes one sample and books the next for the following frame, until `watching` is false.
    const watch = () => {
      seen.push(dialog() === null ? 'closed' : faces().join('+'));
      at.push(performance.now());
      if (watching) requestAnimationFrame(watch);
    };
    // The first sample is taken before Back is pressed, so the record starts with 'back'.
    watch();
    const pressed = performance.now();
    act(() => window.history.back());
    await waitFor(() => expect(document.querySelector('[data-coupon-dialog]')).toBeNull(), {
      timeout: 3000,
    });
    // A frame already booked may still add one sample, but it books no other.
    watching = false;
    // the card turns to its front (both faces while it turns) and only then does the dialog go
    const turning = seen.indexOf('front+back');
    // For a record such as back, back, front+back, front, closed, `turning` is 2 and `closed` is
    // 4. Samples 0 and 1 then have to be 'back', and samples 2 and 3 have to start with 'front'.
    const closed = seen.indexOf('closed');
    expect(seen.slice(0, turning).every((shown) => shown === 'back')).toBe(true);
    expect(seen.slice(turning, closed).every((shown) => shown.startsWith('front'))).toBe(true);
    // the dialog waits for the turn (400 ms) after the press: a loaded machine draws fewer frames
    // and may show the turn's start late, but cannot end it sooner
    expect(at[closed]! - pressed).toBeGreaterThan(350);
    // Closing from the back has to release the brightness as well, just as turning the card by a
    // tap did.
    expect(harness.brightness.level).toBeNull();
  });
});

describe('CouponDialog in the Lumora edition', () => {
  // The third column is the brand whose list should open; null means that no button may lead to a
  // list.
  it.each<[string, Json[], string | null]>([
    ['Mavi', mavi, 'mavi'],
    ['a brand no edition serves', otherBrand, null],
  ])('a coupon of %s', async (_, brands, listed) => {
    const flavor: Flavor = 'lumora';
    const harness = await openDialog(listedCouponJson('v-1', { brands, qr_code: 'QR-1' }), {
      flavor,
    });
    if (listed === null) {
      // no restaurants to use it at, from either face
      expect(buttons()).toEqual(['Scan code']);
      tap('Scan code');
      await waitFor(() => expect(face()).toBe('back'));
      // In this edition the back takes its brand from the same lookup as the front, so without a
      // brand it has no button either.
      expect(buttons()).toEqual([]);
      return;
    }
    tap('Use in app');
    await waitFor(() => expect(harness.openedList()?.brand).toBe(listed));
    // Opening the list also changes the brand the app shows, not only the address.
    expect(harness.container.read(appBrandStateProvider).brand).toBe(listed);
    // the back's list is the coupon's brand's too, not the edition's
    act(() => harness.container.read(appBrandStateProvider.notifier).setBrand('lumora'));
    act(() => window.history.back());
    await screen.findByRole('button', { name: 'Scan code' });
    tap('Scan code');
    await waitFor(() => expect(face()).toBe('back'));
    tap('Use in app');
    await waitFor(() => expect(harness.openedList()?.brand).toBe(listed));
    // The brand was set back to 'lumora' before this second opening, so the check passes only if
    // the back's button has set it again.
    expect(harness.container.read(appBrandStateProvider).brand).toBe(listed);
  });
});
