import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The signed-in user's personal details, which the profile's "Account info" opens. */
export const editUserRoute = lazyPageRoute(
  routePaths.editUser,
  async () => (await import('./EditUserPage.tsx')).EditUserPage,
);

/** The account deletion, opened from the personal details. */
export const deleteAccountRoute = lazyPageRoute(
  routePaths.deleteAccount,
  async () => (await import('./DeleteAccountPage.tsx')).DeleteAccountPage,
);
