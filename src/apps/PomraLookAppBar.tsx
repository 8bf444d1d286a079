import { AppBarLogo } from '#/apps/AppBarLogo.tsx';
import { EditionAppBarButtons } from '#/apps/EditionAppBarButtons.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/**
 * The app bar of the Pomra look (the Pomra and Lumora editions): the bar's colour under a soft
 * shadow, the brand's logo centred below the status bar in a box 110 wide, the gift-card
 * button and the card button (in Lumora always, `alwaysCardButton`).
 */
export function PomraLookAppBar({ alwaysCardButton = false }: { alwaysCardButton?: boolean }) {
  const theme = useKovaloTheme();
  return (
    <div
      data-app-bar="pomra"
      style={{
        position: 'relative',
        height: '100%',
        backgroundColor: theme.appBarTheme.backgroundColor,
        boxShadow: '0 0 8px rgba(0, 0, 0, 0.1)',
        pointerEvents: 'auto',
      }}
    >
      <AppBarLogo width={110}>{theme.brandAssets.headerLogoBuilder()}</AppBarLogo>
      <EditionAppBarButtons alwaysCardButton={alwaysCardButton} />
    </div>
  );
}
