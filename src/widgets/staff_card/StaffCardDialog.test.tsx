// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { screenBrightnessProvider } from '#/app/core/platformServiceProviders.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { userJson } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { groupTypeText } from './groupTypeText.ts';
import { useShowStaffCardDialog } from './useShowStaffCardDialog.tsx';

/**
 * Kept outside the tests so that the clean-up can reach whichever container was opened last.
 */
let container: ProviderContainer | undefined;
// The tree is unmounted first, so no mounted component is left watching a container that has been
// disposed.
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

// the clock starts at 0: a code stamped now has the time stamp 0
const code = (timeStamp: number, groupType = 'KOVALO_STAFF') => ({
  type: 'staff',
  groupType,
  groupId: '12',
  staffId: '004512',
  timeStamp,
  hash: '9f2c4e1a',
});

type Json = Record<string, unknown>;

/**
 * The hook can only be called inside a component, so this button is the smallest host for it.
 */
function Opener({ type }: { type: MembershipType }) {
  const showStaffCardDialog = useShowStaffCardDialog();
  return <button onClick={() => showStaffCardDialog(type)}>open</button>;
}

/**
 * The dialog's opener for a user whose profile the server answers; each re-read stamps the
 * codes at the clock's time. `user: null` is nobody signed in.
 */
async function open(type: MembershipType, user: Json | null, { brand = 'kelo' as AppBrand } = {}) {
  // One hand-driven clock serves both the container and the new stamps, so the countdown and the
  // codes agree on the time.
  const clock = new ManualClock();
  // Null stands for the screen's own brightness; a number is the level last set.
  const brightness: { level: number | null } = { level: null };
  // The placeholder is replaced at once, as a promise runs its executor synchronously; the caller
  // gets the real resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  const transport = fakeTransport(async (request) => {
    if (!request.url.includes('/profile')) return { status: 404, body: '{"errors":[]}' };
    // a read after the first one waits for the test, then stamps the codes at the clock's time
    const reads = transport.sent.filter((r) => r.url.includes('/profile')).length;
    // Holding the second answer back keeps the dialog in its loading state until the test calls
    // release.
    if (reads > 1) await held;
    // The clock counts milliseconds and the stamps seconds: at 601,000 the new stamp is 601. The
    // first read gives undefined, which leaves the test's own stamps alone.
    const stamp = reads > 1 ? Math.floor(clock.now() / 1000) : undefined;
    const restamp = (c: unknown) =>
      stamp === undefined || c === null ? c : { ...(c as Json), timeStamp: stamp };
    const staff = user?.['staff_card'] as Json | null | undefined;
    return {
      body: JSON.stringify(
        userJson({
          ...user,
          staff_card: staff ? { ...staff, qrcode: restamp(staff['qrcode']) } : null,
          yrvato_membership_qrcode: restamp(user?.['yrvato_membership_qrcode'] ?? null),
        }),
      ),
    };
  });
  container = apiTestContainer(transport.adapter, {
    flavor: brand,
    clock,
    overrides: [
      englishTextsOverride,
      hasSessionProvider.overrideWithValue(user !== null),
      screenBrightnessProvider.overrideWithValue({
        setBrightness: (value) => ((brightness.level = value), Promise.resolve()),
        resetBrightness: () => ((brightness.level = null), Promise.resolve()),
      }),
    ],
  });
  container.listen(currentUserProvider, () => undefined);
  // The profile has to be in before the click, or the opener would act on a user not yet known.
  // For nobody signed in, the awaited value is null.
  await waitFor(async () =>
    expect((await container!.read(currentUserProvider.future)) !== null).toBe(user !== null),
  );
  const { element } = routedWidgetTest([{ path: '/', element: <Opener type={type} /> }], {
    path: '/',
    container,
  });
  render(element);
  // The async act also lets promises started by the click settle before the test goes on.
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'open' })));
  // Advancing inside act renders the countdown's updates before the next expectation reads them.
  const tick = (ms: number) => act(() => clock.advance(ms));
  return { clock, brightness, tick, release };
}

const staffUser = (timeStamp: number, norvana: boolean | null = true): Json => ({
  name: 'Aino Virtanen',
  staff_number: '004512',
  staff_card: { qrcode: code(timeStamp), group_name: 'Henkilöstö', norvana_discount: norvana },
});
/**
 * There is no staff card here, so the server's answer carries null for it.
 */
const memberUser = (timeStamp: number): Json => ({
  name: 'Aino Virtanen',
  yrvato_membership_number: '7000123456',
  yrvato_membership_qrcode: { ...code(timeStamp, 'YRVATO'), type: 'member' },
});

// the card's content comes with the first dialog
async function dialog() {
  const shown = await screen.findByRole('dialog');
  // Either marker ends the wait, so the helper serves filled and empty dialogs alike.
  await waitFor(() =>
    expect(shown.querySelector('[data-staff-card], [data-no-card]')).not.toBeNull(),
  );
  return shown;
}
/**
 * Null means the countdown is gone: the element with the timer role is rendered only while time is
 * left.
 */
const timer = () => screen.queryByRole('timer')?.textContent ?? null;
const codeBox = () => document.querySelector<HTMLElement>('[data-code-box]');

