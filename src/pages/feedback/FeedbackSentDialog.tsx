/*
 * Renders the thanks as a paper panel and reports the button press through `close`; it does no
 * navigation of its own.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { defaultDialogBorderRadius } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/** The thanks after a sent feedback; its button closes it, and the caller closes the page. */
export function FeedbackSentDialog({ close }: { close: () => void }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // The radius is given as a "px" string because MUI multiplies a plain number in `sx` by the
  // theme's shape radius: with a shape radius of 4, 12 would become 48px. The heading takes the
  // modal route's label id, if there is one, so the title can serve as the dialog's name.
  return (
    <Paper
      elevation={24}
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        borderRadius: `${theme.dialogBorderRadius ?? defaultDialogBorderRadius}px`,
        backgroundColor: theme.dialogBackgroundColor,
      }}
    >
      <Typography
        id={useModalRoute()?.labelId}
        component="h2"
        variant="h6"
        sx={{ textAlign: 'center', fontWeight: 700 }}
      >
        {strings.feedbackSentTitle}
      </Typography>
      <Typography>{strings.feedbackSentDescription}</Typography>
      <CenteredElevatedButton onPressed={close} sx={{ alignSelf: 'center' }}>
        {strings.buttonOkClose}
      </CenteredElevatedButton>
    </Paper>
  );
}
