/*
 * Draws an event as a tappable list card and leads from it to the menu of the site chosen in the
 * sheet. One reading of the time per render feeds both the ongoing check and the ordering
 * availability, so the pill and the indicator cannot disagree about the moment. The card stores no
 * state of its own; a new value from `nowProvider` renders it again. Closed sales skip the
 * availability calculation and show a fixed notice.
 */
import { useNavigate } from 'react-router';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { imageUrlForWidth } from '#/models/brand/KovaloImage.ts';
import type { Event } from '#/models/event/Event.ts';
import { isOngoingAt, orderingAvailability } from '#/models/event/eventOrdering.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { borderCss } from '#/widgets/cards/cardCss.ts';
import { CardText } from '#/widgets/cards/CardText.tsx';
import { formatShortMonth } from '#/widgets/event_order_details/formatShortMonth.ts';
import { useShowEventOrderDetailsBottomSheet } from '#/widgets/event_order_details/useShowEventOrderDetailsBottomSheet.tsx';
import { formatHourMinute } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { OngoingEventPill } from './OngoingEventPill.tsx';
import { OrderingAvailabilityIndicator } from './OrderingAvailabilityIndicator.tsx';

/** The picture address of an event: its first image asked for 100 pixels; none without. */
export function eventPictureAddress(event: Event): string | null {
  // An event without images gives undefined here, which the next line turns into null, the value
  // the card tests before drawing a picture.
  const first = event.images[0];
  return first === undefined ? null : imageUrlForWidth(first, 100);
}

/**
 * The list card of one event: its start day and month, name, start time with the brand that
 * serves it, whether food can still be pre-ordered, its picture and, while it is under way, the
 * blinking "LIVE" pill. It follows the minute of `nowProvider`. A tap opens the event's
 * order-details sheet and then the menu of the chosen site.
 *
 * @example
 * <EventCard event={event} brand={servingBrand} />
 */
export function EventCard({ event, brand }: { event: Event; brand: KovaloBrand | null }) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  // Watching the provider is what lets the card change at the deadline, start and end without a
  // tap. The value is converted first because the event's times are compared as local date-times.
  const now = localOfWallClock(useWatch(nowProvider));
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  const navigate = useNavigate();
  const showEventOrderDetails = useShowEventOrderDetailsBottomSheet();
  const picture = eventPictureAddress(event);
  // Decides only whether the pill is mounted; the blinking is the pill's own. Each mounting
  // therefore starts with its hidden phase, and the end of the event removes it in any phase.
  const ongoing = isOngoingAt(event, now);
  const leading = theme.cardLeadingTheme;
  // Day, month and time all come from the start, so an event that runs past midnight stays under
  // the day it began.
  const start = event.startTime;
  const time = formatHourMinute(start, locale);
  // With a brand the line reads "7:00 PM, Harmela", without one just "7:00 PM". The empty
  // fall-back keeps the word null or undefined out of the text when the name has no translation.
  const timeLine = brand === null ? time : `${time}, ${localize(brand.name) ?? ''}`;

  // Navigation hangs on `onSelected` alone, so dismissing the sheet leaves the guest on the same
  // page. `void` drops the result, as the tap handler has nothing to wait for.
  const open = () =>
    void showEventOrderDetails(event, {
      // The site comes from the guest's choice in the sheet, since one event can be served by
      // different sites for intermission and take-away. The raw id goes in and `linkTo.menu`
      // encodes it: "o/1" becomes `/menu/o%2F1`.
      onSelected: (siteId) => void navigate(linkTo.menu({ siteId: siteId.value })),
    });

  // The picture column keeps its 100 pixels even without a picture, so the texts of neighbouring
  // cards line up and the pill has a place. It is the positioned parent of both, and the pill
  // comes after the picture so that it is painted on top. `minWidth: 0` on the text column lets
  // long names shrink instead of pushing the picture out.
  return (
    <CardBase elevated selected={false} onTap={open}>
      <div data-event-card="" style={{ display: 'flex', minHeight: 100, padding: 4 }}>
        <div
          data-event-date=""
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            minWidth: 32,
            padding: '0 6px',
            margin: `${String(leading.padding.top)}px ${String(leading.padding.right)}px ${String(leading.padding.bottom)}px ${String(leading.padding.left)}px`,
            borderRadius: theme.cardTheme.borderRadius,
            backgroundColor: leading.backgroundColor,
            border: borderCss(leading.border),
            color: readableLabelColor(leading.backgroundColor, leading.foregroundColor),
          }}
        >
          <span style={{ fontSize: 18, fontWeight: 700 }}>{start.day}</span>
          <span style={{ fontSize: 12 }}>{formatShortMonth(start, locale).toUpperCase()}</span>
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            flex: 1,
            minWidth: 0,
            padding: 8,
          }}
        >
          <CardText style={theme.cardTheme.titleText}>{localize(event.name) ?? ''}</CardText>
          <CardText style={theme.cardTheme.bodyText} extra={{ marginTop: 3, marginBottom: 8 }}>
            {timeLine}
          </CardText>
          {event.salesClosed ? (
            <span
              style={{
                fontSize: 12,
                color: readableLabelColor(theme.cardTheme.backgroundColor, theme.colorScheme.error),
              }}
            >
              {strings.preorderingForThisEventIsClosed}
            </span>
          ) : (
            <OrderingAvailabilityIndicator availability={orderingAvailability(event, now)} />
          )}
        </div>
        <div data-event-picture="" style={{ position: 'relative', flex: 'none', width: 100 }}>
          {picture !== null && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                overflow: 'hidden',
                borderRadius: theme.cardImageTheme.borderRadius,
              }}
            >
              <CoverNetworkImage address={picture} />
            </div>
          )}
          {ongoing && (
            <div style={{ position: 'absolute', top: 2, right: 2 }}>
              <OngoingEventPill />
            </div>
          )}
        </div>
      </div>
    </CardBase>
  );
}