describe('the staff card dialog', () => {
  it('counts a fresh code down each second, then greys it out and re-activates it', async () => {
    // Stamped at 0 and valid for ten minutes, the code runs out at 600 seconds.
    const { tick, clock, brightness, release } = await open('personnel', staffUser(0));
    const card = await dialog();
    expect(timer()).toBe('10:00');
    tick(1000);
    expect(timer()).toBe('09:59');
    expect(within(card).getByText('QR-code active:')).toBeTruthy();
    tick(540_500); // 59.5 s left
    // The clock stands at 541.5 seconds, 58.5 before the end, and the display is expected to read
    // 00:59, not 00:58.
    expect(timer()).toBe('00:59');
    expect(codeBox()?.style.opacity).toBe('1');
    expect(brightness.level).toBe(1);
    // This takes the clock to 601 seconds, one past the end.
    tick(59_500);
    expect(timer()).toBeNull();
    expect(within(card).getByText('Code expired!')).toBeTruthy();
    expect(codeBox()?.style.opacity).toBe('0.2');

    await act(
      async () => void fireEvent.click(within(card).getByRole('button', { name: 'Re-activate' })),
    );
    // while the profile is read again: the loading view, the screen back to its brightness
    expect(card.querySelector('[data-loading-view]')).not.toBeNull();
    // The loading view takes the place of the full-brightness wrapper, and the level is reset as
    // that goes.
    await waitFor(() => expect(brightness.level).toBeNull());
    release();
    // The new stamp is 601, so the code now ends at 1,201 seconds and a full ten minutes are left
    // again.
    await waitFor(() => expect(timer()).toBe('10:00'));
    expect(brightness.level).toBe(1);
    expect(clock.now()).toBe(601_000);
    tick(1000);
    expect(timer()).toBe('09:59');
  });

  it('opens a code stamped 11 minutes earlier as expired', async () => {
    // A stamp of -660 plus 600 seconds of validity ends at -60, a minute before the clock's start.
    await open('yrvato', memberUser(-660));
    const card = await dialog();
    expect(within(card).getByText('Code expired!')).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Re-activate' })).toBeTruthy();
  });

  // The second row has null for the hotel benefit, which counts as not having it. The third user
  // holds a staff card with the benefit as well, yet the Yrvato card must show neither the holder
  // nor Norvana.
  it.each([
    ['personnel', staffUser(0), { logo: false, holder: true, norvana: true }],
    ['personnel', staffUser(0, null), { logo: false, holder: true, norvana: false }],
    [
      'yrvato',
      { ...memberUser(0), staff_card: staffUser(0)['staff_card'] },
      { logo: true, holder: false, norvana: false },
    ],
  ] as const)('%s card: titled "Membership card", %j', async (type, user, shown) => {
    await open(type, user);
    const card = await dialog();
    // The component picks a different string for each kind; in English both are expected to read
    // the same.
    expect(within(card).getByRole('heading', { name: 'Membership card' })).toBeTruthy();
    expect(within(card).queryByRole('img', { name: 'Yrvato' }) !== null).toBe(shown.logo);
    expect(card.querySelector('[data-holder]')?.textContent === 'Aino Virtanen').toBe(shown.holder);
    expect(within(card).queryByRole('img', { name: 'Norvana' }) !== null).toBe(shown.norvana);
    expect(within(card).queryByText(/Norvana Hotels Oy benefits/) !== null).toBe(shown.norvana);
  });

  it('draws the server’s record as the code’s text, keys in order and the stamp a number', async () => {
    await open('personnel', staffUser(1767225600));
    await dialog();
    // The drawing's accessible name is the encoded text itself, so the content can be checked
    // without scanning. Finding it waits until the code has been drawn.
    const qr = await screen.findByRole('img', { name: /^\{"type"/ });
    expect(qr.getAttribute('aria-label')).toBe(
      '{"type":"staff","groupType":"KOVALO_STAFF","groupId":"12","staffId":"004512","timeStamp":1767225600,"hash":"9f2c4e1a"}',
    );
    expect(qr.getAttribute('width')).toBe('170');
  });

  it('opens empty for a user without a code of the kind, and not at all for nobody', async () => {
    // This user has a staff code only, so asking for the Yrvato kind finds none.
    const { brightness } = await open('yrvato', staffUser(0));
    expect((await dialog()).querySelector('[data-no-card]')).not.toBeNull();
    // The empty view is returned outside the brightness wrapper, so the level is never raised.
    expect(brightness.level).toBeNull();
    // The first dialog must be gone before the second opening, or the final query would find it.
    cleanup();
    container?.dispose();
    await open('personnel', null);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

// Only an apostrophe, a "u" and four hex digits, in either case, become a character. A backslash
// form or a sequence cut short stays as it is.
describe('groupTypeText', () => {
  it.each([
    ["Henkil'u00f6st'u00f6", 'Henkilöstö'],
    ["Ty'u00F6ntekij'u00e4", 'Työntekijä'],
    ['Henkil\\u00f6st\\u00f6', 'Henkil\\u00f6st\\u00f6'],
    ["KOVALO_STAFF 'u00e", "KOVALO_STAFF 'u00e"],
    ['KOVALO_STAFF', 'KOVALO_STAFF'],
  ])('shows %j as %j', (text, shown) => {
    expect(groupTypeText(text)).toBe(shown);
  });
});
