import type { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import {
  type OrderUpdateModel,
  orderUpdateModelProvider,
} from '#/state/checkout/OrderUpdateModel.ts';

/** The site's order form, watched: the caller renders again at each of its results. */
export function useOrderUpdateModel(siteId: SiteId): OrderUpdateModel {
  const provider = orderUpdateModelProvider(siteId);
  useWatch(provider);
  return useContainer().read(provider.notifier);
}
