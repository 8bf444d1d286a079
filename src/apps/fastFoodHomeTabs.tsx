import type { ReactElement } from 'react';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { EditionHomeTabs } from './EditionHomeTabs.ts';
import { CouponsPage, KeloAnonymousUserPlaceholderTab, ProfilePage } from './editionTabPages.ts';

/**
 * The five home tabs of a fast-food edition (Kelo, Pomra, Mavi): its home, its restaurant list,
 * the brand's coupons, its loyalty page and the profile; without a user, sign-in tabs in the
 * last three places, the profile's place offering the privacy settings.
 */
export function fastFoodHomeTabs({
  home,
  restaurants,
  ilvoId,
  loyalty,
}: {
  home: ReactElement;
  restaurants: ReactElement;
  ilvoId: IlvoId;
  loyalty: ReactElement;
}): EditionHomeTabs {
  return {
    signedIn: [
      home,
      restaurants,
      <CouponsPage ilvoId={ilvoId} />,
      loyalty,
      <ProfilePage showAppBar={false} />,
    ],
    signedOut: [
      home,
      restaurants,
      <KeloAnonymousUserPlaceholderTab showPrivacySettings={false} />,
      <KeloAnonymousUserPlaceholderTab showPrivacySettings={false} />,
      <KeloAnonymousUserPlaceholderTab showPrivacySettings />,
    ],
  };
}
