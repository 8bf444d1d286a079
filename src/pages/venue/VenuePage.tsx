/*
 * Draws one venue's page from three queries: brands, sites and events. VenuePage gathers the
 * queries, the watched app state and the media size, leaves early on an error, while loading or
 * for an unknown id, and only then derives the description and the events under way. The scaffold
 * receives the venue and an optional theme pair along with the body builder. VenueBody, rendered
 * inside it, picks up the theme that results, and Header serves both the venue's name and the
 * section titles.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { api } from '#/api/Api.ts';
import { useBrands } from '#/api/useBrands.ts';
import { useSites } from '#/api/useSites.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { linkTo } from '#/app/core/routePaths.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { eventBrand } from '#/models/event/eventBrand.ts';
import { isOngoingAt } from '#/models/event/eventOrdering.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { anyErrored, anyLoading } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { VenueCard } from '#/widgets/cards/VenueCard.tsx';
import {
  LazyEventsSliverList,
  LazyOngoingEventsList,
} from '#/widgets/event_list/LazyEventsSliverList.tsx';

import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { AppBarTopBackIcon, SiteInfoIcon } from '#/widgets/scaffold/ElevatedToolbarIcon.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';

const pictureHeight = 380;

// a heading in capitals over a short bar in the tertiary colour
function Header({ text, section }: { text: string; section: boolean }) {
  // The bar falls back to the secondary colour in a scheme without a tertiary one; it is 140 wide
  // under a section title and 100 under the venue's name.
  const scheme = useKovaloTheme().colorScheme;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40 }}>
      <h2
        style={{
          margin: 0,
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
          textTransform: 'uppercase',
        }}
      >
        {text}
      </h2>
      <div
        data-header-bar=""
        style={{
          height: 4,
          width: section ? 140 : 100,
          marginTop: 6,
          marginBottom: 24,
          backgroundColor: scheme.tertiary ?? scheme.secondary,
        }}
      />
    </div>
  );
}

// the page in the text colour of the venue's theme, which the scaffold sets up
function VenueBody({ brandId, children }: { brandId: string; children: ReactNode }) {
  // The hook has to run in a component below the scaffold; called in VenuePage it would return the
  // theme around the page, not the venue's.
  const scheme = useKovaloTheme().colorScheme;
  return (
    <div
      data-page="VenuePage"
      data-brand-id={brandId}
      style={{ color: scheme.onBackground ?? scheme.onSurface }}
    >
      {children}
    </div>
  );
}

/**
 * The page of one event venue: its picture, name and description, the way to its information
 * page, its events under way and all its events. A brand id that names no brand shows the
 * not-found page.
 */
export function VenuePage({ brandId }: { brandId: string }) {
  // All hooks stand above the early returns, since React needs the same hooks in the same order on
  // each render.
  const brands = useBrands();
  const sites = useSites();
  const events = useQuery(api.events);
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const currentPair = useWatch(currentThemePairProvider);
  const now = localOfWallClock(useWatch(nowProvider));
  const localize = useLocalize();
  const media = useMediaQuery();
  // Decides two things in the picture: a wide screen gets neither the gradient nor the back button
  // laid over it.
  const wide = isDesktop(media);
  const navigate = useNavigate();
  // One list for both checks below, so an added query is covered by the error and the loading
  // branch alike once it is listed here.
  const queries = [brands, sites, events];
  // a failure under an app bar with its way back
  if (anyErrored(queries))
    return (
      <KovaloScaffold
        brightness="light"
        bodyBuilder={() => <SliverErrorView queries={queries} />}
      />
    );
  // Checked after errors: with one query failed and another still loading, the error view appears
  // instead of a loading view that hides the failure. Past this line the code reads requireData on
  // all three.
  if (anyLoading(queries)) return <LoadingView />;

  // The id is compared as exact text, so "21" finds only a brand whose id is "21". This runs on
  // loaded brands, so a miss means an unknown id and not a late reply.
  const venue = brands.requireData.find((b) => b.id === brandId);
  if (!venue) return <NotFoundView />;
  const allSites = sites.requireData.items;
  // Null leaves the whole paragraph out, whereas a name without text still renders an empty
  // heading.
  const description = localize(venue.description);
  // An event's brand is worked out with the help of the sites, which is why the page loads them;
  // an event for which none is found drops out. The list under the upcoming header is given only
  // the brand id, so it does not depend on this result.
  const ongoing = events.requireData.items.filter(
    (event) => eventBrand(event, allSites)?.id === venue.id && isOngoingAt(event, now),
  );
  // shown in the Lumora app's own brand: the look of that brand; else the venue's own
  const pair = brand === 'lumora' ? currentPair : undefined;

  return (
    <KovaloScaffold
      showAppBar={false}
      brightness="dark"
      brand={venue}
      pair={pair}
      bodyBuilder={() => (
        <VenueBody brandId={venue.id}>
          <div style={{ position: 'relative', height: pictureHeight }}>
            <VenueCard brand={venue} height={pictureHeight} borderRadius={0} showGradient={!wide} />
            {!wide && (
              <div
                data-venue-back=""
                style={{ position: 'absolute', top: media.padding.top + 8, left: 16 }}
              >
                <AppBarTopBackIcon />
              </div>
            )}
          </div>
          {/* the name and description stand on the dark header background, in white */}
          <div style={{ position: 'relative', color: '#FFFFFF' }}>
            <img
              src={`${import.meta.env.BASE_URL}assets/svg/app_bar_background.svg`}
              alt=""
              style={{
                position: 'absolute',
                top: -40,
                left: 0,
                width: '100%',
                height: 'calc(100% + 40px)',
                minHeight: 200,
                objectFit: 'cover',
              }}
            />
            <div style={{ position: 'relative', padding: '40px 20px 24px' }}>
              <div style={{ display: 'flex', alignItems: 'flex-start' }}>
                <div style={{ width: 40, height: 40 }} />
                <div style={{ flex: 1 }}>
                  <Header text={localize(venue.name) ?? ''} section={false} />
                </div>
                <div style={{ width: 44, height: 44 }}>
                  <SiteInfoIcon
                    onPressed={() => void navigate(linkTo.venueInfo({ brandId: venue.id }))}
                  />
                </div>
              </div>
              {description !== null && (
                <p data-venue-description="" style={{ textAlign: 'center', margin: 0 }}>
                  {description}
                </p>
              )}
            </div>
          </div>
          <div style={{ maxWidth: 736, margin: '0 auto' }}>
            {ongoing.length > 0 && (
              <>
                <Header text={strings.ongoingEventHeader} section />
                <LazyOngoingEventsList events={ongoing} />
              </>
            )}
            <Header text={strings.upcomingEventsHeader} section />
            <div style={{ paddingBottom: media.padding.bottom }}>
              <LazyEventsSliverList brandFilter={venue.id} />
            </div>
          </div>
        </VenueBody>
      )}
    />
  );
}
