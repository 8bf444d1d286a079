import type { CSSProperties } from 'react';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { formatDistance } from '#/widgets/brand_list/formatDistance.ts';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { stripBrandPrefix } from '#/widgets/format/Format.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { SiteCardBody, useSiteCardLabel } from './SiteCardBody.tsx';

// The name band: in the card title's colour with the surface's ink, or for Pomra see-through
// with the card title's type in the brand's colours.
function Header({ site, name, pomra }: { site: SitesItem; name: string; pomra: boolean }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const { cardTheme, colorScheme, textTheme } = theme;
  const distance = site.distanceInMeters;
  const pomraText = (color: string | undefined): CSSProperties => ({
    ...textCss(cardTheme.titleText),
    fontSize: 20,
    fontWeight: 400,
    color,
  });
  const nameCss = pomra
    ? pomraText(colorScheme.secondary)
    : { ...textCss(textTheme.labelLarge), color: colorScheme.surface };
  const distanceCss = pomra
    ? pomraText(colorScheme.onTertiary ?? colorScheme.onSecondary)
    : { ...textCss(textTheme.bodyMedium), color: colorScheme.surface };
  const radius = cardTheme.borderRadius;
  return (
    <div
      data-site-header=""
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 8,
        padding: pomra ? '14px 16px 4px' : '8px 16px',
        backgroundColor: pomra ? 'transparent' : cardTheme.titleText.color,
        borderRadius: `${String(radius)}px ${String(radius)}px 0 0`,
      }}
    >
      <span style={{ ...nameCss, flex: 1, minWidth: 0 }}>{name}</span>
      {/* the spaces between the row's texts are not drawn, but read */}{' '}
      {distance !== null && (
        <span data-site-distance="" style={distanceCss}>
          {formatDistance(strings, distance)}
        </span>
      )}
    </div>
  );
}

function SiteCard({
  site,
  onTap,
  nameBrand,
  withOrderFromTable,
}: {
  site: SitesItem;
  onTap: () => void;
  nameBrand: AppBrand;
  withOrderFromTable: boolean;
}) {
  const localize = useLocalize();
  const { brand } = useWatch(appBrandStateProvider);
  const name = stripBrandPrefix(nameBrand, localize(site.name)) ?? '';
  const label = useSiteCardLabel(site, name, withOrderFromTable);
  return (
    <BoinkingButton label={label} shrink={30} onTap={onTap}>
      <div data-site-card={site.id.value} style={{ display: 'grid', height: '100%' }}>
        <CardBase elevated selected={false}>
          <Header site={site} name={name} pomra={brand === 'pomra'} />{' '}
          <SiteCardBody site={site} icons="tinted" withOrderFromTable={withOrderFromTable} />
        </CardBase>
      </div>
    </BoinkingButton>
  );
}

/**
 * A restaurant of the Kelo and Pomra lists: its name without the flavour's brand, its distance,
 * then the card body without table orders. The whole card is one tap target that squeezes.
 *
 * @example
 * <SiteListItem site={site} onTap={() => openSite(site)} />
 */
export function SiteListItem({ site, onTap }: { site: SitesItem; onTap: () => void }) {
  const { appBrand } = useWatch(flavorConfigProvider);
  return <SiteCard site={site} onTap={onTap} nameBrand={appBrand} withOrderFromTable={false} />;
}

/** The Lumora list's copy: the name without the brand shown now, table orders among the types. */
export function LumoraSiteListItem({ site, onTap }: { site: SitesItem; onTap: () => void }) {
  const { brand } = useWatch(appBrandStateProvider);
  return <SiteCard site={site} onTap={onTap} nameBrand={brand} withOrderFromTable />;
}
