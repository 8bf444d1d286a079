/*
 * Tells the user that no card has been added and offers one button that leads to the membership
 * number page for the personnel type. The page component supplies the scaffold with its app bar
 * title, and the body component inside it draws the background, the texts and the button. Texts
 * and theme are watched through hooks, and nothing is loaded or saved here. The button replaces
 * the current history entry, so this page is gone from the way back once it is pressed.
 */
import { LumoraBackground } from '#/widgets/images/LumoraBackground.tsx';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableTextColor } from '#/themes/readableTextColor.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';

/**
 * A component of its own because bodyBuilder is a plain callback, and hooks need a component to
 * belong to.
 */
function CardNotAddedBody() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const navigate = useNavigate();
  // The content box is positioned and follows the background in the markup, so in normal stacking
  // order it is drawn over it. In the heading, color must stay after the spread text style, or the
  // style's own colour could win over the one chosen to be readable on the scaffold background.
  return (
    <div data-testid="card-not-added-page" style={{ position: 'relative', flex: 1 }}>
      <LumoraBackground />
      <div
        style={{
          position: 'relative',
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          maxWidth: 736,
          margin: '0 auto',
        }}
      >
        <div style={{ height: 40 }} />
        <Typography
          component="h2"
          sx={{
            margin: 0,
            textAlign: 'center',
            ...textStyleCss(theme.textTheme.titleLarge),
            color: readableTextColor(theme.primaryColor, theme.scaffoldBackgroundColor),
          }}
        >
          {strings.cardNotAdded}
        </Typography>
        <div style={{ height: 32 }} />
        <Typography
          component="p"
          sx={{ margin: 0, textAlign: 'center', ...textStyleCss(theme.textTheme.bodyLarge) }}
        >
          {strings.pressAddCardToAddYourOwnPersonalCardNumber}
        </Typography>
        <div style={{ height: 32 }} />
        <CenteredElevatedButton
          sx={{ width: '100%' }}
          // in this page's place, so that back leads to the page under it
          onPressed={() =>
            void navigate(linkTo.membershipNumber({ type: 'personnel' }), { replace: true })
          }
        >
          {strings.addCard}
        </CenteredElevatedButton>
      </div>
    </div>
  );
}

/** What a user without a staff or membership card is told, with the way to add a personnel card. */
export function CardNotAddedPage() {
  const strings = useWatch(appStringsProvider);
  // The app bar names the kind of card, while the heading in the body says that it is not added.
  return (
    <KovaloScaffold
      title={strings.personnelCard}
      showAppBar
      bodyBuilder={() => <CardNotAddedBody />}
    />
  );
}
