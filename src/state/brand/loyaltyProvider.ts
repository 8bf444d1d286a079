import { api } from '#/api/Api.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';

/**
 * The signed-in user's loyalty standing at a brand: none in a flavour without loyalty, when
 * nobody is signed in, or when the brand list lacks the brand.
 *
 * @example
 * const scheme = await container.read(loyaltyProvider('kelo').future);
 */
export const loyaltyProvider = family((id: IlvoId) =>
  futureProvider<LoyaltyScheme | null>(
    async (ref) => {
      if (!ref.watch(flavorConfigProvider).hasLoyalty) return null;
      const user = await ref.watch(currentUserProvider.future);
      if (!user) return null;
      const brands = await ref.watch(api.brands.future);
      const brand = brands.find((b) => b.ilvoId === id);
      if (!brand) return null;
      return ref.watch(api.loyalty(brand.id).future);
    },
    { autoDispose: true },
  ),
);
