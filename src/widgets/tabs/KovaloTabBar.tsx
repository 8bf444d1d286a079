import { useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/** How long the indicator takes to slide to a newly selected tab. */
export const tabIndicatorMs = 300;

const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

// what inline styles cannot say: the keyboard's focus ring (inset, as the scroller clips) and
// the scrollbar Chromium draws without `scrollbar-width`
const tabBarCss =
  '[data-kovalo-tab]:focus-visible{outline:2px solid currentColor;outline-offset:-2px}' +
  '[data-kovalo-tab-scroller]::-webkit-scrollbar{display:none}';

/** Where the indicator lies in the scroller's content, in pixels. */
interface IndicatorPlace {
  readonly left: number;
  readonly width: number;
}

/**
 * A row of tabs with a sliding indicator under the selected one. Arrow keys, Home and End move
 * the focus between the tabs (wrapping); Enter, Space or a tap selects the focused one.
 * `scrollable` rows scroll sideways without a scrollbar and keep the selected tab in view;
 * `centered` rows gather their tabs in the middle. Labels take the theme's tab style and
 * colours; `tabStyle` and `selectedTabStyle` go over them.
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
}) {
  const theme = useKovaloTheme();
  const mui = useTheme();
  const reduced = useMediaQuery().disableAnimations;
  const scrollerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<IndicatorPlace>();
  const placed = useRef(false);
  const current = selected !== undefined && selected >= 0 && selected < labels.length;
  const tabBar = theme.tabBarTheme;

  // the indicator follows the selected tab's box, also when fonts or the width change it
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const measure = () => {
      const tab = current ? (list.children[selected] as HTMLElement | undefined) : undefined;
      if (!tab) {
        setPlace(undefined);
        return;
      }
      const box = tab.getBoundingClientRect();
      const left = box.left - scroller.getBoundingClientRect().left + scroller.scrollLeft;
      setPlace((was) =>
        was && Math.abs(was.left - left) < 0.5 && Math.abs(was.width - box.width) < 0.5
          ? was
          : { left, width: box.width },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    for (const tab of list.children) observer.observe(tab);
    return () => observer.disconnect();
  }, [current, selected, labels]);

  // a scrollable row brings the selected tab into view: at once the first time, else smoothly
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (variant !== 'scrollable' || !scroller || !place) return;
    const start = scroller.scrollLeft;
    const end = start + scroller.clientWidth;
    const target =
      place.left < start || place.width > scroller.clientWidth
        ? place.left
        : place.left + place.width > end
          ? place.left + place.width - scroller.clientWidth
          : undefined;
    if (target !== undefined) {
      scroller.scrollTo({
        left: target,
        behavior: placed.current && !reduced ? 'smooth' : 'instant',
      });
    }
    placed.current = true;
  }, [variant, place, reduced]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(listRef.current?.children ?? [])] as HTMLElement[];
    const at = tabs.indexOf(event.target as HTMLElement);
    if (at < 0 || tabs.length === 0) return;
    const next =
      event.key === 'ArrowRight'
        ? (at + 1) % tabs.length
        : event.key === 'ArrowLeft'
          ? (at - 1 + tabs.length) % tabs.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? tabs.length - 1
              : undefined;
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]!.focus();
  };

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
          onKeyDown={onKeyDown}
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
        {place && (
          <span
            data-kovalo-tab-indicator=""
            style={{
              position: 'absolute',
              bottom: 0,
              height: tabBar.indicatorWeight ?? 2,
              left: place.left,
              width: place.width,
              backgroundColor: indicatorColor ?? tabBar.indicatorColor ?? mui.palette.primary.main,
              transition: reduced
                ? 'none'
                : `left ${String(tabIndicatorMs)}ms ${easing}, width ${String(tabIndicatorMs)}ms ${easing}`,
            }}
          />
        )}
      </div>
    </div>
  );
}
