/*
 * Draws the sheet for ordering ahead at an event and turns one tap into written order settings.
 * The picture, date and description come from the event handed in, while the choices come from a
 * fetch of the same event, checked against the watched clock. A show offers its intermissions;
 * another event offers pick-up points, preceded by a choice of break while it is ongoing and
 * takeaway is available. Taps travel up through callbacks to the outermost component, which writes
 * to the container and closes the sheet. A tapped break is local state and is written only
 * together with a pick-up point.
 */
import { useState } from 'react';
import { localOfWallClock, type DateTime } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { api } from '#/api/Api.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Event } from '#/models/event/Event.ts';
import type { EventDetailsSite } from '#/models/event/EventDetailsSite.ts';
import {
  availableOrderTypes,
  eventOrderTypes,
  intermissionOrderDetails,
  isOngoingAt,
  orderableIntermissions,
  serviceStartsHourBefore,
} from '#/models/event/eventOrdering.ts';
import type { IntermissionOrderDetail } from '#/models/event/IntermissionOrderDetail.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { isSameDay } from '#/models/time/clockTimes.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatDate, formatHourMinute } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import { EventIntermissionItem } from './EventIntermissionItem.tsx';
import { formatShortMonth } from './formatShortMonth.ts';
import { OrderDetailInfo } from './OrderDetailInfo.tsx';
import { OrderDetailsImage } from './OrderDetailsImage.tsx';

export interface OrderDetailsBottomSheetProps {
  readonly event: Event;
  /**
   * An earlier choice, or null. It marks the chosen intermission of a show and also serves as the
   * starting break of a game.
   */
  readonly intermission: string | null;
  readonly siteId: SiteId | null;
  /** Closes the sheet with the site whose order settings were written. */
  readonly close: (siteId: SiteId) => void;
}

/**
 * The order-details sheet of an event: the guest picks an intermission of a show, or a pick-up
 * point (for a break of a game); the choice is written into the order settings of the site that
 * serves it, and the sheet closes with that site.
 */
export function OrderDetailsBottomSheet({
  event,
  intermission,
  siteId,
  close,
}: OrderDetailsBottomSheetProps) {
  const container = useContainer();
  const localize = useLocalize();

  // The settings are keyed by the organisation's id here, not by one of the event's listed sites
  // as for a pick-up point.
  const chooseIntermission = (text: string) => {
    // without an organisation there is no site to order from; the items are disabled then
    if (event.organization === null) return;
    const site = new SiteId(event.organization.id);
    // The settings are written before the sheet closes, because closing hands the site on to a
    // caller who may read them at once.
    container.read(orderSettingsProvider(site).notifier).startIntermissionOrder(event.id, text);
    close(site);
  };
  const choosePickUpPoint = (detail: IntermissionOrderDetail, chosenBreak: string | null) => {
    container
      .read(orderSettingsProvider(detail.siteId).notifier)
      .setEventTakeawayOrder(event.id, chosenBreak);
    close(detail.siteId);
  };

  const pair = useWatch(currentThemePairProvider);
  return (
    // the light member of the pair of the brand the app shows now
    <KovaloTheme pair={pair} brightness="light">
      <DismissingBottomSheetContent title={localize(event.name) ?? ''}>
        <EventOrderDetailsBottomSheetContent
          event={event}
          selectedIntermission={intermission}
          selectedSiteId={siteId}
          initialBreak={intermission}
          onIntermission={chooseIntermission}
          onPickUpPoint={choosePickUpPoint}
        />
      </DismissingBottomSheetContent>
    </KovaloTheme>
  );
}

/**
 * Shared by the content and its selection area, which gets the whole set passed through.
 */
interface ContentProps {
  readonly event: Event;
  readonly selectedIntermission: string | null;
  readonly selectedSiteId: SiteId | null;
  readonly initialBreak: string | null;
  readonly onIntermission: (intermission: string) => void;
  readonly onPickUpPoint: (detail: IntermissionOrderDetail, chosenBreak: string | null) => void;
}

/** The picture, date, description and the choices of the sheet. */
export function EventOrderDetailsBottomSheetContent(props: ContentProps) {
  const { event } = props;
  const theme = useKovaloTheme();
  const localize = useLocalize();
  // An event without pictures gives undefined here, which becomes null so that the image box is
  // left out.
  const firstImage = event.images[0]?.url ?? null;
  const description = event.description?.isNotEmpty() ? event.description : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {firstImage !== null && <OrderDetailsImage url={firstImage} />}
      <EventDateAndTime event={event} />
      <div style={{ height: 16 }} />
      {description !== null && (
        <p style={{ ...textCss(theme.textTheme.bodyMedium), margin: 0, padding: '12px 16px' }}>
          {localize(description) ?? ''}
        </p>
      )}
      <SelectionArea {...props} />
      <div style={{ height: 16 }} />
    </div>
  );
}

