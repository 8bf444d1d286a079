import type { KovaloCardTheme } from './kovaloComponentThemes.ts';
import type { KovaloThemeData } from './KovaloThemeData.ts';

/**
 * The main card style of a theme.
 *
 * @example
 * const card = cardTheme(useKovaloTheme());
 */
export function cardTheme(theme: KovaloThemeData): KovaloCardTheme {
  return theme.cardTheme;
}
