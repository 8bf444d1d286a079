/*
 * Lays out an event as a row of date block, text and optional picture. Day, month and time all
 * come from the one start time; month and time are formatted with the device's locale, while the
 * event and brand names go through localize. Colours, borders and corner radii are read from the
 * theme.
 */
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { imageUrlForWidth } from '#/models/brand/KovaloImage.ts';
import type { Event } from '#/models/event/Event.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { borderCss } from '#/widgets/cards/cardCss.ts';
import { CardText } from '#/widgets/cards/CardText.tsx';
import { formatShortMonth } from '#/widgets/event_order_details/formatShortMonth.ts';
import { formatHourMinute } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';

/**
 * The event's card in the desktop menu bar: day over month, name, start time with the venue
 * brand, and its first picture.
 *
 * @example
 * <DetailsCard event={model.event} venueBrand={model.venueBrand} />
 */
export function DetailsCard({
  event,
  venueBrand,
}: {
  event: Event;
  /**
   * Null leaves the time alone on its line, without the comma: "7:00 PM" instead of "7:00 PM,
   * Areena".
   */
  venueBrand: KovaloBrand | null;
}) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  // Styles the date block's background, border and text colour; its corner radius comes from the
  // card theme, like the text styles.
  const leading = theme.cardLeadingTheme;
  const start = event.startTime;
  const time = formatHourMinute(start, locale);
  // Undefined for an event without pictures. The picture's box is then left out altogether, and
  // the text column, which takes the free space, grows into it.
  const first = event.images[0];
  // The 100 asked for here matches the width of the picture's box below; change the two together.
  const picture = first === undefined ? null : imageUrlForWidth(first, 100);
  return (
    <CardBase elevated selected={false}>
      <div data-details-card="" style={{ display: 'flex', minHeight: 80, padding: 4 }}>
        <div
          data-event-date=""
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            minWidth: 48,
            margin: 4,
            borderRadius: theme.cardTheme.borderRadius,
            backgroundColor: leading.backgroundColor,
            border: borderCss(leading.border),
            color: leading.foregroundColor,
          }}
        >
          <span style={{ fontSize: 18, fontWeight: 700 }}>{start.day}</span>
          <span style={{ fontSize: 12 }}>{formatShortMonth(start, locale).toUpperCase()}</span>
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: 8 }}>
          <CardText style={theme.cardTheme.titleText}>{localize(event.name) ?? ''}</CardText>
          <CardText style={theme.cardTheme.bodyText} extra={{ marginTop: 3 }}>
            {venueBrand === null ? time : `${time}, ${localize(venueBrand.name) ?? ''}`}
          </CardText>
        </div>
        {picture !== null && (
          <div
            style={{
              flex: 'none',
              width: 100,
              overflow: 'hidden',
              borderRadius: theme.cardImageTheme.borderRadius,
            }}
          >
            <CoverNetworkImage address={picture} />
          </div>
        )}
      </div>
    </CardBase>
  );
}