// Driven by the server's copy of the event and the minute of the clock.
function SelectionArea({
  event,
  selectedIntermission,
  selectedSiteId,
  initialBreak,
  onIntermission,
  onPickUpPoint,
}: ContentProps) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const locale = useDeviceLocaleName();
  // Watching the clock draws this area again when the time moves on, so ordering can open or close
  // while the sheet stays up.
  const now = localOfWallClock(useWatch(nowProvider));
  // Only the id of the event handed in is used; the decisions below rest on the fetched copy,
  // which may differ from what the page listed.
  const query = useQuery(api.event(event.id));
  // Null until the guest taps a break. A tap wins, then a sole orderable break, then the one
  // chosen earlier: with breaks ["A"], an initial "B" and no tap, "A" is current; with ["A", "C"]
  // it is "B".
  const [chosenBreak, setChosenBreak] = useState<string | null>(null);
  // The early returns come after the hooks above, since React needs the same hooks in the same
  // order on each render. They also rule out loading and failure before requireData is read.
  if (query.value.kind === 'loading') return <LoadingView />;
  if (query.value.kind === 'error') return <ErrorView queries={[query]} />;
  const fetched = query.requireData;
  const breaks = orderableIntermissions(fetched);
  // exactly one orderable break is chosen for the guest
  const currentBreak = chosenBreak ?? (breaks.length === 1 ? breaks[0]! : null) ?? initialBreak;
  // Picks the layout below. A type can be offered by the event and still not be available now, so
  // the two are asked for separately.
  const offersIntermission = eventOrderTypes(fetched).includes('intermission');
  const available = availableOrderTypes(fetched, now);
  const titleStyle = textCss(theme.textTheme.titleMedium);

  // Closed sales take precedence over the deadline, and they also hide the choices further down,
  // so this text then stands alone. With sales open and no deadline, or without intermission
  // ordering, it stays null and no line is drawn.
  let status: string | null = null;
  if (fetched.salesClosed) status = strings.preorderingForThisEventIsClosed;
  else if (offersIntermission && fetched.orderDeadline !== null) {
    const deadline = fetched.orderDeadline;
    const time = formatHourMinute(deadline, locale, { withPrefix: true });
    // On the day of the event the time alone is written; on other days the date goes in front. For
    // an event starting on 12 June, the guest sees only the time on 12 June, but date and time on
    // 11 June.
    status = strings.textPreorderClosesAt(
      isSameDay(fetched.startTime, now) ? time : `${formatDate(deadline, locale)} ${time}`,
    );
  }

  return (
    <div data-event-selection="" style={{ display: 'flex', flexDirection: 'column' }}>
      {status !== null && (
        <p
          role={fetched.salesClosed ? 'status' : undefined}
          style={{
            ...titleStyle,
            margin: 0,
            padding: '0 18px',
            ...(fetched.salesClosed ? { color: theme.colorScheme.error } : {}),
          }}
        >
          {status}
        </p>
      )}
      <div style={{ height: 5 }} />
      {!fetched.salesClosed && (
        <div style={{ padding: '0 16px' }}>
          {offersIntermission ? (
            <IntermissionSelectionContent
              // nothing can be written under a site that does not exist
              enabled={available.includes('intermission') && fetched.organization !== null}
              intermissions={fetched.intermissions}
              selected={selectedIntermission}
              onChosen={onIntermission}
              serviceStart={fetched.intermissionServiceBeforeEvent}
              serviceStartsHourBefore={serviceStartsHourBefore(fetched)}
            />
          ) : (
            <BreakSelectionContent
              event={fetched}
              now={now}
              breaks={breaks}
              selectedBreak={currentBreak}
              selectedSiteId={selectedSiteId}
              onBreak={setChosenBreak}
              // the break shown chosen is the one ordered for
              onPickUpPoint={(detail) => onPickUpPoint(detail, currentBreak)}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Serves both the intermissions of a show and the breaks of a game. The text itself is the React
 * key, the value compared and the value handed back, so the texts in one list must be distinct.
 */
function IntermissionSelectionContent({
  enabled,
  intermissions,
  selected,
  onChosen,
  serviceStart,
  serviceStartsHourBefore: hourBefore,
}: {
  /**
   * When false, the items get no tap handler, so a disabled item has no choice to report.
   */
  enabled: boolean;
  intermissions: readonly string[];
  selected: string | null;
  onChosen: (intermission: string) => void;
  serviceStart: DateTime | null;
  serviceStartsHourBefore: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {intermissions.map((text) => (
        <div key={text} style={{ padding: '4px 0' }}>
          <EventIntermissionItem
            intermission={text}
            selected={text === selected}
            enabled={enabled}
            onTap={enabled ? () => onChosen(text) : undefined}
            serviceStart={serviceStart}
            serviceStartsHourBefore={hourBefore}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Works in two steps while break mode holds: first a break, then a pick-up point for it. At other
 * times the points are still listed, but their buttons are disabled.
 */
function BreakSelectionContent({
  event,
  now,
  breaks,
  selectedBreak,
  selectedSiteId,
  onBreak,
  onPickUpPoint,
}: {
  event: Event;
  now: DateTime;
  breaks: readonly string[];
  selectedBreak: string | null;
  selectedSiteId: SiteId | null;
  onBreak: (text: string) => void;
  onPickUpPoint: (detail: IntermissionOrderDetail) => void;
}) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const titleStyle = { ...textCss(theme.textTheme.titleMedium), margin: 0, padding: '0 2px' };
  // Both conditions are needed: the event must be under way and takeaway must be among the types
  // available now. A new time from the caller can switch the mode while the sheet is open.
  const breakMode = isOngoingAt(event, now) && availableOrderTypes(event, now).includes('takeaway');
  // In break mode the points stay hidden until a break is chosen. Since their buttons work only in
  // break mode, a tap on one carries a non-null break with it.
  const showPoints = selectedBreak !== null || !breakMode;
  // Break mode narrows the details to the chosen break; otherwise the event's whole list is taken.
  // The fallback for a missing break does not reach the screen, as the points are hidden in that
  // case.
  const details = breakMode
    ? intermissionOrderDetails(event, selectedBreak ?? '')
    : event.intermissionOrderDetails;
  // a detail whose site the event does not list has nothing to show
  const points = details.flatMap((detail) => {
    const site = event.findEventSite(detail.siteId);
    return site === null ? [] : [{ detail, site }];
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {breakMode && (
        <>
          <h3 style={titleStyle}>{strings.titleBreak}</h3>
          <div style={{ height: 8 }} />
          <IntermissionSelectionContent
            enabled
            intermissions={breaks}
            selected={selectedBreak}
            onChosen={onBreak}
            serviceStart={event.intermissionServiceBeforeEvent}
            serviceStartsHourBefore={serviceStartsHourBefore(event)}
          />
          <div style={{ height: 24 }} />
        </>
      )}
      {showPoints && (
        <>
          <h3 style={titleStyle}>{strings.titleChoosePickupPoint}</h3>
          <div style={{ height: 8 }} />
          {points.map(({ detail, site }) => (
            <div key={detail.siteId.value} style={{ padding: '4px 0' }}>
              <PickUpPointItem
                site={site}
                selected={selectedSiteId?.equals(detail.siteId) ?? false}
                enabled={breakMode}
                onTap={() => onPickUpPoint(detail)}
              />
            </div>
          ))}
        </>
      )}
    </div>
  );
}

/**
 * One flag raises the card, arms the button and picks its label, so a point that takes no orders
 * reads as closed instead of vanishing.
 */
function PickUpPointItem({
  site,
  selected,
  enabled,
  onTap,
}: {
  site: EventDetailsSite;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  // Serves as the visible title and as the accessible label of the group, so a screen reader can
  // tell apart cards whose buttons read the same.
  const name = localize(site.name) ?? '';
  return (
    <CardBase selected={selected} elevated={enabled}>
      <div
        role="group"
        aria-label={name}
        data-pick-up-point={site.id.value}
        data-selected={selected ? '' : undefined}
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textCss(theme.textTheme.titleMedium)}>{name}</div>
          <div style={{ height: 6 }} />
          {site.sections.length > 0 && (
            <div style={textCss(theme.textTheme.bodyMedium)}>
              {strings.textDeliversToSections(site.sections.join(', '))}
            </div>
          )}
        </div>
        <CenteredElevatedButton onPressed={enabled ? onTap : undefined}>
          {enabled ? strings.buttonSelect : strings.buttonOrderingClosed}
        </CenteredElevatedButton>
      </div>
    </CardBase>
  );
}

// The event's day and month in a box, its name, start time and first site.
function EventDateAndTime({ event }: { event: Event }) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  // The day number and the short month below are both read from this one value in its own zone, so
  // they agree even close to midnight.
  const start = event.startTime;
  // Undefined for an event that lists no sites; the start time is then shown without a place after
  // it.
  const firstSite = event.sites[0];
  return (
    <OrderDetailInfo
      row={
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <div
            data-event-date=""
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '4px 12px',
              borderRadius: theme.borderRadius,
              backgroundColor: theme.primaryColor,
              color: '#ffffff',
              fontWeight: 700,
            }}
          >
            <span style={{ fontSize: 25 }}>{start.day}</span>
            <span style={{ fontSize: 9 }}>{formatShortMonth(start, locale).toUpperCase()}</span>
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={textCss(theme.textTheme.titleMedium)}>{localize(event.name) ?? ''}</div>
            <div style={{ height: 4 }} />
            <div>
              <span style={textCss(theme.textTheme.bodyLarge)}>
                {formatHourMinute(start, locale)}
              </span>
              {firstSite !== undefined && (
                <span style={textCss(theme.textTheme.bodyMedium)}>
                  {` ${localize(firstSite.name) ?? ''}`}
                </span>
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}
