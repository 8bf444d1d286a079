/*
 * Gives the tab pages for both sign-in states, in the same order, so an index means the same tab
 * in each; signed out, a placeholder replaces coupons and profile.
 */
import type { EditionHomeTabs } from '#/apps/EditionHomeTabs.ts';
import {
  CouponsPage,
  KeloAnonymousUserPlaceholderTab,
  ProfilePage,
} from '#/apps/editionTabPages.ts';
import { LumoraHomePage } from './LumoraHomePage.tsx';

const home = <LumoraHomePage />;

/** The Lumora home tabs: home, the coupons of every brand, profile. */
export const lumoraHomeTabs: EditionHomeTabs = {
  signedIn: [home, <CouponsPage />, <ProfilePage showAppBar={false} />],
  signedOut: [
    home,
    <KeloAnonymousUserPlaceholderTab showPrivacySettings={false} />,
    <KeloAnonymousUserPlaceholderTab showPrivacySettings />,
  ],
};
