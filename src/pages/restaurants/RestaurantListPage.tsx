/*
 * Shows one brand's restaurants in two loading steps: the brands load first and the id picks one
 * of them, then the sites of that brand load and the body draws the header, the name and the
 * cards. Both steps have a loading view and an error view, and the page frame shows its app bar
 * only on an error. A tap on a card and a linked site lead to the same sheet, and both pass it the
 * same function for going on to the menu.
 */
import { useNavigate } from 'react-router';
import { useBrands } from '#/api/useBrands.ts';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { linkTo } from '#/app/core/routePaths.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { ViewSiteAction } from '#/state/InitialPageAction.ts';
import type { RestaurantListState } from '#/state/sorting/RestaurantListState.ts';
import { sortedRestaurantListProvider } from '#/state/sorting/sortedRestaurantListProvider.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { VenueCard } from '#/widgets/cards/VenueCard.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useShowRestaurantOrderDetailsBottomSheet } from '#/widgets/restaurant_order_details/useShowRestaurantOrderDetailsBottomSheet.tsx';
import { useOverscrollStretch } from '#/widgets/scaffold/useOverscrollStretch.ts';
import { ArvelaCollapsingHeader } from '#/widgets/scaffold/ArvelaCollapsingHeader.tsx';
import { AppBarTopBackIcon } from '#/widgets/scaffold/ElevatedToolbarIcon.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { ScaffoldSliver } from '#/widgets/scaffold/ScaffoldSliver.tsx';
import { RestaurantCard } from './components/RestaurantCard.tsx';
import { useInitialSiteAction } from './useInitialSiteAction.ts';

/**
 * Prefixed with the build's base path, so the picture is also found when the app is served from a
 * subdirectory.
 */
const headerBackground = `${import.meta.env.BASE_URL}assets/svg/app_bar_background.svg`;

/**
 * The restaurants of one brand: the brand's picture and name over a card per restaurant,
 * nearest first when the lists sort by distance. A card opens the site's order-details sheet,
 * then its menu; a link's site opens by itself half a second after the list shows.
 */
export function RestaurantListPage({
  brandId,
  initialAction,
}: {
  brandId: string;
  /**
   * Undefined when the link names no site; the page then opens no sheet by itself.
   */
  initialAction?: ViewSiteAction | undefined;
}) {
  const brands = useBrands();
  const value = brands.value;
  if (value.kind === 'data') {
    // Looked up only in loaded data: while the brands are loading or have failed, an id can't be
    // called unknown, so those states show their own views instead of the not-found page.
    const brand = value.value.find((candidate) => candidate.id === brandId);
    // a stale link names a brand that is no more
    if (!brand) return <NotFoundView />;
    return <BrandRestaurants brand={brand} initialAction={initialAction} />;
  }
  // a failure under an app bar with its way back
  return (
    <KovaloScaffold
      showAppBar={value.kind === 'error'}
      brightness={value.kind === 'error' ? 'light' : undefined}
      bodyBuilder={() =>
        value.kind === 'loading' ? <SliverLoadingView /> : <SliverErrorView queries={[brands]} />
      }
    />
  );
}

// The brand's header carries the way back; a failed list has no header, so an app bar carries it.
function BrandRestaurants({
  brand,
  initialAction,
}: {
  brand: KovaloBrand;
  initialAction: ViewSiteAction | undefined;
}) {
  // Held here and not in `Body`, because the frame's app bar and brightness depend on the same
  // query that the body draws.
  const list = useQuery(sortedRestaurantListProvider(brand.id));
  // Switches the app bar and the brightness together: the dark setting goes with the brand's
  // picture, which an error view doesn't have.
  const failed = list.value.kind === 'error';
  return (
    <KovaloScaffold
      brand={brand}
      brightness={failed ? 'light' : 'dark'}
      showAppBar={failed}
      bodyBuilder={() => <Body brand={brand} list={list} initialAction={initialAction} />}
    />
  );
}

/**
 * Draws one of three states of the list. The hooks all run before the first early return, because
 * React needs the same hooks in the same order on every render, whether the list is there or not.
 */
