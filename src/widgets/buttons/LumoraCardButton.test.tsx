// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { LumoraCardButton } from './LumoraCardButton.tsx';

/**
 * Kept outside the tests so that the teardown can reach the container `open` made. Call `open`
 * once per test: a second call would overwrite the reference and leave the first container
 * undisposed.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounting comes first, so that no mounted widget still watches the container when it is
  // disposed.
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * The payload both kinds of card share apart from `type`. The time stamp is in whole seconds, so
 * the clock's milliseconds are divided by 1000.
 */
const code = (type: string) => ({
  type,
  groupType: 'KOVALO_STAFF',
  groupId: '12',
  staffId: '004512',
  timeStamp: Math.floor(Date.now() / 1000),
  hash: '9f2c',
});
const staffCard = { qrcode: code('staff'), group_name: 'Henkilöstö', norvana_discount: false };

/**
 * The keys double as row names in the tests below. The first user has a number but a null code,
 * the state in which `cardKindOf` finds no card although one was asked for.
 */
const users = {
  'a staff number without its card': { staff_number: '004512', staff_card: { qrcode: null } },
  'a membership code alone': {
    yrvato_membership_number: '7000123456',
    yrvato_membership_qrcode: code('member'),
  },
  'both cards': {
    staff_number: '004512',
    staff_card: staffCard,
    yrvato_membership_number: '7000123456',
    yrvato_membership_qrcode: code('member'),
  },
  'no numbers': {},
} as const;

/**
 * Renders the button at "/" beside a bare page on the card-not-added route, so that a navigation
 * has somewhere to land. A null user passes through `user && makeUser(user)` as a guest, while
 * `{}` is truthy and becomes a user without numbers.
 */
function open(user: Record<string, unknown> | null, flavor: Flavor = 'lumora') {
  container = apiTestContainer(fakeTransport(() => ({ status: 404, body: '{}' })).adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      currentUserProvider.overrideWithValue(user && makeUser(user)),
    ],
  });
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <LumoraCardButton /> },
      { path: routePaths.cardNotAdded, element: <p>card not added</p> },
    ],
    { path: '/', container },
  );
  render(element);
}

const button = () => screen.getByRole('button', { name: 'Membership card' });
/**
 * The button's handler is async, so the async `act` lets its pending promises and the renders they
 * cause settle before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Gives the kind of the card on show. The card's own attribute is part of the selector because the
 * "Choose card" question has the dialog role too.
 */
const shownCard = async () => {
  const card = await waitFor(() => {
    const shown = document.querySelector('[role="dialog"] [data-staff-card]');
    expect(shown).not.toBeNull();
    return shown!;
  });
  return card.getAttribute('data-staff-card');
};

describe('LumoraCardButton', () => {
  it('takes no room for a guest', () => {
    open(null);
    expect(document.querySelector('[data-lumora-card-button]')).toBeNull();
  });

  it.each([
    ['a staff number without its card', true],
    ['no numbers', false],
  ] as const)(
    '%s: the badge %s, and a tap opens the page about adding a card',
    async (name, badge) => {
      open(users[name]);
      // Both users lack a card and so end on the same page; the badge also needs a number, which
      // `{}` does not have.
      expect(document.querySelector('[data-card-badge]') !== null).toBe(badge);
      await tap(button());
      await waitFor(() => expect(window.location.pathname).toBe(routePaths.cardNotAdded));
    },
  );

  it('opens a membership code alone at once, without a badge or a choice', async () => {
    open(users['a membership code alone']);
    expect(document.querySelector('[data-card-badge]')).toBeNull();
    await tap(button());
    expect(await shownCard()).toBe('yrvato');
    expect(screen.queryByText('Choose card')).toBeNull();
  });

  it('asks which card with both; only its own buttons close the question', async () => {
    open(users['both cards']);
    await tap(button());
    const question = await screen.findByRole('dialog', { name: 'Choose card' });
    await tap(document.querySelector<HTMLElement>('.MuiBackdrop-root')!);
    fireEvent.keyDown(question, { key: 'Escape' });
    // This looks at the very node found before the backdrop click and the Escape key, so a
    // question that closed and opened again would not pass.
    expect(question.isConnected).toBe(true);
    await tap(within(question).getByRole('button', { name: 'Close' }));
    // Closing without a choice yields no kind, so no card dialog may follow: the check is for no
    // dialog of either sort.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await tap(await waitFor(button));
    const again = await screen.findByRole('dialog', { name: 'Choose card' });
    await tap(within(again).getByRole('button', { name: 'Yrvato membership' }));
    // For this user `cardKindOf` would give the staff card, so "yrvato" here shows that the choice
    // decided.
    expect(await shownCard()).toBe('yrvato');
    await waitFor(() => expect(screen.queryByText('Choose card')).toBeNull());
  });

  it.each([
    ['lumora', 'assets/svg/ic_lumora_card.svg'],
    ['arvela', 'assets/svg/ic_xvq_lumora_card.svg'],
  ] as const)('%s draws %s', (flavor, asset) => {
    open(users['both cards'], flavor);
    expect(document.querySelector(`[data-masked-icon="${asset}"]`)).not.toBeNull();
  });
});
