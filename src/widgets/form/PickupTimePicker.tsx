import type { AppStrings } from '#/l10n/AppStrings.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { type PickupTime, PickupNow, PickupSpecificTime } from '#/state/order/PickupTime.ts';
import { formatHourMinute } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { KovaloDropdown } from './KovaloDropdown.tsx';

/**
 * The text of a pick-up choice: "As soon as possible", or the clock time in the device locale's
 * hour-and-minute form, never with the Finnish "klo ".
 */
export function pickupTimeLabel(
  strings: Pick<AppStrings, 'asap'>,
  time: PickupTime,
  deviceLocale: string,
): string {
  if (time instanceof PickupNow) return strings.asap;
  if (time instanceof PickupSpecificTime) return formatHourMinute(time.time, deviceLocale);
  throw new Error('Invalid PickupTime type');
}

export interface PickupTimePickerProps {
  /** The choices, in the order shown (`availablePickupTimes` of the site). */
  readonly options: Iterable<PickupTime>;
  /** The current choice, one of `options`, or none: the hint shows. */
  readonly value: PickupTime | null | undefined;
  readonly onChanged?: ((time: PickupTime) => void) | undefined;
}

/**
 * The dropdown of pick-up times: "as soon as possible" and the clock times offered for a site.
 *
 * @example
 * <PickupTimePicker options={orderState.pickupTimes} value={orderState.pickupTime}
 *   onChanged={(time) => settings.setPickupTime(time)} />
 */
export function PickupTimePicker({ options, value, onChanged }: PickupTimePickerProps) {
  const strings = useWatch(appStringsProvider);
  const locale = useDeviceLocaleName();
  return (
    <KovaloDropdown<PickupTime>
      items={[...options]}
      value={value}
      hintText={strings.textSelectTime}
      label={strings.timeDropdownHint}
      itemLabel={(time) => pickupTimeLabel(strings, time, locale)}
      onChanged={onChanged}
    />
  );
}
