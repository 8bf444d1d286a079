/*
 * Lays out a themed panel with a large heading, a body text and one centred button. It holds no
 * state and does not dismiss itself: the button only calls the `close` it was given. The heading
 * takes its id from the enclosing modal route, if there is one.
 */
import Paper from '@mui/material/Paper';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useMaviCase } from '#/widgets/format/useMaviCase.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * The dialog of a paid gift-card order: its title, the text, and "Ok, close", which closes it
 * (the caller then closes the page).
 */
export function GiftCardOrderDoneDialog({
  title,
  text,
  close,
}: {
  title: string;
  text: string;
  close: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  // Applied to the title and the button's label only; the body text is shown as passed in.
  const caps = useMaviCase();
  const theme = useKovaloTheme();
  // Its size is only an upper limit for the heading, with 57 when the theme names none. On a 375px
  // wide screen 9vw is 33.75px and wins; 57px is reached from about 634px on. The limit is set
  // after the style is spread, so it overrides the theme's own size.
  const displayLarge = theme.textTheme.displayLarge;
  return (
    <Paper
      elevation={24}
      data-testid="gift-card-order-done"
      sx={{
        px: '20px',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px',
        backgroundColor: theme.dialogBackgroundColor,
      }}
    >
      <div
        style={{
          minHeight: 100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h2
          id={useModalRoute()?.labelId}
          style={{
            margin: 0,
            textAlign: 'center',
            ...textStyleCss(displayLarge),
            // the display size, as far as the card's width on a phone allows
            fontSize: `min(${String(displayLarge.fontSize ?? 57)}px, 9vw)`,
            lineHeight: 1.15,
          }}
        >
          {caps(title)}
        </h2>
      </div>
      <p style={{ margin: 0, ...textStyleCss(theme.textTheme.bodyLarge) }}>{text}</p>
      <div style={{ height: 20 }} />
      <CenteredElevatedButton onPressed={close} sx={{ alignSelf: 'center' }}>
        {caps(strings.buttonOkClose)}
      </CenteredElevatedButton>
      <div style={{ height: 20 }} />
    </Paper>
  );
}
