import type { ReactElement } from 'react';

/**
 * The pages of an edition's home tabs, in tab order: for a signed-in user, and in their places
 * while nobody is signed in. Both lists are of one length, and the profile's place is the last
 * tab, so a sign-in or a sign-out swaps the pages in place.
 */
export interface EditionHomeTabs {
  readonly signedIn: readonly ReactElement[];
  readonly signedOut: readonly ReactElement[];
}
