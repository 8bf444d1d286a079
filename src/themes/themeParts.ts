// Small builders the brand theme files share.
import type { SystemUiOverlayStyle } from '#/platform/SystemChrome.ts';
import type { KovaloToggleTheme } from '#/themes/kovaloComponentThemes.ts';
import type { EdgeInsets, TextStyle, TextTheme } from '#/themes/toolkitThemes.ts';

export const red500 = '#f44336';
export const green500 = '#4caf50';
// the darker shades of the same hues, for text on light pages
export const red800 = '#c62828';
export const green800 = '#2e7d32';
export const white = '#ffffff';
export const black = '#000000';
export const transparent = 'transparent';

export const insets = (horizontal: number, vertical: number): EdgeInsets => ({
  top: vertical,
  right: horizontal,
  bottom: vertical,
  left: horizontal,
});

export const noInsets: EdgeInsets = insets(0, 0);

export const bold = 700;

/** Transparent system bars with dark icons, the navigation bar's contrast not enforced. */
export const transparentDarkIconSystemBars: SystemUiOverlayStyle = Object.freeze({
  statusBarColor: transparent,
  statusBarIconBrightness: 'dark',
  systemNavigationBarColor: transparent,
  systemNavigationBarContrastEnforced: false,
});

/** A text style of a typeface; `weight` 400 unless given. */
export const textStyle = (
  fontFamily: string | undefined,
  color: string | undefined,
  fontSize: number,
  fontWeight = 400,
): TextStyle => ({
  ...(fontFamily === undefined ? {} : { fontFamily }),
  ...(color === undefined ? {} : { color }),
  fontSize,
  fontWeight,
});

// The toolkit's defaults for the styles a brand leaves as they are (size and weight only).
const defaults: TextTheme = {
  displayLarge: { fontSize: 57 },
  displayMedium: { fontSize: 45 },
  displaySmall: { fontSize: 36 },
  headlineLarge: { fontSize: 32 },
  headlineMedium: { fontSize: 28 },
  headlineSmall: { fontSize: 24 },
  titleLarge: { fontSize: 22 },
  titleMedium: { fontSize: 16, fontWeight: 500 },
  titleSmall: { fontSize: 14, fontWeight: 500 },
  bodyLarge: { fontSize: 16 },
  bodyMedium: { fontSize: 14 },
  bodySmall: { fontSize: 12 },
  labelLarge: { fontSize: 14, fontWeight: 500 },
  labelMedium: { fontSize: 12, fontWeight: 500 },
  labelSmall: { fontSize: 11, fontWeight: 500 },
};

/** A text theme in one typeface: the given styles over the toolkit's defaults. */
export function textThemeOf(fontFamily: string, styles: Partial<TextTheme>): TextTheme {
  const theme = { ...defaults, ...styles } as Record<keyof TextTheme, TextStyle>;
  for (const key of Object.keys(theme) as (keyof TextTheme)[])
    theme[key] = { fontFamily, ...theme[key] };
  return Object.freeze(theme);
}

/** Check boxes and radio buttons of the venue and Arvela themes: only the colours differ. */
export const toggleTheme = (
  borderColor: string,
  selectedColor: string,
  markColor: string,
  borderWidth = 1,
): KovaloToggleTheme => ({
  borderColor,
  selectedColor,
  markColor,
  borderWidth,
  borderRadius: 4,
  markSize: 26,
  labelGap: 16,
  verticalPadding: 12,
});
