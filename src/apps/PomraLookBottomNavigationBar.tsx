import type { EditionBottomBarProps } from '#/apps/EditionTabScaffold.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { MaskedIcon } from '#/widgets/images/MaskedIcon.tsx';
import { KovaloBottomNavigationBar } from '#/widgets/tabs/KovaloBottomNavigationBar.tsx';

/** An item of a bottom bar in the Pomra look: its icon's SVG and its label. */
export interface PomraLookBarItem {
  readonly asset: string;
  readonly label: string;
}

/**
 * The bottom bar of the Pomra look (the Pomra and Lumora editions): each icon one SVG, tinted
 * with the colours of the theme's selected and unselected icons, 6 above and below it; the
 * bar's colours and labels from the theme's bottom navigation, under a faint shadow.
 */
export function PomraLookBottomNavigationBar({
  items,
  currentIndex,
  onTap,
  tabIds,
  panelIds,
}: EditionBottomBarProps & { items: readonly PomraLookBarItem[] }) {
  const theme = useKovaloTheme();
  const nav = theme.bottomNavigationBarTheme ?? {};
  const selectedIcon = nav.selectedIconTheme;
  const unselectedIcon = nav.unselectedIconTheme;
  return (
    <KovaloBottomNavigationBar
      items={items.map(({ asset, label }) => ({
        label,
        icon: (selected) => {
          const icon = selected ? selectedIcon : unselectedIcon;
          const size = icon?.size ?? 24;
          return (
            <MaskedIcon
              asset={asset}
              color={icon?.color ?? theme.foregroundColor}
              width={size}
              height={size}
              style={{ margin: '6px 0' }}
            />
          );
        },
      }))}
      currentIndex={currentIndex}
      onTap={onTap}
      backgroundColor={nav.backgroundColor}
      selectedItemColor={nav.selectedItemColor ?? theme.foregroundColor}
      unselectedItemColor={nav.unselectedItemColor ?? theme.foregroundColor}
      selectedLabelStyle={nav.selectedLabelStyle}
      unselectedLabelStyle={nav.unselectedLabelStyle}
      tabIds={tabIds}
      panelIds={panelIds}
      style={{ position: 'relative', boxShadow: '0 -5px 6px rgba(0, 0, 0, 0.07)' }}
    />
  );
}
