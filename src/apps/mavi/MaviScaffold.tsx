// The page frame of the Mavi look. Loaded with the first page, not with the first screen; the
// typeface with it.
import './maviFonts.css';
import type { CSSProperties } from 'react';
import type { ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { FlatPageFrame, RouteLeadingButton } from '#/widgets/scaffold/FlatPageFrame.tsx';

/** The line under the title bar. */
export const maviTitleBarLineColor = '#e0e0e0';

/** The widest a title may be before it wraps (to two lines at most). */
export const maviTitleMaxWidth = 190;

/**
 * A Mavi page: a pinned, flat title bar with the title in capitals (Close in a sheet or dialog,
 * Back on a pushed page), the body under it on the colour scheme's primary colour, the bottom
 * widget kept above the on-screen keyboard and the trailing widget at the top right.
 */
export function MaviScaffold({ title, ...frame }: ScaffoldFrameProps) {
  const theme = useKovaloTheme();
  return (
    <FlatPageFrame
      {...frame}
      name="mavi"
      pageColor={theme.colorScheme.primary}
      barColor={theme.appBarTheme.backgroundColor ?? theme.colorScheme.surface}
      lineColor={maviTitleBarLineColor}
      bar={
        <>
          <RouteLeadingButton color={theme.appBarTheme.foregroundIconColor} closeInOverlays />
          {title !== undefined && (
            // centred over the whole bar; taps reach the button beneath its empty parts
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <h1
                style={{
                  ...(textStyleCss(theme.textTheme.titleLarge) as CSSProperties),
                  margin: 0,
                  maxWidth: maviTitleMaxWidth,
                  lineHeight: 1.2,
                  textAlign: 'center',
                  textTransform: 'uppercase',
                  overflowWrap: 'break-word',
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                }}
              >
                {title}
              </h1>
            </div>
          )}
        </>
      }
    />
  );
}
