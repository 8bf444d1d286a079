import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/** The strip of the points that expire this month, on both loyalty pages; nothing while none do. */
export function ExpiringPoints({ expiring }: { expiring: number }) {
  const strings = useWatch(appStringsProvider);
  const banner = useKovaloTheme().bannerTheme;
  if (expiring < 1) return null;
  return (
    <p
      data-expiring-points=""
      style={{
        ...textStyleCss(banner?.contentTextStyle),
        margin: 0,
        padding: '12px 20px',
        backgroundColor: banner?.backgroundColor,
      }}
    >
      {strings.expiringPointsText(expiring)}
    </p>
  );
}
