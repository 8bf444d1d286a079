/*
 * Builds the general order-details sheet of one site. The outer component settles the themes and
 * hands the site id to `OrderTypeBottomSheetBuilder`, which calls back with the site, its opening
 * text and the order types; `Content` then lays these out. Choices and taps on the information
 * button go straight to the caller's callbacks, and nothing is stored here.
 */
import { deviceType } from '#/app/core/DeviceType.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme, useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { OrderDetailInfo } from '#/widgets/event_order_details/OrderDetailInfo.tsx';
import { OrderDetailsImage } from '#/widgets/event_order_details/OrderDetailsImage.tsx';
import { OrderTypeBottomSheetBuilder } from '#/widgets/fast_food_order/OrderTypeBottomSheetBuilder.tsx';
import type { OrderTypeItem } from '#/widgets/fast_food_order/orderTypeItems.ts';
import { siteAddressLine } from '#/widgets/fast_food_order/siteAddressLine.ts';
import { SiteInfoIcon } from '#/widgets/scaffold/ElevatedToolbarIcon.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import { OrderTypeCard } from './OrderTypeCard.tsx';

/**
 * What the caller must supply. Brand and name come separately from the site, so the frame and
 * title can be drawn before the builder delivers the site itself.
 */
export interface RestaurantOrderDetailsBottomSheetProps {
  /** The site's brand: the sheet takes its look from it. */
  readonly brand: KovaloBrand | null;
  readonly siteId: SiteId;
  /** The title; empty when the site has no name. */
  readonly siteName: string;
  /** Shown as selected. */
  readonly orderType?: OrderType | undefined;
  /**
   * Called with the type of an enabled card; a disabled card has no handler, so it never gets
   * here.
   */
  readonly onSelected: (orderType: OrderType) => void;
  /**
   * Receives the whole site with its menu, not just the id.
   */
  readonly onSiteInfoTapped: (site: SiteWithMenu) => void;
}

/**
 * The order-details sheet of a restaurant outside the fast-food brands: its picture, whether
 * it is open today, its address and information button, and one card per order type it offers
 * now. Delivery is left out: it needs an address, which only the fast-food sheet asks for.
 */
export function RestaurantOrderDetailsBottomSheet(props: RestaurantOrderDetailsBottomSheetProps) {
  // Two themes are nested: the frame with the title takes the site's brand, the content inside it
  // the brand the app shows now.
  const { themeBuilder } = useWatch(flavorConfigProvider);
  const type = deviceType(useMediaQuery());
  // Read above the sheet's own `KovaloTheme`, so this is the pair surrounding the sheet. It serves
  // as the fallback when `themeBuilder` has no pair for the brand.
  const inherited = useKovaloThemePair();
  const pair = themeBuilder(props.brand ?? undefined, type) ?? inherited;
  const currentPair = useWatch(currentThemePairProvider);
  return (
    <KovaloTheme pair={pair} brightness="light">
      <DismissingBottomSheetContent title={props.siteName}>
        <OrderTypeBottomSheetBuilder
          siteId={props.siteId}
          orderType={props.orderType}
          builder={(site, openingState, items) => (
            // the content in the look of the brand the app shows now
            <KovaloTheme pair={currentPair}>
              <Content site={site} openingState={openingState} items={items} props={props} />
            </KovaloTheme>
          )}
        />
      </DismissingBottomSheetContent>
    </KovaloTheme>
  );
}

/**
 * A component of its own because `useKovaloTheme` reads the nearest theme above it: called in the
 * outer component, it would give the surrounding theme instead of the inner one set around this
 * content.
 */
function Content({
  site,
  openingState,
  items,
  props,
}: {
  site: SiteWithMenu;
  openingState: string;
  /**
   * Drawn in the given order without delivery. A type that is not enabled still gets its card, but
   * `onTap` is undefined, which disables its "Select".
   */
  items: readonly OrderTypeItem[];
  props: RestaurantOrderDetailsBottomSheetProps;
}) {
  const theme = useKovaloTheme();
  // A missing image and an empty address both become the empty string, and the picture is then
  // left out so that no empty frame is drawn.
  const picture = site.mainImageUrl?.url ?? '';
  // An empty line is skipped below; otherwise the address can be selected as text, for copying.
  const address = siteAddressLine(site);
  return (
    <div data-restaurant-order-details="" style={{ display: 'flex', flexDirection: 'column' }}>
      {picture !== '' && <OrderDetailsImage url={picture} />}
      <OrderDetailInfo
        row={
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
              <span data-opening-state="" style={textCss(theme.textTheme.titleMedium)}>
                {openingState}
              </span>
              {address !== '' && (
                <span
                  style={{ ...textCss(theme.textTheme.bodyMedium), userSelect: 'text' }}
                  data-site-address=""
                >
                  {address}
                </span>
              )}
            </div>
            <SiteInfoIcon onPressed={() => props.onSiteInfoTapped(site)} />
          </div>
        }
      />
      {items
        .filter((item) => item.orderType !== 'delivery')
        .map((item) => (
          <OrderTypeCard
            key={item.orderType}
            orderType={item.orderType}
            selected={item.selected}
            onTap={item.enabled ? () => props.onSelected(item.orderType) : undefined}
          />
        ))}
      <div style={{ height: 16 }} />
    </div>
  );
}
