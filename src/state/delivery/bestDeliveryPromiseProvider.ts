import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { geocoderProvider } from '#/integrations/location/geocoderProvider.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import { sitesProvider } from '#/state/sorting/sitesProvider.ts';
import type { BestPromiseArgs } from './BestPromiseArgs.ts';
import { nearbyDeliverySites } from './nearbyDeliverySites.ts';
import { PromiseArgs } from './PromiseArgs.ts';
import { siteDeliveryPromiseProvider } from './siteDeliveryPromiseProvider.ts';

/**
 * The cheapest delivery promise for the address among the flavour's delivering sites within its
 * search radius, the nearer one among equal fees; none when no site can deliver. An error in a
 * flavour without a brand of its own, and when any one site's check fails. Kept for the run once
 * built.
 *
 * @example
 * const best = await container.read(bestDeliveryPromiseProvider(new BestPromiseArgs(address)).future);
 */
export const bestDeliveryPromiseProvider = family((args: BestPromiseArgs) =>
  futureProvider<DeliveryPromise | null>(
    async (ref) => {
      ref.keepAlive();
      const flavor = ref.watch(flavorConfigProvider);
      if (flavor.ilvoId === undefined)
        throw new PlainException('A flavour without a brand of its own has no delivery sites');
      const sites = await ref.watch(sitesProvider(flavor.ilvoId).future);
      const candidates = await nearbyDeliverySites(
        ref.watch(geocoderProvider),
        args.address,
        flavor.deliverySearchRadius,
        sites.items,
      );
      const promises = await Promise.all(
        candidates.map((site) =>
          ref.watch(
            siteDeliveryPromiseProvider(new PromiseArgs(args.address, null, site.id)).future,
          ),
        ),
      );
      // stable: among equal fees the nearer site, which comes first, wins
      const offered = promises
        .filter((promise): promise is DeliveryPromise => promise !== null)
        .sort((a, b) => a.fiugeResponse.deliveryFee - b.fiugeResponse.deliveryFee);
      return offered[0] ?? null;
    },
    { autoDispose: true },
  ),
);
