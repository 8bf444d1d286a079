import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cardTheme } from '#/themes/cardTheme.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { NearestLocationPrompt } from '#/widgets/site_list/NearestLocationPrompt.tsx';
import { NearestSitesPending } from '#/widgets/site_list/NearestSitesPending.tsx';
import { NearestRestaurantsRow } from '#/widgets/site_list/NearestRestaurantsRow.tsx';
import { useNearestSites } from '#/widgets/site_list/useNearestSites.ts';
import { useOpenSiteFromList } from '#/widgets/site_list/useOpenSiteFromList.ts';
import { MaviSiteListItem } from './MaviSiteListItem.tsx';
import { SlantedPainter } from './widgets/SlantedPainter.tsx';

// Without location access: the heading and the prompt, in the Mavi flavour inside a slanted
// outline in the card colour.
function LocationDisabled() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const mavi = useWatch(flavorConfigProvider).appBrand === 'mavi';
  const heading = (
    <h2 style={{ margin: 0, ...textCss(theme.textTheme.titleMedium) }}>
      {strings.nearestRestaurants}
    </h2>
  );
  if (!mavi)
    return (
      <section data-nearest-restaurants="noAccess" style={{ margin: '0 20px' }}>
        {heading}
        <div style={{ height: 8 }} />
        <NearestLocationPrompt />
      </section>
    );
  return (
    <section
      data-nearest-restaurants="noAccess"
      style={{ position: 'relative', margin: '0 20px', padding: '14px 14px 32px' }}
    >
      <SlantedPainter
        color={cardTheme(theme).backgroundColor}
        shadowColor="transparent"
        fill={false}
        slanted
        strokeWidth={4}
      />
      <div style={{ position: 'relative' }}>
        {heading}
        <div style={{ height: 8 }} />
        <NearestLocationPrompt />
      </div>
    </section>
  );
}

/**
 * The nearest Mavi restaurants of the Mavi home: "NEAREST RESTAURANTS" over a sideways row of
 * slanted Mavi cards, nearest first, each opening its order-details sheet and then its menu;
 * without location access a prompt to share it, meanwhile a spinner alone.
 */
export function NearestRestaurants() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const nearest = useNearestSites('mavi');
  const openSite = useOpenSiteFromList();
  switch (nearest.kind) {
    case 'noAccess':
      return <LocationDisabled />;
    case 'waiting':
    case 'failed':
      return <NearestSitesPending nearest={nearest} />;
    case 'sites':
      return (
        <section data-nearest-restaurants="sites">
          <h2 style={{ margin: '0 20px', ...textCss(theme.textTheme.headlineLarge) }}>
            {strings.nearestRestaurants.toUpperCase()}
          </h2>
          <div style={{ height: 16 }} />
          <NearestRestaurantsRow
            sites={nearest.sites}
            minSlotWidth={100}
            clip
            card={(site) => <MaviSiteListItem site={site} slanted onTap={() => openSite(site)} />}
          />
        </section>
      );
  }
}
