import { api } from '#/api/Api.ts';
import { type DateTime, localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Event } from '#/models/event/Event.ts';
import { eventBrand } from '#/models/event/eventBrand.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { siteMenuForOrderType } from '#/models/site/siteMenuForOrderType.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import type { Ref } from '#/state_base/container/Ref.ts';
import { availablePickupTimes } from './availablePickupTimes.ts';
import { choosePickupTime } from './choosePickupTime.ts';
import { orderSettingsProvider } from './orderSettingsProvider.ts';
import { OrderState } from './OrderState.ts';
import { PickupNow } from './PickupTime.ts';
import { resolvePickupTime } from './resolvePickupTime.ts';
import { RestaurantOrderDeliveryState } from './RestaurantOrderDeliveryState.ts';

/** How far ahead the first pick-up time lies, in seconds. */
export const PICKUP_LEAD_SECONDS = 900;
export const DELIVERY_LEAD_SECONDS = 3600;

// The event's menu for the intermission; else the site's menu of the order type at the time.
async function loadMenu(
  ref: Ref,
  site: SiteWithMenu,
  event: Event | null,
  orderType: OrderType,
  intermission: string | null,
  menuTime: DateTime,
): Promise<MenuDetails> {
  const eventMenu = event?.intermissionMenuFor(intermission) ?? null;
  if (eventMenu !== null) return eventMenu;
  const entry = siteMenuForOrderType(site.menus, orderType, menuTime);
  // an entry without an id names no menu that could be fetched
  if (entry === null || entry.id === null) throw new PlainException('No menu found');
  return ref.watch(api.menuDetails(site.brands[0]?.ilvoId ?? null, entry.id).future);
}

// The site's first brand; else the event's brand among all sites.
async function loadBrand(
  ref: Ref,
  site: SiteWithMenu,
  event: Event | null,
): Promise<KovaloBrand | null> {
  const own = site.brands[0];
  if (own !== undefined) return own;
  const sites = await ref.watch(api.sites().future);
  return event === null ? null : eventBrand(event, sites.items);
}

/**
 * Everything the ordering road knows about a site: its menu in force, brand, offered pick-up
 * times and the one in force, event and delivery data, recommendations. Rebuilt when the
 * settings change, every minute, and when a watched endpoint changes; kept for the run once
 * built. A failing site, event or menu endpoint is its error; "No menu found" when no menu of
 * the order type serves at the menu time.
 *
 * @example
 * const state = await container.read(orderProvider(siteId).future);
 */
export const orderProvider = family((siteId: SiteId) =>
  futureProvider<OrderState>(
    async (ref) => {
      ref.keepAlive();
      const settings = ref.watch(orderSettingsProvider(siteId));
      const now = localOfWallClock(ref.watch(nowProvider));
      const site = await ref.watch(api.siteWithMenu(siteId).future);
      const isDelivery = settings.orderType === 'delivery';
      const deliveryData = isDelivery ? settings.delivery : null;
      const lead = deliveryData !== null ? DELIVERY_LEAD_SECONDS : PICKUP_LEAD_SECONDS;
      const pickupTimes = availablePickupTimes(site, now, lead, isDelivery);
      const pickupTime = choosePickupTime(pickupTimes, settings.requestedPickupTime);
      const menuTime =
        pickupTime instanceof PickupNow ? settings.createdAt : resolvePickupTime(pickupTime, now);
      const event =
        settings.eventId === null ? null : await ref.watch(api.event(settings.eventId).future);
      const menuLoad = loadMenu(
        ref,
        site,
        event,
        settings.orderType,
        settings.intermission,
        menuTime,
      );
      const brandLoad = loadBrand(ref, site, event);
      // the brand is awaited after the menu; a failure of it must not go unhandled meanwhile
      brandLoad.catch(() => undefined);
      const menu = await menuLoad;
      const brand = await brandLoad;
      const recommendations = ref.watch(api.productRecommendations);
      return new OrderState({
        menu,
        brand,
        recommendations: recommendations.kind === 'data' ? recommendations.value : null,
        site,
        siteId,
        orderType: settings.orderType,
        pickupTime,
        pickupTimes,
        createdAt: settings.createdAt,
        delivery:
          deliveryData === null
            ? null
            : new RestaurantOrderDeliveryState(
                deliveryData.promise,
                deliveryData.addressId,
                deliveryData.minimumOrderCents,
              ),
        event,
        intermission: settings.intermission,
      });
    },
    { autoDispose: true },
  ),
);
