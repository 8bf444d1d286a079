import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/** A one-look pair from a few colours, for the brands whose own themes are not built yet. */
export function standInThemePair(colors: {
  primary: string;
  background: string;
  foreground: string;
}): KovaloThemePair {
  const data = Object.freeze({
    brightness: 'light' as const,
    primaryColor: colors.primary,
    scaffoldBackgroundColor: colors.background,
    foregroundColor: colors.foreground,
    fontFamily: 'system-ui, sans-serif',
  });
  return Object.freeze({ light: data, dark: data });
}
