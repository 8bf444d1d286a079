import { argbFromHex, hexFromArgb, Scheme } from '@material/material-color-utilities';
import type { ColorScheme } from '#/themes/toolkitThemes.ts';

/**
 * The Material 3 light scheme of a seed colour (primary tone 40, on-primary 100, containers 90
 * and 10, background 99). The build makes the schemes the themes use (scripts/seededSchemes.ts),
 * so that the colour library never reaches the browser.
 *
 * @example
 * seededLightScheme('#89dbdf').primary; // a tone-40 teal
 */
export function seededLightScheme(seed: string): ColorScheme {
  const s = Scheme.light(argbFromHex(seed));
  const hex = (argb: number) => hexFromArgb(argb);
  return {
    brightness: 'light',
    primary: hex(s.primary),
    onPrimary: hex(s.onPrimary),
    secondary: hex(s.secondary),
    onSecondary: hex(s.onSecondary),
    tertiary: hex(s.tertiary),
    error: hex(s.error),
    onError: hex(s.onError),
    background: hex(s.background),
    onBackground: hex(s.onBackground),
    surface: hex(s.surface),
    onSurface: hex(s.onSurface),
    outline: hex(s.outline),
  };
}
