/*
 * Draws three rows about an order: the restaurant's name with a button to its info page, the order
 * type, and the pick-up moment. It keeps no state of its own; the order's values arrive as props,
 * and the clock, brand, theme and locale come from hooks. Name, icon and time are worked out
 * before the markup.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { type PickupTime, PickupNow } from '#/state/order/PickupTime.ts';
import { resolvePickupTime } from '#/state/order/resolvePickupTime.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { formatDate, formatHourMinute, stripBrandPrefix } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';

/**
 * Prefixed with Vite's base path, so the icon is also found when the app is served under a
 * sub-path. Nothing adds a slash between the two parts, so the base has to end with one.
 */
const clockIcon = `${import.meta.env.BASE_URL}assets/svg/ic_kelo_time.svg`;

/**
 * The three rows share this one object; as const makes it read-only to TypeScript, so no row can
 * alter it for the others.
 */
const row = { display: 'flex', alignItems: 'center', gap: 8 } as const;

/** The restaurant, the order type and the pick-up moment of a fast-food order. */
export function RestaurantInfo({
  site,
  orderType,
  pickupTime,
}: {
  site: SiteWithMenu;
  orderType: OrderType;
  pickupTime: PickupTime;
}) {
  const strings = useWatch(appStringsProvider);
  // Watching the clock draws the component again when its value changes, so a pick-up time
  // resolved against it below stays current.
  const now = localOfWallClock(useWatch(nowProvider));
  const { flavor } = useWatch(flavorConfigProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  const localize = useLocalize();
  const navigate = useNavigate();
  // Localised first, then shortened by the brand. A name without a translation goes through as
  // null and ends as an empty heading, with the info button still beside it.
  const name = stripBrandPrefix(brand, localize(site.displayName) ?? null) ?? '';
  // A theme may have no orderTypeIcon. Without it, or without an icon for this type, the row shows
  // the label alone.
  const icon = theme.orderTypeIcon?.(orderType);
  let time: string;
  if (pickupTime instanceof PickupNow) time = strings.asap;
  else {
    // Only a pick-up time other than PickupNow is resolved against the clock. Hour and date are
    // both formatted from this one moment, so they cannot disagree.
    const at = resolvePickupTime(pickupTime, now);
    time = `${formatHourMinute(at, locale)}  ${formatDate(at, locale)}`;
  }
  return (
    <div
      data-restaurant-info=""
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}
    >
      <div style={row}>
        <Typography component="h2" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
          {name}
        </Typography>
        <IconButton
          aria-label={strings.buttonInfo}
          onClick={() => void navigate(linkTo.siteInfo({ siteId: site.id.value }))}
        >
          <InfoOutlined sx={{ color: theme.primaryColor }} />
        </IconButton>
      </div>
      <div style={row}>
        {icon && <img src={`${import.meta.env.BASE_URL}${icon}`} alt="" width={20} height={20} />}
        <Typography>{orderTypeLabel(strings, flavor, orderType)}</Typography>
      </div>
      <div style={row}>
        <img src={clockIcon} alt="" width={20} height={20} />
        <Typography data-pickup-time="">{time}</Typography>
      </div>
    </div>
  );
}
