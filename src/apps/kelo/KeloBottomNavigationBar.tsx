/*
 * Draws the Kelo bottom bar by turning the theme and the current strings into items for the shared
 * `KovaloBottomNavigationBar`. Labels and icons are separate lists joined by index, so both have
 * to follow the order of the tabs. The selected index, the tap handler and the ids linking tabs to
 * panels pass through unchanged.
 */
import type { EditionBottomBarProps } from '#/apps/EditionTabScaffold.tsx';
import { fiveTabLabels } from '#/apps/editionTabLabels.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { MaskedIcon } from '#/widgets/images/MaskedIcon.tsx';
import { KovaloBottomNavigationBar } from '#/widgets/tabs/KovaloBottomNavigationBar.tsx';

/**
 * Same order as `fiveTabLabels`: index 3 is the loyalty icon, beside the programme's name. A label
 * without an icon here would get an undefined asset, which the `!` below hides from the type
 * checker.
 */
const icons = ['home', 'restaurants', 'coupons', 'loyalty', 'profile'].map(
  (name) => `assets/svg/ic_kelo_${name}.svg`,
);

/**
 * The Kelo bottom bar: five items, each icon one SVG in the item colours of the theme's bottom
 * navigation, under a hairline in the unselected colour.
 */
export function KeloBottomNavigationBar({
  currentIndex,
  onTap,
  tabIds,
  panelIds,
}: EditionBottomBarProps) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  // The theme may leave out its bottom navigation; the empty object then lets each colour fall
  // back on its own. `keloThemeData` sets both item colours, so the fallbacks don't apply to it.
  const nav = theme.bottomNavigationBarTheme ?? {};
  const selectedColor = nav.selectedItemColor ?? theme.primaryColor;
  const unselectedColor = nav.unselectedItemColor ?? theme.foregroundColor;
  const labels = fiveTabLabels(strings, theme);
  return (
    <div>
      <div style={{ height: 0.5, backgroundColor: unselectedColor }} />
      <KovaloBottomNavigationBar
        items={labels.map((label, i) => ({
          label,
          // The bar says whether the item is selected, and the icon takes the same colour the
          // label is given for that state.
          icon: (selected) => (
            <MaskedIcon
              asset={icons[i]!}
              color={selected ? selectedColor : unselectedColor}
              width={24}
              height={24}
            />
          ),
        }))}
        currentIndex={currentIndex}
        onTap={onTap}
        backgroundColor={nav.backgroundColor}
        selectedItemColor={selectedColor}
        unselectedItemColor={unselectedColor}
        selectedLabelStyle={nav.selectedLabelStyle}
        unselectedLabelStyle={nav.unselectedLabelStyle}
        tabIds={tabIds}
        panelIds={panelIds}
      />
    </div>
  );
}
