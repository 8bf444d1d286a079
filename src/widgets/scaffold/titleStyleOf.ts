import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { TextStyle } from '#/themes/toolkitThemes.ts';

/**
 * The style of a page title: the app bar's title style; a record without one (a venue's) gets
 * its large title style, on an app bar in the bar's foreground colour as the toolkit's bars do.
 */
export function titleStyleOf(theme: KovaloThemeData, where: 'appBar' | 'page'): TextStyle {
  const bar = theme.appBarTheme;
  if (bar.titleTextStyle) return bar.titleTextStyle;
  const large = theme.textTheme.titleLarge;
  return where === 'appBar' && bar.foregroundColor
    ? { ...large, color: bar.foregroundColor }
    : large;
}
