/*
 * Lays the points title, the user's points and the terms button in one row of three equal columns.
 * The points come from the caller; texts, styles and the edition come from the watched providers
 * and the theme, and the edition changes just the button's look and label.
 */
import Button from '@mui/material/Button';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { ScaleDownToFit } from '#/widgets/display/ScaleDownToFit.tsx';
import { useOpenWebViewerPage } from '#/widgets/web_viewer/useOpenWebViewerPage.tsx';

/**
 * A zero basis shares the width equally whatever the contents, which keeps the points in the
 * middle even when the title and the button differ in width. The zero minimum lets a column become
 * narrower than its content; otherwise a long number could push the others aside.
 */
const third = { flex: '1 1 0', minWidth: 0 } as const;

/**
 * "Points:", the user's points large in the middle, and "Info", which opens the loyalty
 * programme's terms.
 */
export function CollectedPoints({ points }: { points: number }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const pomra = useWatch(flavorConfigProvider).appBrand === 'pomra';
  const openWebViewerPage = useOpenWebViewerPage();
  // Wrapped so that the button's click event is not passed on as an argument.
  const open = () => openWebViewerPage('loyaltyProgram');
  return (
    <div
      data-collected-points=""
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 20px' }}
    >
      <span style={{ ...third, ...textStyleCss(theme.textTheme.labelLarge) }}>
        {strings.loyaltyPointsHeaderTitle}
      </span>
      <ScaleDownToFit height={70} style={{ ...third, marginBottom: 2 }}>
        <span
          data-points=""
          style={{
            ...textStyleCss(theme.textTheme.titleLarge),
            // the row's headline, as large as its 70 allows (shrunk only to fit its width)
            fontSize: 48,
            lineHeight: 1,
            color: theme.colorScheme.secondary,
          }}
        >
          {String(points)}
        </span>
      </ScaleDownToFit>
      <span style={{ ...third, display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant={pomra ? 'contained' : 'outlined'} onClick={open} sx={{ fontSize: 12 }}>
          {pomra ? strings.buttonLoyaltyProgramInfo : strings.buttonInfo}
        </Button>
      </span>
    </div>
  );
}
