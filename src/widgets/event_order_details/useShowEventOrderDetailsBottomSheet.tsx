import { lazy, useCallback } from 'react';
import type { Event } from '#/models/event/Event.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

export interface EventOrderDetailsOptions {
  /** The intermission chosen before, if any. */
  readonly intermission?: string | null | undefined;
  /** The site chosen before, if any. */
  readonly siteId?: SiteId | null | undefined;
  /** Called, once the sheet has closed, with the site whose order settings were written. */
  readonly onSelected?: ((siteId: SiteId) => void) | undefined;
}

// The sheet's code comes with the first event sheet, not with the page that lists events; the
// sheet takes its place over the page at the tap all the same, so what opens meanwhile (the
// consent popup) goes over it.
const OrderDetailsBottomSheet = lazy(async () => ({
  default: (await import('./OrderDetailsBottomSheet.tsx')).OrderDetailsBottomSheet,
}));

/**
 * `showEventOrderDetailsBottomSheet`: the order-details sheet of an event, a bottom sheet on a
 * phone and a dialog on a desktop. It resolves when the sheet has closed; a dismissed sheet
 * writes nothing and calls no `onSelected`.
 *
 * @example
 * const showEventOrderDetails = useShowEventOrderDetailsBottomSheet();
 * void showEventOrderDetails(event, { onSelected: (siteId) => openMenu(siteId) });
 */
export function useShowEventOrderDetailsBottomSheet(): (
  event: Event,
  options?: EventOrderDetailsOptions,
) => Promise<void> {
  const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
  return useCallback(
    async (event, { intermission = null, siteId = null, onSelected } = {}) => {
      const chosen = await showAdaptiveBottomSheet<SiteId>((close) => (
        <OrderDetailsBottomSheet
          event={event}
          intermission={intermission}
          siteId={siteId}
          close={close}
        />
      ));
      if (chosen !== undefined) onSelected?.(chosen);
    },
    [showAdaptiveBottomSheet],
  );
}
