// The pages of the editions' home tabs beside the home pages: each loads the first time its
// tab comes into view. Pure: a build keeps only those its edition lists.
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';

export const KeloRestaurantsListPage = /* @__PURE__ */ lazyPage(
  async () => (await import('./KeloRestaurantsListPage.tsx')).KeloRestaurantsListPage,
);
export const CouponsPage = /* @__PURE__ */ lazyPage(
  async () => (await import('#/pages/coupons/CouponsPage.tsx')).CouponsPage,
);
export const FastFoodLoyaltyPage = /* @__PURE__ */ lazyPage(
  async () => (await import('#/pages/loyalty/FastFoodLoyaltyPage.tsx')).FastFoodLoyaltyPage,
);
// here, not in the Mavi folder, whose pages on demand come with its home: this one comes with
// its tab
export const MaviLoyaltyPage = /* @__PURE__ */ lazyPage(
  async () => (await import('./mavi/MaviLoyaltyPage.tsx')).MaviLoyaltyPage,
);
export const ProfilePage = /* @__PURE__ */ lazyPage(
  async () => (await import('#/pages/profile/ProfilePage.tsx')).ProfilePage,
);
export const KeloAnonymousUserPlaceholderTab = /* @__PURE__ */ lazyPage(
  async () =>
    (await import('./KeloAnonymousUserPlaceholderTab.tsx')).KeloAnonymousUserPlaceholderTab,
);
