import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { moveTabFocus } from '#/widgets/tabs/moveTabFocus.ts';

/** How long the indicator takes to slide to a newly selected tab. */
export const tabIndicatorMs = 300;

const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

// what inline styles cannot say: the keyboard's focus ring (inset, as the scroller clips) and
// the scrollbar Chromium draws without `scrollbar-width`
const tabBarCss =
  '[data-kovalo-tab]:focus-visible{outline:2px solid currentColor;outline-offset:-2px}' +
  '[data-kovalo-tab-scroller]::-webkit-scrollbar{display:none}';

/** Where a tab lies in the scroller's content, in pixels. */
interface TabPlace {
  readonly left: number;
  readonly width: number;
}

/**
 * A row of tabs with a sliding indicator under the selected one. Arrow keys, Home and End move
 * the focus between the tabs (wrapping); Enter, Space or a tap selects the focused one.
 * `scrollable` rows scroll sideways without a scrollbar and keep the selected tab in view;
 * `centered` rows gather their tabs in the middle. Labels take the theme's tab style and
 * colours; `tabStyle` and `selectedTabStyle` go over them.
 *
 * The row never makes the browser lay the page out before its time: the tabs' places are read
 * when a resize observer reports them (the layout is done by then, before the frame is
 * painted), and a new selection takes the place read last.
 */
export function KovaloTabBar({
  labels,
  selected,
  onSelect,
  variant,
  style,
  tabStyle,
  selectedTabStyle,
  indicatorColor,
  indicatorStyle,
}: {
  labels: readonly string[];
  /** The selected tab's index; none selects no tab. */
  selected: number | undefined;
  /** A tab other than the selected one was chosen. */
  onSelect: (index: number) => void;
  variant: 'scrollable' | 'centered';
  style?: CSSProperties;
  tabStyle?: CSSProperties;
  selectedTabStyle?: CSSProperties;
  indicatorColor?: string;
  /** Goes over the indicator's own style (its thickness, its place above the bottom). */
  indicatorStyle?: CSSProperties;
}) {
  const theme = useKovaloTheme();
  const mui = useTheme();
  const reduced = useMediaQuery().disableAnimations;
  const scrollerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLSpanElement>(null);
  // the tabs' places and the scroller's width as last reported, where it is scrolled to, and
  // whether the indicator has been placed once
  const places = useRef<readonly TabPlace[]>([]);
  const port = useRef({ width: 0, scrollLeft: 0 });
  const placed = useRef(false);
  const current = selected !== undefined && selected >= 0 && selected < labels.length;
  const tabBar = theme.tabBarTheme;
  // what the observer's callback reads of the latest render
  const latest = useRef({ current, selected, variant, reduced });
  useLayoutEffect(() => {
    latest.current = { current, selected, variant, reduced };
  });

  // places the indicator under the selected tab, and brings that tab into view in a scrollable
  // row (at once the first time, else smoothly); reads no layout
  const show = useCallback(() => {
    const { current: any, selected: index, variant: kind, reduced: still } = latest.current;
    const indicator = indicatorRef.current;
    const scroller = scrollerRef.current;
    const place = any && index !== undefined ? places.current[index] : undefined;
    if (!indicator || !scroller) return;
    if (!place) {
      indicator.style.visibility = 'hidden';
      return;
    }
    const first = !placed.current;
    indicator.style.transition =
      first || still
        ? 'none'
        : `left ${String(tabIndicatorMs)}ms ${easing}, width ${String(tabIndicatorMs)}ms ${easing}`;
    indicator.style.left = `${String(place.left)}px`;
    indicator.style.width = `${String(place.width)}px`;
    indicator.style.visibility = 'visible';
    placed.current = true;
    if (kind !== 'scrollable') return;
    const { width, scrollLeft: start } = port.current;
    const end = start + width;
    const target =
      place.left < start || place.width > width
        ? place.left
        : place.left + place.width > end
          ? place.left + place.width - width
          : undefined;
    if (target !== undefined)
      scroller.scrollTo({ left: target, behavior: first || still ? 'instant' : 'smooth' });
  }, []);

  // the tabs' places, read when their sizes are reported: also when fonts or the width change
  useEffect(() => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    if (!scroller || !list || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      // everything read before anything is written
      const origin = scroller.getBoundingClientRect().left - scroller.scrollLeft;
      port.current = { width: scroller.clientWidth, scrollLeft: scroller.scrollLeft };
      places.current = [...list.children].map((tab) => {
        const box = tab.getBoundingClientRect();
        return { left: box.left - origin, width: box.width };
      });
      show();
    });
    const scrolled = () => {
      port.current = { ...port.current, scrollLeft: scroller.scrollLeft };
    };
    observer.observe(scroller);
    observer.observe(list);
    for (const tab of list.children) observer.observe(tab);
    scroller.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      observer.disconnect();
      scroller.removeEventListener('scroll', scrolled);
    };
  }, [labels, show]);

  // a new selection moves the indicator to the place read last
  useLayoutEffect(() => {
    if (places.current.length > 0) show();
  }, [current, selected, show]);

  const label: CSSProperties = {
    ...(mui.typography.button as CSSProperties),
    lineHeight: 1.25,
    ...(textStyleCss(tabBar.labelStyle) as CSSProperties),
  };
  const unselectedColor = tabBar.unselectedLabelColor ?? mui.palette.text.secondary;
  const selectedColor = tabBar.labelColor ?? mui.palette.primary.main;
  // with no tab selected the first one takes the keyboard's focus
  const focusable = current ? selected : 0;

  return (
    <div
      data-kovalo-tab-bar=""
      style={{ display: 'flex', minHeight: 48, overflow: 'hidden', ...style }}
    >
      <style>{tabBarCss}</style>
      <div
        ref={scrollerRef}
        data-kovalo-tab-scroller=""
        style={{
          position: 'relative',
          flex: '1 1 auto',
          whiteSpace: 'nowrap',
          overflowX: variant === 'scrollable' ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        <div
          ref={listRef}
          role="tablist"
          onKeyDown={moveTabFocus}
          style={{ display: 'flex', justifyContent: variant === 'centered' ? 'center' : undefined }}
        >
          {labels.map((text, index) => {
            const isSelected = current && index === selected;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                data-kovalo-tab=""
                aria-selected={isSelected}
                tabIndex={index === focusable ? 0 : -1}
                onClick={() => {
                  if (!isSelected) onSelect(index);
                }}
                style={{
                  display: 'inline-flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  position: 'relative',
                  boxSizing: 'border-box',
                  flexShrink: 0,
                  maxWidth: 360,
                  minWidth: 90,
                  minHeight: 48,
                  margin: 0,
                  padding: '12px 16px',
                  border: 0,
                  borderRadius: 0,
                  background: 'transparent',
                  overflow: 'hidden',
                  whiteSpace: 'normal',
                  textAlign: 'center',
                  cursor: 'pointer',
                  userSelect: 'none',
                  WebkitTapHighlightColor: 'transparent',
                  ...label,
                  color: isSelected ? selectedColor : unselectedColor,
                  ...tabStyle,
                  ...(isSelected ? selectedTabStyle : undefined),
                }}
              >
                {text}
              </button>
            );
          })}
        </div>
        <span
          ref={indicatorRef}
          data-kovalo-tab-indicator=""
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            width: 0,
            height: tabBar.indicatorWeight ?? 2,
            visibility: 'hidden',
            backgroundColor: indicatorColor ?? tabBar.indicatorColor ?? mui.palette.primary.main,
            ...indicatorStyle,
          }}
        />
      </div>
    </div>
  );
}
