import type { ButtonStyle } from '#/themes/toolkitThemes.ts';

/**
 * A copy of a button style whose label is 12 pixels, or the style unchanged when it sets no label style.
 *
 * @example
 * smallLabel(theme.elevatedButtonTheme.style);
 */
export function smallLabel(style: ButtonStyle | undefined): ButtonStyle | undefined {
  if (!style?.textStyle) return style;
  return { ...style, textStyle: { ...style.textStyle, fontSize: 12 } };
}
