/*
 * Supplies the shared Pomra-look bar with this edition's three tabs and hands the scaffold's props
 * on to it. `items` stands after the spread, so this list wins over one in the props. The labels
 * come from a watched provider, so new strings redraw the bar.
 */
import type { EditionBottomBarProps } from '#/apps/EditionTabScaffold.tsx';
import { PomraLookBottomNavigationBar } from '#/apps/PomraLookBottomNavigationBar.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

/** The Lumora bottom bar: home, coupons and profile in the Pomra look. */
export function LumoraBottomNavigationBar(props: EditionBottomBarProps) {
  const strings = useWatch(appStringsProvider);
  return (
    <PomraLookBottomNavigationBar
      {...props}
      items={[
        { asset: 'assets/svg/tab_pomra_home.svg', label: strings.bottomNavItemHome },
        { asset: 'assets/svg/tab_pomra_coupons.svg', label: strings.bottomNavItemCoupons },
        { asset: 'assets/svg/tab_lumora_profile.svg', label: strings.bottomNavItemProfile },
      ]}
    />
  );
}
