/*
 * Gathers the clock, the server's feature flags and the flavor's settings into one options object,
 * watching each source so that callers follow its changes.
 */
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { type DateTime, localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { OfferOptions } from './orderTypeItems.ts';

/** The current minute with the switches that decide which order types are offered. */
export function useOfferOptions(): OfferOptions & { readonly now: DateTime } {
  const now = localOfWallClock(useWatch(nowProvider));
  const deliveryEnabled = useWatch(featureFlagsProvider).includes('delivery');
  const { orderFromTableRemovesEatIn } = useWatch(flavorConfigProvider);
  // A new object on each render, so depend on its fields rather than on its identity.
  return { now, deliveryEnabled, orderFromTableRemovesEatIn };
}
