import type { AppStrings } from '#/l10n/AppStrings.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderingAvailability } from '#/models/event/eventOrdering.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/** The text of an ordering state; an event not started yet reads as closed. */
export function orderingAvailabilityLabel(
  strings: AppStrings,
  availability: OrderingAvailability,
): string {
  switch (availability) {
    case 'available':
      return strings.servingsAvailable;
    case 'hurryUp':
      return strings.hurryUp;
    case 'closed':
    case 'notStartedYet':
      return strings.orderingClosed;
  }
}

/** Whether food can be ordered for an event: a dot in the theme's colour for it, and its text. */
export function OrderingAvailabilityIndicator({
  availability,
}: {
  availability: OrderingAvailability;
}) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        data-availability-dot={availability}
        aria-hidden
        style={{
          flex: 'none',
          width: 13,
          height: 13,
          borderRadius: '50%',
          backgroundColor: theme.orderingAvailabilityColor(availability),
        }}
      />
      <span style={{ flex: 1, minWidth: 0, ...textCss(theme.cardTheme.bodySmallText) }}>
        {orderingAvailabilityLabel(strings, availability)}
      </span>
    </div>
  );
}
