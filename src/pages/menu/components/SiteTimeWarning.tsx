import AccessTime from '@mui/icons-material/AccessTime';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { isKitchenOpenAt } from '../isKitchenOpenAt.ts';

/** How long before the kitchen closes the guest is told to hurry. */
const CLOSING_SOON_SECONDS = 600;

/**
 * Tells the guest, following the minute, that the kitchen closes within ten minutes, that it
 * has closed for the day while the restaurant is open, or that the restaurant is closed and the
 * order will wait; nothing while the kitchen serves on.
 */
export function SiteTimeWarning({
  site,
  siteOpenNow,
}: {
  site: SiteWithMenu;
  /** Open now by its opening hours. */
  siteOpenNow: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const now = localOfWallClock(useWatch(nowProvider));
  const kitchenOpen = isKitchenOpenAt(site, now);
  const closingSoon = !isKitchenOpenAt(site, now.add({ seconds: CLOSING_SOON_SECONDS }));
  if ((siteOpenNow || kitchenOpen) && !closingSoon) return null;
  return (
    <div data-site-time-warning="" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {kitchenOpen && closingSoon && (
        <SiteTimeWarningIconText
          text={strings.kitchenIsClosingSoon}
          label={strings.kitchenIsClosingSoon}
        />
      )}
      {!kitchenOpen && siteOpenNow && <SiteTimeWarningIconText text={strings.kitchenIsClosed} />}
      {!siteOpenNow && <SiteTimeWarningIconText text={strings.orderWillBeScheduledForLater} />}
    </div>
  );
}

/** A clock icon (read out as the label, else "Ordering closed") before a text. */
export function SiteTimeWarningIconText({ text, label }: { text: string; label?: string }) {
  const strings = useWatch(appStringsProvider);
  const body = textCss(useKovaloTheme().textTheme.bodyMedium);
  return (
    // the icon in the text's colour, which reads on the menu, not the ink of the frame around it
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: body.color }}>
      <AccessTime
        role="img"
        aria-hidden={false}
        aria-label={label ?? strings.orderingClosed}
        sx={{ fontSize: 24, flex: 'none' }}
      />
      <span style={{ flex: 1, ...body }}>{text}</span>
    </div>
  );
}
