/*
 * One query on the delivery promise drives both the right side of the card and whether it can be
 * tapped. While it loads, a spinner stands there; with a promise, the fee shows and a tap hands
 * that same promise object to the callback; otherwise a text says that there is no delivery. The
 * left side depends on the address alone, so it can be read before the query has answered.
 */
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import ButtonBase from '@mui/material/ButtonBase';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { BestPromiseArgs } from '#/state/delivery/BestPromiseArgs.ts';
import { bestDeliveryPromiseProvider } from '#/state/delivery/bestDeliveryPromiseProvider.ts';
import { PromiseArgs } from '#/state/delivery/PromiseArgs.ts';
import { siteDeliveryPromiseProvider } from '#/state/delivery/siteDeliveryPromiseProvider.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { borderCss, textCss } from '#/widgets/cards/cardCss.ts';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

/** One saved address: where it is, whether it can be served now and at what fee; a tap chooses it. */
export function AddressCard({
  address,
  onDeliveryPromiseSelected,
  isNearest,
  siteId,
}: {
  address: DeliveryAddress;
  /**
   * Called with the promise whose fee is on the card, never while the query is loading or has
   * none.
   */
  onDeliveryPromiseSelected: (promise: DeliveryPromise) => void;
  /** The first address, less than 500 m from the device. */
  isNearest: boolean;
  siteId?: SiteId | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const { flavor } = useWatch(flavorConfigProvider);
  const theme = useKovaloTheme();
  // The device's locale formats the money and may differ from the language of the strings: English
  // texts can stand beside "4,90 €".
  const localeName = useDeviceLocaleName();
  // The condition picks the provider inside a single `useWatch` call, so the order of hooks stays
  // the same when `siteId` comes or goes.
  const query = useWatch(
    siteId
      ? siteDeliveryPromiseProvider(new PromiseArgs(address, null, siteId))
      : bestDeliveryPromiseProvider(new BestPromiseArgs(address)),
  );
  // Any state but 'data' becomes null here, which keeps the card disabled until a promise has
  // arrived.
  const promise = query.kind === 'data' ? query.value : null;
  // An empty name counts as none. With the name "Koti" the lines read "Koti" and the street;
  // without it, the street and the city.
  const named = address.name !== null && address.name !== '';
  const card = theme.cardTheme;
  const unavailable =
    flavor === 'kelo' || flavor === 'keloTest'
      ? strings.noKeloDeliveryAvailable
      : strings.noDeliveryAvailable;
  // While loading this already holds the unavailable text, but the spinner is drawn in its place,
  // so a pending query is not shown as a refusal.
  const answer =
    promise === null
      ? unavailable
      : `${strings.deliveryPricePrefix} ${formatPrice(promise.fiugeResponse.deliveryFee, localeName)}`;
  return (
    <ButtonBase
      component="div"
      data-address-card=""
      disabled={promise === null}
      onClick={promise === null ? undefined : () => onDeliveryPromiseSelected(promise)}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '8px',
        margin: '4px 0',
        padding: '12px 16px',
        textAlign: 'start',
        borderRadius: `${String(card.borderRadius)}px`,
        border: borderCss(card.border) ?? 'none',
        backgroundColor: card.backgroundColor,
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={textCss(card.titleText)}>{named ? address.name : address.streetAddress}</span>
        <span style={textCss(card.bodyText)}>{named ? address.streetAddress : address.city}</span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, marginInlineEnd: 8 }}>
        {query.kind === 'loading' ? (
          <CircularProgressIndicator size={20} />
        ) : (
          <>
            {isNearest && (
              <GpsFixedIcon
                data-nearest-address=""
                aria-hidden
                sx={{ fontSize: 20, color: theme.iconTheme?.color ?? theme.colorScheme.primary }}
              />
            )}
            <span style={{ ...textCss(card.bodyText), textAlign: 'end' }}>{answer}</span>
          </>
        )}
      </span>
    </ButtonBase>
  );
}