function Body({
  brand,
  list,
  initialAction,
}: {
  brand: KovaloBrand;
  list: Query<RestaurantListState>;
  initialAction: ViewSiteAction | undefined;
}) {
  const localize = useLocalize();
  const navigate = useNavigate();
  const showOrderDetails = useShowRestaurantOrderDetailsBottomSheet();
  // Goes to the cards and to the linked site alike, so both end at the same menu path.
  const openMenu = (siteId: SiteId) => void navigate(linkTo.menu({ siteId: siteId.value }));
  // Null means "not loaded yet", and the initial action waits for that to change. An empty list
  // counts as loaded: the action is then used up without opening anything.
  const sites = list.value.kind === 'data' ? list.value.value.sites : null;
  // A new function on each render does no harm here: the hook keeps the latest one and calls that
  // when the delay ends, so the sheet gets the name in the language shown by then. It does not
  // restart the delay either.
  useInitialSiteAction(initialAction, sites, (site) =>
    showOrderDetails({
      brand,
      siteId: site.id,
      siteName: localize(site.name) ?? '',
      onSelected: openMenu,
    }),
  );
  if (list.value.kind === 'loading') return <SliverLoadingView />;
  // The query itself is handed over, so that Retry has something to load again.
  if (list.value.kind === 'error') return <SliverErrorView queries={[list]} />;
  // The sites are drawn in the order the provider gives them. Their ids serve as keys, so a card
  // keeps its identity when a new sorting moves it.
  return (
    <ScaffoldSliver fillRemaining>
      <div data-page="RestaurantListPage" style={{ display: 'flex', flexDirection: 'column' }}>
        <BrandHeader brand={brand} />
        <div style={{ position: 'relative', overflow: 'hidden', padding: '40px 20px 0' }}>
          <img
            src={headerBackground}
            alt=""
            aria-hidden
            style={{
              position: 'absolute',
              top: -20,
              left: 0,
              width: '100%',
              height: 'calc(100% + 20px)',
              objectFit: 'cover',
            }}
          />
          <Header text={localize(brand.name) ?? ''} />
        </div>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {list.value.value.sites.map((site) => (
            <li key={site.id.value} style={{ padding: '8px 16px' }}>
              <RestaurantCard site={site} brand={brand} onMenu={openMenu} />
            </li>
          ))}
        </ul>
        <div style={{ height: 16 }} />
      </div>
    </ScaffoldSliver>
  );
}

// The brand's picture, pinned once it has shrunk to a toolbar; on a phone the back button over it.
function BrandHeader({ brand }: { brand: KovaloBrand }) {
  const desktop = isDesktop(useMediaQuery());
  // The inset at the top of the screen moves the picture down, and the back button with it: with
  // an inset of 24 the button sits at 24 + 6 = 30.
  const top = useMediaQuery().padding.top;
  // a pull past the page's top stretches the bar and zooms its picture
  const { stretch, releasing } = useOverscrollStretch();
  // The bar's full height of 200 is also the divisor of the zoom, so the two numbers have to
  // change together: a stretch of 40 is a fifth of the bar, and the picture grows by the same
  // fifth, to 1.2. Scaling from the top center keeps the upper edge in place while the picture
  // grows downwards. The transition is set only on release; during a pull it would make the
  // picture lag behind the bar.
  return (
    <ArvelaCollapsingHeader
      minHeight={56}
      maxHeight={200}
      stretch={stretch}
      springBack={releasing}
      builder={() => (
        <div style={{ position: 'absolute', inset: 0, paddingTop: top, overflow: 'hidden' }}>
          <div
            data-brand-header-picture=""
            style={{
              transform: `scale(${String(1 + stretch / 200)})`,
              transformOrigin: 'top center',
              transition: releasing ? 'transform 300ms ease-out' : undefined,
            }}
          >
            <VenueCard brand={brand} height={380} borderRadius={10} showGradient />
          </div>
          {!desktop && (
            <div style={{ position: 'absolute', top: top + 6, left: 16 }}>
              <AppBarTopBackIcon />
            </div>
          )}
        </div>
      )}
    />
  );
}

// The brand's name in capitals over a short bar.
function Header({ text }: { text: string }) {
  // The capitals are styling only. The heading's text stays as the brand writes it, which is why
  // the tests find it as "Brisko".
  const theme = useKovaloTheme();
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h1
        style={{
          margin: '40px 0 0',
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 700,
          textTransform: 'uppercase',
          color: theme.textTheme.titleLarge.color,
        }}
      >
        {text}
      </h1>
      <div
        aria-hidden
        style={{ width: 100, height: 4, margin: '6px 0 24px', backgroundColor: theme.primaryColor }}
      />
    </div>
  );
}
