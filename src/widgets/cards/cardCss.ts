/*
 * Turns the toolkit's theme values into CSS for inline styles. The converters for borders and
 * shadows take a possibly absent value and hand the absence on as undefined, which React leaves
 * out of a style.
 */
import type { CSSProperties } from 'react';
import { textStyleCss } from '#/themes/toThemeData.ts';
import type { BorderSide, BoxShadow, TextStyle } from '#/themes/toolkitThemes.ts';

/** A text style as an element's style. */
export const textCss = (style: TextStyle | undefined): CSSProperties =>
  textStyleCss(style) as CSSProperties;

/**
 * A width of 2 with the colour red gives "2px solid red".
 */
export const borderCss = (side: BorderSide | undefined): string | undefined =>
  side && `${String(side.width)}px solid ${side.color}`;

/**
 * CSS reads the lengths by position: x, y, blur, spread. A missing spread becomes 0.
 */
export const shadowCss = (shadow: BoxShadow | undefined): string | undefined =>
  shadow &&
  `${String(shadow.offsetX)}px ${String(shadow.offsetY)}px ${String(shadow.blurRadius)}px ${String(shadow.spreadRadius ?? 0)}px ${shadow.color}`;

/** Hidden on screen, read by screen readers. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
