/*
 * Draws one restaurant as a card that can be tapped. Each part a site may lack is left out or
 * replaced on its own, so a site without picture, name, hours and street still gives a card. A tap
 * hands the brand, the site and its name to the sheet, with `onMenu` as the callback for the
 * chosen order; the card itself does not navigate.
 */
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { openingHoursForDate } from '#/models/site/SiteOpeningHours.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { formatTime } from '#/models/time/clockTimes.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { useShowRestaurantOrderDetailsBottomSheet } from '#/widgets/restaurant_order_details/useShowRestaurantOrderDetailsBottomSheet.tsx';

/**
 * A restaurant of the list: its picture, name ("-" without one), today's opening hours and
 * street address. A tap opens its order-details sheet, and the chosen order opens the menu.
 */
export function RestaurantCard({
  site,
  brand,
  onMenu,
}: {
  site: SitesItem;
  brand: KovaloBrand;
  /** Opens the menu of the site whose order was set up. */
  onMenu: (siteId: SiteId) => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // Watched and not read once, so the card renders again when the provided time changes and picks
  // the hours of the new day.
  const now = localOfWallClock(useWatch(nowProvider));
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  const showOrderDetails = useShowRestaurantOrderDetailsBottomSheet();
  const card = theme.cardTheme;
  // Rounds only the upper corners of the picture; its lower edge meets the text and stays square.
  const radius = card.borderRadius;
  // Null leaves out the whole 150 high box, so no empty space remains above the name.
  const picture = site.mainImageUrl;
  // Can be missing, and its two uses fall back differently: the heading shows "-", while the
  // sheet's title stays empty.
  const name = localize(site.name);
  // A missing address and a missing street become one case here, so a single check below drops the
  // line.
  const street = site.address?.streetAddress ?? '';
  // The hours give one line per entry of the day: two entries make two lines, and a day without
  // any makes none. The index is enough as their key, because the lines hold no state.
  return (
    <CardBase
      elevated
      selected={false}
      onTap={() =>
        showOrderDetails({ brand, siteId: site.id, siteName: name ?? '', onSelected: onMenu })
      }
    >
      <div data-restaurant-card={site.id.value} style={{ padding: 4 }}>
        {picture !== null && (
          <div
            data-restaurant-picture=""
            style={{
              height: 150,
              overflow: 'hidden',
              borderRadius: `${String(radius)}px ${String(radius)}px 0 0`,
            }}
          >
            <CoverNetworkImage address={picture} />
          </div>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 8 }}>
          <h2 style={{ margin: 0, ...textCss(card.titleText) }}>{name ?? '-'}</h2>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {openingHoursForDate(site, now).map((hours, i) => (
              <span key={i} data-opening-hours="" style={textCss(card.bodyText)}>
                {strings.openTodayTimes(
                  formatTime(hours.openFrom, [locale]),
                  formatTime(hours.openTo, [locale]),
                )}
              </span>
            ))}
          </div>
          {street !== '' && <span style={textCss(card.bodySmallText)}>{street}</span>}
        </div>
      </div>
    </CardBase>
  );
}
