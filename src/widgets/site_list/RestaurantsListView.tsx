import { lazy, type ReactNode, Suspense, useState } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { RestaurantListHeader, type RestaurantListHeaderLayout } from './RestaurantListHeader.tsx';
import { restaurantListFilterTypes, restaurantListSites } from './restaurantListSites.ts';

// with the animation library of its hero: only a list opened to use a coupon loads it
const RestaurantListCouponImage = lazy(async () => ({
  default: (await import('./RestaurantListCouponImage.tsx')).RestaurantListCouponImage,
}));

/** How one edition's restaurant list lays out what the list body shows. */
export interface RestaurantsListLook {
  readonly header: RestaurantListHeaderLayout;
  /** Marks the search field for tests. */
  readonly searchFieldKey?: string | undefined;
  /** Above the first card. */
  readonly gapAboveCards: number;
  /** Above and below each card. */
  readonly cardMargin: number;
  /** Whether a search that finds nothing says "No restaurants found". */
  readonly saysNoneFound: boolean;
  /** Whether the filter offers only the order types that the coupon allows. */
  readonly chipsFollowCoupon: boolean;
}

/**
 * The body of a restaurant list: in a tab 20 of space first; the picture of the coupon it was
 * opened for; the header with the search, the filter toggle and its chips; then a card per site
 * that the search and the chosen order type leave, or "No restaurants found" when the search
 * leaves none. It keeps the search, whether the filter is open (it starts open with the initial
 * type chosen) and the chosen type; closing the filter clears the type.
 */
export function RestaurantsListView({
  sites,
  pushed,
  initialOrderType,
  coupon,
  look,
  card,
}: {
  sites: readonly SitesItem[];
  pushed: boolean;
  initialOrderType?: OrderType | undefined;
  /** The coupon the list was opened to use: its picture goes above the header. */
  coupon?: CouponViewModel | undefined;
  look: RestaurantsListLook;
  /** A site's card, told the order type chosen in the open filter. */
  card: (site: SitesItem, orderType: OrderType | null) => ReactNode;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const deliveryEnabled = useWatch(featureFlagsProvider).includes('delivery');
  const signedIn = useCurrentUser() !== null;
  const { orderFromTableRemovesEatIn } = useWatch(flavorConfigProvider);
  const [search, setSearch] = useState('');
  const [filterVisible, setFilterVisible] = useState(initialOrderType !== undefined);
  const [orderType, setOrderType] = useState<OrderType | null>(initialOrderType ?? null);
  const toggleFilter = () => {
    if (filterVisible) setOrderType(null);
    setFilterVisible(!filterVisible);
  };
  const listed = restaurantListSites(sites, search, orderType, {
    deliveryEnabled,
    orderFromTableRemovesEatIn,
  });
  return (
    <BodyListView padding={16}>
      {!pushed && <div style={{ height: 20 }} />}
      {coupon && (
        <Suspense fallback={null}>
          <RestaurantListCouponImage viewModel={coupon} />
        </Suspense>
      )}
      <RestaurantListHeader
        layout={look.header}
        searchFieldKey={look.searchFieldKey}
        filterVisible={filterVisible}
        onToggleFilter={toggleFilter}
        onSearchChanged={setSearch}
        filterTypes={restaurantListFilterTypes({
          signedIn,
          deliveryEnabled,
          coupon: look.chipsFollowCoupon ? coupon : null,
        })}
        selection={[orderType, setOrderType]}
      />
      <div style={{ height: look.gapAboveCards }} />
      {!listed.anyFound && look.saysNoneFound && (
        <p
          role="status"
          style={{ margin: '32px 0', textAlign: 'center', ...textCss(theme.textTheme.labelLarge) }}
        >
          {strings.searchNoResults}
        </p>
      )}
      <ul data-site-list="" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {listed.sites.map((site) => (
          <li key={site.id.value} style={{ padding: `${String(look.cardMargin)}px 0` }}>
            {card(site, orderType)}
          </li>
        ))}
      </ul>
    </BodyListView>
  );
}
