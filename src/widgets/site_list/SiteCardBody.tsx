import AccessTime from '@mui/icons-material/AccessTime';
import type { CSSProperties } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { formatTime } from '#/models/time/clockTimes.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { MaskedIcon } from '#/widgets/images/MaskedIcon.tsx';
import { formatDistance } from '#/widgets/brand_list/formatDistance.ts';
import { type SiteHoursToday, siteHoursToday } from './siteHoursToday.ts';

/** The drive-through picture beside the order types. */
export const driveThruIcon = 'assets/svg/ic_order_type_drive_thru.svg';

/** How a card draws its order types: tinted in the theme's icon colour, or the brand's small pictures. */
export type SiteCardIcons = 'tinted' | 'small';

/** The order types of a site card, in the site's order; the Kelo card leaves table orders out. */
export function useSiteCardOrderTypes(site: SitesItem, withOrderFromTable: boolean): OrderType[] {
  const deliveryEnabled = useWatch(featureFlagsProvider).includes('delivery');
  const { orderFromTableRemovesEatIn } = useWatch(flavorConfigProvider);
  const types = site.restaurantOrderTypes({ deliveryEnabled, orderFromTableRemovesEatIn });
  return withOrderFromTable ? types : types.filter((type) => type !== 'orderFromTable');
}

/** Today's hours of a site at the current minute. */
export function useSiteHoursToday(site: SitesItem): SiteHoursToday {
  return siteHoursToday(site, localOfWallClock(useWatch(nowProvider)));
}

// "Closed today", or today's opening and closing times
function hoursTimes(strings: AppStrings, hours: SiteHoursToday, locale: string): string {
  if (hours.kind === 'closedToday') return strings.closedToday;
  return strings.openTodayTimesShort(
    formatTime(hours.hours.openFrom, [locale]),
    formatTime(hours.hours.openTo, [locale]),
  );
}

/**
 * What a site card tells assistive technology, its content in reading order: the name, the
 * distance, the address, the offline notice, today's hours, its order types and drive-through.
 */
export function useSiteCardLabel(
  site: SitesItem,
  name: string,
  withOrderFromTable: boolean,
): string {
  const strings = useWatch(appStringsProvider);
  const { flavor } = useWatch(flavorConfigProvider);
  const locale = useDeviceLocaleName();
  const hours = useSiteHoursToday(site);
  const orderTypes = useSiteCardOrderTypes(site, withOrderFromTable);
  const distance = site.distanceInMeters;
  return [
    name,
    distance === null ? '' : formatDistance(strings, distance),
    site.address?.formattedAddress ?? '',
    site.temporarilyOffline ? strings.restaurantIsOffline : '',
    hours.kind === 'closed' ? strings.textClosed : '',
    hoursTimes(strings, hours, locale),
    ...new Set(orderTypes.map((type) => orderTypeLabel(strings, flavor, type))),
    site.services.includes('driveThru') ? strings.driveThru : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The body of a site card: its address, the offline notice, today's hours (closed now: a clock
 * and "Closed" in the error colour before them) and a row of its order types, then the
 * drive-through picture. The card's button names all of it (`useSiteCardLabel`), so its
 * pictures say nothing of their own.
 */
export function SiteCardBody({
  site,
  icons,
  withOrderFromTable,
}: {
  site: SitesItem;
  icons: SiteCardIcons;
  withOrderFromTable: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  const hours = useSiteHoursToday(site);
  const orderTypes = useSiteCardOrderTypes(site, withOrderFromTable);
  const { textTheme, colorScheme } = theme;
  const address = site.address?.formattedAddress ?? '';
  const label = textCss(textTheme.labelMedium);
  const iconColor = theme.iconTheme?.color ?? theme.foregroundColor;
  const error: CSSProperties = { ...label, color: colorScheme.error };
  // the spaces between the blocks are not drawn, but keep the words apart where the texts are read
  return (
    <div style={{ padding: '8px 16px' }}>
      {address !== '' && (
        <div data-site-address="" style={{ ...textCss(textTheme.bodyMedium), marginBottom: 8 }}>
          {address}
        </div>
      )}{' '}
      {site.temporarilyOffline && (
        <div data-site-offline="" style={{ ...textCss(textTheme.labelLarge), marginBottom: 4 }}>
          {strings.restaurantIsOffline}
        </div>
      )}{' '}
      <div data-site-hours={hours.kind} style={{ display: 'flex', alignItems: 'center' }}>
        {hours.kind === 'closed' && (
          <>
            <AccessTime aria-hidden sx={{ fontSize: 16, color: colorScheme.error }} />
            <span style={{ ...error, marginLeft: 4, marginRight: 12 }}>{strings.textClosed}</span>
            {/* not drawn in the row, but read between the two texts */}{' '}
          </>
        )}
        <span style={label}>{hoursTimes(strings, hours, locale)}</span>
      </div>{' '}
      <div style={{ height: 8 }} />
      <div data-site-order-types="" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {orderTypes.map((type, index) => {
          const asset = theme.orderTypeIcon?.(type);
          if (asset === undefined) return null;
          return icons === 'small' ? (
            <img
              key={index}
              data-order-type-icon={type}
              src={`${import.meta.env.BASE_URL}${asset}`}
              alt=""
              width={20}
              height={20}
            />
          ) : (
            <span key={index} data-order-type-icon={type}>
              <MaskedIcon asset={asset} color={iconColor} width={20} height={20} />
            </span>
          );
        })}
        {site.services.includes('driveThru') && (
          <span data-drive-thru="">
            <MaskedIcon asset={driveThruIcon} color={iconColor} width={24} height={15} />
          </span>
        )}
      </div>
    </div>
  );
}
