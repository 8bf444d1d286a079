import type { CSSProperties, ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import type { TextStyle } from '#/themes/toolkitThemes.ts';
import { moveTabFocus } from '#/widgets/tabs/moveTabFocus.ts';

/** The height of a bottom navigation bar above the screen's bottom inset. */
export const bottomNavigationBarHeight = 56;

// on a wide screen the items gather in the middle
const maxItemWidth = 168;

/** One item of a bottom navigation bar. */
export interface BottomNavigationItem {
  readonly label: string;
  /** Its icon in either state, sized and tinted by the bar's owner (decoration only). */
  readonly icon: (selected: boolean) => ReactNode;
}

// what inline styles cannot say: the keyboard's focus ring
const barCss =
  '[data-bottom-navigation-item]:focus-visible{outline:2px solid currentColor;outline-offset:-4px}';

/**
 * The bottom navigation bar of a tab scaffold: every item with its icon and label, the current
 * one selected, all of one width. It is the tab list of the scaffold's panels: the arrow keys,
 * Home and End move the focus, Enter, Space or a tap on another item reports that item; a tap
 * on the current one reports nothing. Label colours are the item colours; the bar reaches down
 * over the screen's bottom inset.
 */
export function KovaloBottomNavigationBar({
  items,
  currentIndex,
  onTap,
  backgroundColor,
  selectedItemColor,
  unselectedItemColor,
  selectedLabelStyle,
  unselectedLabelStyle,
  tabIds,
  panelIds,
  style,
}: {
  items: readonly BottomNavigationItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  backgroundColor: string | undefined;
  selectedItemColor: string;
  unselectedItemColor: string;
  selectedLabelStyle?: TextStyle | undefined;
  unselectedLabelStyle?: TextStyle | undefined;
  /** The ids of the items, for the panels they name. */
  tabIds?: readonly string[];
  /** The ids of the panels the items show. */
  panelIds?: readonly string[];
  style?: CSSProperties;
}) {
  const { padding } = useMediaQuery();
  return (
    <div
      data-bottom-navigation-bar=""
      style={{ backgroundColor, paddingBottom: padding.bottom, ...style }}
    >
      <style>{barCss}</style>
      <div
        role="tablist"
        onKeyDown={moveTabFocus}
        style={{ display: 'flex', justifyContent: 'center', height: bottomNavigationBarHeight }}
      >
        {items.map((item, index) => {
          const selected = index === currentIndex;
          const labelStyle = selected ? selectedLabelStyle : unselectedLabelStyle;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              id={tabIds?.[index]}
              aria-controls={panelIds?.[index]}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              data-bottom-navigation-item=""
              onClick={() => {
                if (!selected) onTap(index);
              }}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                maxWidth: maxItemWidth,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                margin: 0,
                padding: '0 2px',
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
                font: 'inherit',
                fontSize: 12,
                lineHeight: 1.3,
                ...(textStyleCss(labelStyle) as CSSProperties),
                color: selected ? selectedItemColor : unselectedItemColor,
              }}
            >
              {item.icon(selected)}
              <span
                style={{
                  maxWidth: '100%',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
