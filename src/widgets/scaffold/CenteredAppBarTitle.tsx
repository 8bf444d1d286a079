import type { CSSProperties, ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { titleStyleOf } from './titleStyleOf.ts';

/**
 * A page title centred over the whole bar, whatever stands at its sides, in the theme's app-bar
 * title style. It lets taps through to the buttons beneath its empty parts.
 */
export function CenteredAppBarTitle({
  title,
  sideInset,
}: {
  title: ReactNode;
  /** Room kept free at each side for the bar's buttons, in pixels. */
  sideInset: number;
}) {
  const theme = useKovaloTheme();
  return (
    <h1
      style={{
        ...(textStyleCss(titleStyleOf(theme, 'appBar')) as CSSProperties),
        position: 'absolute',
        inset: `0 ${sideInset}px`,
        margin: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {title}
    </h1>
  );
}
