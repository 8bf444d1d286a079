/*
 * Draws the band that shows the order type and lets the guest change it. An order with an event
 * gets a row whose button opens the event's sheet; any other order gets the restaurant row, whose
 * button opens the restaurant's sheet. For the timed order types the restaurant band also shows a
 * picker, and a time picked there goes into the order settings of the site. With delivery the
 * picked time must first pass a check of the site's delivery promise, so it is stored only after
 * that answer has come.
 */
import { useEffect, useRef } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { intermissionLabel } from '#/models/event/eventOrdering.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import { isOpenAt } from '#/models/site/SiteOpeningHours.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { OrderState } from '#/state/order/OrderState.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import type { PickupTime } from '#/state/order/PickupTime.ts';
import { resolvePickupTime } from '#/state/order/resolvePickupTime.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import { useShowEventOrderDetailsBottomSheet } from '#/widgets/event_order_details/useShowEventOrderDetailsBottomSheet.tsx';
import { PickupTimePicker } from '#/widgets/form/PickupTimePicker.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useShowRestaurantOrderDetailsBottomSheet } from '#/widgets/restaurant_order_details/useShowRestaurantOrderDetailsBottomSheet.tsx';
import { isDeliveryAvailableAt } from '../isDeliveryAvailableAt.ts';
import { SiteTimeWarning } from './SiteTimeWarning.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';

// the order types whose pick-up moment the guest chooses
const withPickupTime: readonly OrderType[] = ['takeaway', 'eatIn', 'delivery', 'deliverToCar'];

/**
 * The band at the top of a menu that says how the order is made here (the order type with its
 * pick-up time, or an event's order type and intermission) and changes it.
 */
export function OrderTypeChanger({ orderState }: { orderState: OrderState }) {
  // No hook is called here, so returning early is allowed; each variant runs its own hooks in its
  // own component.
  if (orderState.event === null)
    return <RestaurantOrderTypeChangerContents orderState={orderState} />;
  return <EventChanger orderState={orderState} />;
}

/**
 * Turns the order into the plain texts the event contents draw, and opens the sheet with the
 * order's present intermission and site.
 */
function EventChanger({ orderState }: { orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  const showEventOrderDetails = useShowEventOrderDetailsBottomSheet();
  const { event, intermission, siteId } = orderState;
  return (
    <EventOrderTypeChangerContents
      orderType={strings.orderType(orderState.orderType)}
      intermission={intermission === null ? null : intermissionLabel(strings, intermission)}
      onChange={() => {
        // The event can be null by its type, so it is tested again here although OrderTypeChanger
        // picks this variant only when there is one.
        if (event) void showEventOrderDetails(event, { intermission, siteId });
      }}
    />
  );
}

/** The event variant: the order type over the intermission, and "Change". */
export function EventOrderTypeChangerContents({
  orderType,
  intermission,
  onChange,
}: {
  orderType: string;
  intermission: string | null;
  onChange: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <div
      data-order-type-changer="event"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: 16,
        borderBottom: `1px solid ${theme.dividerTheme.color ?? 'rgba(0, 0, 0, 0.12)'}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textCss(theme.textTheme.titleLarge), fontSize: 20 }}>{orderType}</div>
        {intermission !== null && (
          <div style={textCss(theme.textTheme.bodyMedium)}>{intermission}</div>
        )}
      </div>
      <CenteredElevatedButton onPressed={onChange}>{strings.buttonChange}</CenteredElevatedButton>
    </div>
  );
}

/**
 * The restaurant variant: the order type with "Change", then for the types collected or
 * delivered at a time the pick-up time picker and the kitchen's warnings; for the others "As
 * soon as possible".
 */
export function RestaurantOrderTypeChangerContents({ orderState }: { orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  const { flavor } = useWatch(flavorConfigProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const localize = useLocalize();
  // Watching the clock redraws the band as time passes, so the opening state below changes without
  // the guest doing anything.
  const now = localOfWallClock(useWatch(nowProvider));
  const { site, siteId, orderType } = orderState;
  // A flag that is not set counts as not picked.
  const userHasPickedTime = useWatch(orderSettingsProvider(siteId)).userHasPickedTime === true;
  const showOrderDetails = useShowRestaurantOrderDetailsBottomSheet();
  const showAlert = useShowKovaloAlertDialog();
  const mounted = useMounted();
  const siteOpenNow = isOpenAt(site, now);
  const icon = theme.orderTypeIcon?.(orderType);
  const label = orderTypeLabel(strings, flavor, orderType);
  const timed = withPickupTime.includes(orderType);

  // Stores the picked time. For delivery it first turns the pick into a moment and asks whether
  // the site delivers then; a refusal or a failed check returns before the store, so the earlier
  // setting stays. The other order types store at once.
  const pickTime = async (time: PickupTime) => {
    if (orderType === 'delivery') {
      // The clock is read at the moment of the pick, not taken from the last render, so a pick
      // that depends on the present resolves against the current time.
      const at = resolvePickupTime(time, localOfWallClock(container.read(nowProvider)));
      let available: boolean;
      try {
        available = await isDeliveryAvailableAt(orderState, container, at);
      } catch (error) {
        // A failed check says nothing about availability, so it is logged and the guest does not
        // get the "no delivery" alert.
        ErrorReporting.logException(error, { reason: 'Delivery check of a picked time failed' });
        return;
      }
      // an undeliverable time is never kept, whether or not the guest is still here to be told
      if (!available) {
        // The band may have been unmounted during the await, and then no alert is shown.
        if (mounted.current)
          showAlert(strings.noDeliveryAvailableAtThatTime, { title: strings.noDeliveryAvailable });
        return;
      }
    }
    // Reached after the await too, without asking whether the band is still mounted: an available
    // time is kept even when the guest has moved on.
    container.read(orderSettingsProvider(siteId).notifier).setPickupTime(time);
  };

  // Shared by all order types. A type outside withPickupTime gets the "as soon as possible" line
  // here, in place of the picker below. The icon is left out when the theme has none for the type.
  const row = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      {icon !== undefined && (
        <img src={`${import.meta.env.BASE_URL}${icon}`} alt="" width={24} height={24} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss(theme.textTheme.titleMedium)}>{label}</div>
        {!timed && <div style={textCss(theme.textTheme.bodyMedium)}>{strings.asap}</div>}
      </div>
      <CenteredElevatedButton
        onPressed={() =>
          showOrderDetails({
            brand: orderState.brand,
            siteId,
            siteName: localize(site.displayName) ?? '',
            orderType,
          })
        }
      >
        {strings.buttonChange}
      </CenteredElevatedButton>
    </div>
  );
  // The picker gets null while the site is closed and the guest has not picked a time, even if the
  // order holds a pick-up time. Once the guest has picked one, it is shown whether the site is
  // open or closed.
  return (
    <div data-order-type-changer="restaurant">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        {row}
        {timed && (
          <>
            <PickupTimePicker
              options={orderState.pickupTimes}
              value={siteOpenNow || userHasPickedTime ? orderState.pickupTime : null}
              onChanged={(time) => void pickTime(time)}
            />
            <SiteTimeWarning site={site} siteOpenNow={siteOpenNow} />
          </>
        )}
      </div>
      <KovaloDivider />
    </div>
  );
}

/**
 * Tells code that resumes after an await whether its component is still on the page. A ref is used
 * because changing it causes no render.
 */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as a starting value: React's strict mode runs the cleanup
    // once and then the effect again, and the ref must end up true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The ref itself is returned, so a caller reads the value of that moment and not the one from
  // its render.
  return mounted;
}
