import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '#/themes/toolkitThemes.ts';
import { textCss } from './cardCss.ts';

/** The line height of a style, the stand-in one when it names none. */
const lineHeightOf = (style: TextStyle | undefined) => style?.lineHeight ?? 1.3;

/**
 * A card text. Wide (`noWrap`): each of its own lines stays one line, cut with an ellipsis, and at
 * most `maxLines` of them show. Otherwise it wraps, cut after `maxLines` lines with an ellipsis
 * when that is given. Line breaks of the text are kept; it is never read as markup.
 */
export function CardText({
  style,
  maxLines,
  noWrap = false,
  children,
  extra,
}: {
  style: TextStyle | undefined;
  maxLines?: number | undefined;
  noWrap?: boolean;
  children?: ReactNode;
  /** Layout of the caller (margins). */
  extra?: CSSProperties;
}) {
  const lineHeight = lineHeightOf(style);
  const layout: CSSProperties = noWrap
    ? {
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...(maxLines === undefined ? {} : { maxHeight: `${String(maxLines * lineHeight)}em` }),
      }
    : {
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        ...(maxLines === undefined
          ? {}
          : {
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: maxLines,
              overflow: 'hidden',
            }),
      };
  return (
    <span style={{ display: 'block', ...textCss(style), lineHeight, ...layout, ...extra }}>
      {children}
    </span>
  );
}
