/*
 * Draws the heading bar that the meal sheets share and ties its text to the surrounding modal
 * route.
 */
import type { CSSProperties } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/** The white bar over a meal sheet with its title (in capitals), which names the sheet. */
export function MaviSheetTitleBar({ title }: { title: string }) {
  const theme = useKovaloTheme();
  // The heading takes the route's label id, so a dialog labelled by that id is announced with this
  // title; outside a modal route the id is undefined and the attribute is left off.
  const id = useModalRoute()?.labelId;
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 56,
        padding: '8px 16px',
        boxSizing: 'border-box',
        backgroundColor: '#ffffff',
      }}
    >
      <h2
        id={id}
        style={{
          ...(textStyleCss(theme.textTheme.titleLarge) as CSSProperties),
          margin: 0,
          color: theme.foregroundColor,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </h2>
    </div>
  );
}
