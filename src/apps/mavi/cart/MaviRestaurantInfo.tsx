/*
 * Draws a card with three rows: the restaurant's name with an info button, the order type with an
 * optional street address, and the time of the order. The order details arrive as props, while
 * texts, flavour, theme, locale and the clock are watched here. Because the clock is watched, the
 * time shown is worked out again whenever the clock provider changes. The card holds no state of
 * its own, and its one action is to navigate to the site's info page.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { type PickupTime, PickupNow } from '#/state/order/PickupTime.ts';
import { resolvePickupTime } from '#/state/order/resolvePickupTime.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatHourMinute } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { MaskedIcon } from '#/widgets/images/MaskedIcon.tsx';

/**
 * Shared by the three rows of the card, so their alignment and 8 px gap stay equal; "as const"
 * keeps the literal types that the style prop expects.
 */
const row = { display: 'flex', alignItems: 'center', gap: 8 } as const;

/** The Mavi cart's card of the restaurant, the order type and when the order is ready. */
export function MaviRestaurantInfo({
  site,
  orderType,
  pickupTime,
  deliveryAddress,
}: {
  site: SiteWithMenu;
  orderType: OrderType;
  pickupTime: PickupTime;
  /**
   * Null leaves the street out of the order type row; the row itself stays.
   */
  deliveryAddress: DeliveryAddress | null;
}) {
  const strings = useWatch(appStringsProvider);
  // the minute's clock: the asap buffer moves with it
  const now = localOfWallClock(useWatch(nowProvider));
  // Needed only for the label, whose wording is chosen from the flavour as well as the order type.
  const { flavor } = useWatch(flavorConfigProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  const localize = useLocalize();
  const navigate = useNavigate();
  const text = theme.textTheme;
  // Both icons share this tint. The first colour that is set wins: the scheme's onTertiary, then
  // the body text colour, then black, so the icons get a colour even when a theme leaves both
  // unset.
  const tint = theme.colorScheme.onTertiary ?? theme.textTheme.bodyMedium.color ?? '#000000';
  // A theme may have no icon function, and the function may have no icon for this order type; in
  // both cases the row shows only the label.
  const icon = theme.orderTypeIcon?.(orderType);
  // An immediate pickup shows the "asap" text and no clock time. Any other pickup time is first
  // resolved against the current time and then formatted as hour and minute for the device's
  // locale.
  const time =
    pickupTime instanceof PickupNow
      ? strings.asap
      : formatHourMinute(resolvePickupTime(pickupTime, now), locale);
  // A name that can't be localized becomes an empty heading, since the fallback to '' comes before
  // the upper-casing.
  return (
    <div
      data-restaurant-info=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        marginBottom: 16,
        backgroundColor: theme.cardTheme.backgroundColor,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={row}>
        <h2 style={{ flex: 1, margin: 0, ...textCss(text.titleLarge) }}>
          {(localize(site.displayName) ?? '').toUpperCase()}
        </h2>
        <IconButton
          aria-label={strings.buttonInfo}
          onClick={() => void navigate(linkTo.siteInfo({ siteId: site.id.value }))}
        >
          <InfoOutlined sx={{ color: theme.primaryColor }} />
        </IconButton>
      </div>
      <div style={row}>
        {icon && <MaskedIcon asset={icon} color={tint} width={20} height={20} />}
        <span style={textCss(text.bodyMedium)}>{orderTypeLabel(strings, flavor, orderType)}</span>
        {deliveryAddress !== null && (
          <span style={textCss(text.titleSmall)}>{deliveryAddress.streetAddress}</span>
        )}
      </div>
      <div style={row}>
        <MaskedIcon asset="assets/svg/ic_kelo_time.svg" color={tint} width={20} height={20} />
        <span data-pickup-time="" style={textCss(text.bodyMedium)}>
          {time}
        </span>
      </div>
    </div>
  );
}
