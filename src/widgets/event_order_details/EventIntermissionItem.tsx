/*
 * Shows one moment of a show or game as a card with its label, an optional line on serving time
 * and a button. It holds no state: whether it is selected, open for orders or tappable comes from
 * the caller, and a tap goes straight back through `onTap`.
 */
import type { DateTime } from '#/app/core/DateTime.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { intermissionLabel } from '#/models/event/eventOrdering.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatHourMinute } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

export interface EventIntermissionItemProps {
  readonly intermission: string;
  readonly selected: boolean;
  /**
   * Sets the card's elevation and the button's text only. What disables the button is a missing
   * `onTap`, so a caller has to keep the two in step.
   */
  readonly enabled: boolean;
  /** None: the button is disabled. */
  readonly onTap?: (() => void) | undefined;
  /**
   * When orders for the moment before the show are served; null leaves the line out.
   */
  readonly serviceStart: DateTime | null;
  /**
   * Read only when `serviceStart` is set; it swaps the clock time for the "an hour before"
   * wording.
   */
  readonly serviceStartsHourBefore: boolean;
}

/**
 * One intermission or break to choose, with its "Select" button ("Closed" while it cannot be
 * chosen). The moment before the show tells when its orders are served.
 *
 * @example
 * <EventIntermissionItem intermission="1" selected={false} enabled onTap={choose} serviceStart={null} serviceStartsHourBefore={false} />
 */
export function EventIntermissionItem({
  intermission,
  selected,
  enabled,
  onTap,
  serviceStart,
  serviceStartsHourBefore,
}: EventIntermissionItemProps) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const locale = useDeviceLocaleName();
  const label = intermissionLabel(strings, intermission);
  // Only the `before` moment can have this line. A start at 18:15 without the hour-before flag
  // reads "served at 6:15 PM" in English; with the flag the time itself is not shown.
  const serviceLine =
    serviceStart !== null && intermission === 'before'
      ? serviceStartsHourBefore
        ? strings.textOrderWillBeServedAnHourBefore
        : strings.textOrderWillBeServed(formatHourMinute(serviceStart, locale))
      : null;
  return (
    <CardBase selected={selected} elevated={enabled}>
      <div
        role="group"
        aria-label={label}
        data-intermission={intermission}
        data-selected={selected ? '' : undefined}
        style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '10px 16px' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textCss(theme.textTheme.titleMedium)}>{label}</div>
          {serviceLine !== null && (
            <div style={{ ...textCss(theme.textTheme.bodyMedium), padding: '12px 0' }}>
              {serviceLine}
            </div>
          )}
        </div>
        <CenteredElevatedButton onPressed={onTap}>
          {enabled ? strings.buttonSelect : strings.buttonOrderingClosed}
        </CenteredElevatedButton>
      </div>
    </CardBase>
  );
}
