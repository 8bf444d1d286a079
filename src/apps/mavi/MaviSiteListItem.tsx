import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { formatDistance } from '#/widgets/brand_list/formatDistance.ts';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { stripBrandPrefix } from '#/widgets/format/Format.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { SiteCardBody, useSiteCardLabel } from '#/widgets/site_list/SiteCardBody.tsx';
import { MaviCardBase } from './widgets/MaviCardBase.tsx';

/**
 * A restaurant of the Mavi lists in the Mavi card: its name in capitals without the brand shown
 * now and its distance over the card body with the brand's small order-type pictures; `slanted`
 * (the nearest row) gives the card its slanted foot and 10 more below.
 *
 * @example
 * <MaviSiteListItem site={site} slanted={false} onTap={() => openSite(site)} />
 */
export function MaviSiteListItem({
  site,
  onTap,
  slanted,
}: {
  site: SitesItem;
  onTap: () => void;
  slanted: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const { brand } = useWatch(appBrandStateProvider);
  const name = stripBrandPrefix(brand, localize(site.name)?.toUpperCase() ?? null) ?? '';
  const label = useSiteCardLabel(site, name, true);
  const distance = site.distanceInMeters;
  return (
    <BoinkingButton label={label} shrink={30} onTap={onTap}>
      <div data-site-card={site.id.value} style={{ display: 'grid', height: '100%' }}>
        <MaviCardBase slanted={slanted}>
          <div
            data-site-header=""
            style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '16px 16px 4px' }}
          >
            <span style={{ ...textCss(theme.textTheme.labelLarge), flex: 1, minWidth: 0 }}>
              {name}
            </span>{' '}
            {distance !== null && (
              <span data-site-distance="" style={textCss(theme.textTheme.bodyMedium)}>
                {formatDistance(strings, distance)}
              </span>
            )}
          </div>{' '}
          <SiteCardBody site={site} icons="small" withOrderFromTable />
          {slanted && <div style={{ height: 10 }} />}
        </MaviCardBase>
      </div>
    </BoinkingButton>
  );
}
