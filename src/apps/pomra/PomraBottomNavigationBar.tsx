/*
 * Joins the shared five tab labels with Pomra's own icons and hands them to the common Pomra look
 * bar, passing the scaffold's props through.
 */
import type { EditionBottomBarProps } from '#/apps/EditionTabScaffold.tsx';
import { fiveTabLabels } from '#/apps/editionTabLabels.ts';
import { PomraLookBottomNavigationBar } from '#/apps/PomraLookBottomNavigationBar.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/**
 * Paired with the labels by index, so this order has to match that of fiveTabLabels.
 */
const icons = ['home', 'restaurants', 'coupons', 'loyalty', 'profile'].map(
  (name) => `assets/svg/tab_pomra_${name}.svg`,
);

/** The Pomra bottom bar: the five home tabs in the Pomra look. */
export function PomraBottomNavigationBar(props: EditionBottomBarProps) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <PomraLookBottomNavigationBar
      {...props}
      items={fiveTabLabels(strings, theme).map((label, i) => ({ asset: icons[i]!, label }))}
    />
  );
}
