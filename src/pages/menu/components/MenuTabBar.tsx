import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { MenuListHeaderItem } from '#/state/menu/ListItem.ts';
import type { Localize } from '#/widgets/format/useLocalize.ts';
import { KovaloTabBar } from '#/widgets/tabs/KovaloTabBar.tsx';
import { type SectionTabController, useSelectedTab } from '../SectionTabController.ts';

/**
 * The section tabs, pinned under the page's app bar: one tab per section header, scrollable
 * sideways without a scrollbar; a tap selects the tab and scrolls to its section.
 */
export function MenuTabBar({
  headers,
  controller,
  localize,
  top,
  onTap,
  barRef,
}: {
  headers: readonly MenuListHeaderItem[];
  controller: SectionTabController;
  localize: Localize;
  /** Where the bar pins: the bottom of the app bar. */
  top: number;
  onTap: (index: number) => void;
  barRef?: Ref<HTMLDivElement>;
}) {
  const theme = useKovaloTheme();
  const mui = useTheme();
  const divider = theme.dividerTheme.color ?? mui.palette.divider;
  const selected = useSelectedTab(controller);
  const tabTheme = theme.tabBarTheme;
  const ink = theme.foregroundColor;
  return (
    <div
      ref={barRef}
      data-menu-tab-bar=""
      style={{
        position: 'sticky',
        top,
        zIndex: 1,
        backgroundColor: theme.appBarTheme.backgroundColor ?? theme.scaffoldBackgroundColor,
        borderBottom: `1px solid ${divider}`,
      }}
    >
      <KovaloTabBar
        labels={headers.map((header) => localize(header.name) ?? '-')}
        selected={headers.length === 0 ? undefined : Math.min(selected, headers.length - 1)}
        onSelect={(index) => {
          controller.animateTo(index);
          onTap(index);
        }}
        variant="scrollable"
        // the theme's tab colours, else the page's ink; the selected tab is also bolder
        tabStyle={{
          color: tabTheme.unselectedLabelColor ?? ink,
          fontWeight: 400,
          textTransform: 'none',
        }}
        selectedTabStyle={{ color: tabTheme.labelColor ?? ink, fontWeight: 700 }}
        indicatorColor={tabTheme.indicatorColor ?? theme.primaryColor}
      />
    </div>
  );
}
