import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import type { Event } from '#/models/event/Event.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

export interface EventOrderDetailsOptions {
  /** The intermission chosen before, if any. */
  readonly intermission?: string;
  /** The site chosen before, if any. */
  readonly siteId?: SiteId;
  /** Called with the site the guest confirmed. */
  readonly onSelected?: (siteId: SiteId) => void;
}

// The sheet's content until the full order-details sheet is built: the event's food sites,
// one button each; a tap chooses that site.
function EventSitesList({
  event,
  selected,
  onChosen,
}: {
  event: Event;
  selected: SiteId | undefined;
  onChosen: (siteId: SiteId) => void;
}) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  // the event's name names the sheet
  const labelId = useModalRoute()?.labelId;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: `${String(theme.bottomSheetTheme.borderRadius ?? 16)}px`,
        backgroundColor: theme.bottomSheetTheme.backgroundColor ?? theme.dialogBackgroundColor,
      }}
    >
      <h2 id={labelId} style={{ margin: '0 0 8px', ...textCss(theme.textTheme.titleLarge) }}>
        {localize(event.name) ?? ''}
      </h2>
      {event.sites.map((site) => (
        <ButtonBase
          key={site.id.value}
          onClick={() => onChosen(site.id)}
          aria-pressed={selected?.equals(site.id) ?? false}
          sx={{
            justifyContent: 'flex-start',
            minHeight: 48,
            padding: '8px 16px',
            borderRadius: `${String(theme.cardTheme.borderRadius)}px`,
            backgroundColor: theme.cardTheme.backgroundColor,
            ...textCss(theme.cardTheme.titleText),
          }}
        >
          {localize(site.name) ?? site.id.value}
        </ButtonBase>
      ))}
    </div>
  );
}

/**
 * `showEventOrderDetailsBottomSheet`: opens the order-details sheet of an event as an adaptive
 * bottom sheet; when the guest confirms a site, calls `onSelected` with it. Resolves once the
 * sheet is closed.
 *
 * @example
 * const showEventOrderDetails = useShowEventOrderDetailsBottomSheet();
 * void showEventOrderDetails(event, { onSelected: (siteId) => navigate(linkTo.menu({ siteId: siteId.value })) });
 */
export function useShowEventOrderDetailsBottomSheet(): (
  event: Event,
  options?: EventOrderDetailsOptions,
) => Promise<void> {
  const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
  return useCallback(
    async (event, { siteId, onSelected } = {}) => {
      const chosen = await showAdaptiveBottomSheet<SiteId>((close) => (
        <EventSitesList event={event} selected={siteId} onChosen={close} />
      ));
      if (chosen !== undefined) onSelected?.(chosen);
    },
    [showAdaptiveBottomSheet],
  );
}
