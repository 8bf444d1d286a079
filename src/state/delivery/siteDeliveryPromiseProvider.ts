import { api } from '#/api/Api.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { isAsyncValue } from '#/state_base/container/AsyncValue.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import { ApiFailure } from '#/state_base/http/ApiFailure.ts';
import type { PromiseArgs } from './PromiseArgs.ts';

/** How long a site's promise holds before it is asked again. */
export const DELIVERY_PROMISE_EXPIRY_MS = 900_000;

// An endpoint's error answer carries the request's failure inside.
function isRefusal(error: unknown): boolean {
  return (isAsyncValue(error) ? error.error : error) instanceof ApiFailure;
}

/**
 * Whether the site delivers to the address at the time (none: now), with the fee and the delivery
 * product; none when it cannot or the server refused the check. A promise expires 900 seconds
 * after its answer: the next watch asks the server again, with the time of that request. Kept
 * for the run once built.
 *
 * @example
 * const promise = await container.read(siteDeliveryPromiseProvider(new PromiseArgs(address, null, siteId)).future);
 */
export const siteDeliveryPromiseProvider = family((args: PromiseArgs) =>
  futureProvider<DeliveryPromise | null>(
    async (ref) => {
      ref.keepAlive();
      const built = ref.signal;
      // without a time asked for, each request of the endpoint sends its own current time
      const endpoint = api.homeDeliveryAvailability(args.address, args.deliveryTime, args.siteId);
      let promise: DeliveryPromise | null;
      try {
        promise = await ref.watch(endpoint.future);
      } catch (error) {
        if (isRefusal(error)) return null;
        throw error;
      }
      if (!built.aborted) {
        const expiry = ref.clock.setTimeout(() => {
          ref.invalidate(endpoint);
          ref.invalidateSelf();
        }, DELIVERY_PROMISE_EXPIRY_MS);
        ref.onDispose(() => ref.clock.clearTimeout(expiry));
      }
      return promise;
    },
    { autoDispose: true },
  ),
);
