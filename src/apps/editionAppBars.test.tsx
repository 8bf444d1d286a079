// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { User } from '#/models/account/User.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KeloAppBar } from './kelo/KeloAppBar.tsx';
import { keloKovaloThemePair } from './kelo/getKeloKovaloTheme.tsx';
import { lumoraKovaloThemePair } from './lumora/getLumoraKovaloTheme.tsx';
import { MaviAppBar } from './mavi/MaviAppBar.tsx';
import { getMaviKovaloTheme } from './mavi/getMaviKovaloTheme.tsx';
import { pomraKovaloThemePair } from './pomra/getPomraKovaloTheme.tsx';
import { PomraLookAppBar } from './PomraLookAppBar.tsx';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

afterEach(cleanup);

/**
 * The order matters: showBar runs through these users in turn, and the expected arrays below list
 * one answer for each in the same sequence.
 */
const users: Record<string, User | null> = {
  'nobody signed in': null,
  'a user without numbers': makeUser({ staff_number: null, yrvato_membership_number: null }),
  'a user with a staff number': makeUser({ staff_number: '004512', yrvato_membership_number: '' }),
  'a user with a membership number': makeUser({
    staff_number: null,
    yrvato_membership_number: 'YR-778',
  }),
};

/**
 * The elements are made once and rendered again for every user, which works because a React
 * element is only a description and holds no state.
 */
const bars: Record<string, [ReactElement, KovaloThemePair]> = {
  kelo: [<KeloAppBar />, keloKovaloThemePair()],
  pomra: [<PomraLookAppBar />, pomraKovaloThemePair()],
  mavi: [<MaviAppBar opacity={1} loyaltyTab={false} />, getMaviKovaloTheme(undefined, 'phone')!],
  lumora: [<PomraLookAppBar alwaysCardButton />, lumoraKovaloThemePair()],
};

async function showBar(edition: string, user: User | null) {
  const [bar, pair] = bars[edition]!;
  // Each call gets its own container with the user fixed from the start, so no sign-in has to run
  // and nothing carries over from the user before.
  const container = widgetTestContainer({
    overrides: [currentUserProvider.overrideWithValue(user)],
  });
  const { element } = routedWidgetTest([{ path: '/', element: bar }], {
    path: '/',
    container,
    pair,
  });
  render(element);
  // Waits for the bar's image before the slots are read, since the two lookups below do not wait.
  // It also rejects when it finds more than one image, so only one bar may be in the document.
  await screen.findByRole('img');
  return {
    card: document.querySelector('[data-card-button-slot]') !== null,
    gift: document.querySelector('[data-gift-card-button-slot]') !== null,
  };
}

describe('the edition app bars', () => {
  // Lumora differs in all but the last two columns because its bar is given alwaysCardButton; the
  // others show the card button only to users with a staff or membership number.
  it.each([
    ['kelo', [false, false, true, true]],
    ['pomra', [false, false, true, true]],
    ['mavi', [false, false, true, true]],
    ['lumora', [true, true, true, true]],
  ])(
    '%s: the card button for nobody, a user, staff and a member: %j; the gift-card button always',
    async (edition, expected) => {
      const placed: boolean[] = [];
      for (const user of Object.values(users)) {
        const { card, gift } = await showBar(edition, user);
        expect(gift).toBe(true);
        placed.push(card);
        // Needed inside the loop: afterEach runs only once all four users are done, and a bar left
        // standing would add a second image and its own slots to the next lookup.
        cleanup();
      }
      expect(placed).toEqual(expected);
    },
  );
});
