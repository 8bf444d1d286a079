/*
 * Draws one site's block from any record that fits the shared site shape. The component gathers
 * the theme, texts, locale and current time, has `siteInfoRows` turn the record into finished
 * rows, and lays these out without filtering them again. Because it watches the time, each change
 * of it renders the block anew and judges the exceptions afresh.
 */
import type { CSSProperties, ReactNode } from 'react';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { SiteInfoContent } from '#/widgets/display/SiteInfoContent.tsx';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import type { SiteInfo } from './SiteInfo.ts';
import { hasSiteInfoBlock, type HoursRow, siteInfoRows } from './siteInfoRows.ts';

/**
 * `flexShrink: 0` keeps the full height when the flex column runs short of room.
 */
const gap = (height: number) => <div aria-hidden style={{ height, flexShrink: 0 }} />;

/**
 * The index serves as key because labels can repeat, for example with two entries for one weekday,
 * and the rows hold no state. The label takes the width that the hours leave, and `minWidth: 0`
 * lets it shrink and wrap.
 */
function Rows({ rows, style }: { rows: readonly HoursRow[]; style: CSSProperties }) {
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {rows.map((row, index) => (
        <div key={index} role="listitem" data-hours-row="" style={{ display: 'flex', gap: 8 }}>
          <span style={{ ...style, flex: 1, minWidth: 0 }}>{row.label}</span>
          <span style={style}>{row.hours}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * One site's block of an information page: its message, contact info and the weekly and
 * exceptional hours; nothing for a site without address and weekly hours. It follows the
 * minute, so exceptions leave the list while the page is open.
 */
export function SiteInfoSection({ info }: { info: SiteInfo }) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  const now = localOfWallClock(useWatch(nowProvider));
  const rows = siteInfoRows(info, { now, strings, localize, locale });
  // Stands after every hook, because React needs the same hooks in each render while the rows may
  // come and go.
  if (!hasSiteInfoBlock(rows)) return null;
  const heading = { ...textCss(theme.textTheme.titleMedium), margin: 0 };
  const body = textCss(theme.textTheme.bodyMedium);
  // An empty list gives `false`, which React draws as nothing, so the heading and its gaps vanish
  // with the rows.
  const section = (title: string, list: readonly HoursRow[]): ReactNode =>
    list.length > 0 && (
      <>
        {gap(16)}
        <h3 style={heading}>{title}</h3>
        {gap(8)}
        <Rows rows={list} style={body} />
      </>
    );
  return (
    <section
      data-site-info-section=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        color: theme.foregroundColor,
      }}
    >
      {info.message.isNotEmpty() && (
        <>
          <SiteInfoContent text={info.message} />
          {gap(16)}
        </>
      )}
      <h2 style={heading}>{strings.contactInfo}</h2>
      {rows.name !== null && (
        <>
          {gap(8)}
          <div style={body}>{rows.name}</div>
        </>
      )}
      {!!rows.addressLine && (
        <>
          {gap(8)}
          <div style={{ ...body, userSelect: 'text' }}>{rows.addressLine}</div>
        </>
      )}
      {gap(8)}
      {section(strings.openingHours, rows.openingHours)}
      {section(strings.exceptionalOpeningHours, rows.exceptions)}
      {section(strings.exceptionalDeliveryHours, rows.deliveryExceptions)}
    </section>
  );
}
