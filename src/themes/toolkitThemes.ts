// The material component themes that a theme record carries and `toThemeData` hands to MUI.
// Colours are CSS colours; sizes are CSS pixels.
import type { Brightness } from '#/app/core/Brightness.ts';
import type { SystemUiOverlayStyle } from '#/platform/SystemChrome.ts';

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly lineHeight?: number; // a multiple of the font size
  readonly letterSpacing?: number;
  readonly color?: string;
  readonly textDecoration?: string;
  readonly textTransform?: 'none' | 'uppercase';
}

/** The fifteen styles of a text theme. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly tertiary?: string;
  readonly onTertiary?: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  /** Absent: `surface`. */
  readonly background?: string;
  /** Absent: `onSurface`. */
  readonly onBackground?: string;
  readonly surfaceVariant?: string;
  readonly outline?: string;
}

/** The scheme's background colour, its surface when it names none. */
export const schemeBackground = (scheme: ColorScheme): string =>
  scheme.background ?? scheme.surface;

/** The ink on the scheme's background, the ink on its surface when it names none. */
export const schemeOnBackground = (scheme: ColorScheme): string =>
  scheme.onBackground ?? scheme.onSurface;

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius?: number;
}

/** A box's look: fill, border, corners, shadow. */
export interface BoxDecoration {
  readonly color?: string;
  readonly border?: BorderSide;
  readonly borderRadius?: number;
  readonly boxShadow?: BoxShadow;
}

/** The look of a button; the text style is the same in every state. */
export interface ButtonStyle {
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly disabledBackgroundColor?: string;
  readonly disabledForegroundColor?: string;
  readonly textStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  readonly minimumHeight?: number;
  readonly borderRadius?: number;
  readonly side?: BorderSide;
  readonly elevation?: number;
}

export interface ButtonTheme {
  readonly style?: ButtonStyle;
}

export interface AppBarTheme {
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  /** The colour of the bar's icons. */
  readonly foregroundIconColor?: string;
  readonly elevation?: number;
  /** The colour of the bar's shadow. */
  readonly shadowColor?: string;
  readonly centerTitle?: boolean;
  readonly titleTextStyle?: TextStyle;
  /** The system-bar style while this app bar is shown. */
  readonly systemOverlayStyle?: SystemUiOverlayStyle;
}

export interface BottomSheetTheme {
  readonly backgroundColor?: string;
  readonly modalBarrierColor?: string;
  readonly borderRadius?: number; // top corners
}

export interface TabBarTheme {
  readonly labelColor?: string;
  readonly unselectedLabelColor?: string;
  readonly indicatorColor?: string;
  /** The thickness of the line under the selected tab; absent: 2. */
  readonly indicatorWeight?: number;
  readonly labelStyle?: TextStyle;
}

export interface DividerTheme {
  readonly color?: string;
  readonly thickness?: number;
  readonly space?: number;
}

export interface ProgressIndicatorTheme {
  readonly color?: string;
  readonly trackColor?: string;
}

export interface InputDecorationTheme {
  readonly filled?: boolean;
  readonly fillColor?: string;
  /** The fill while the field has focus; absent: `fillColor`. */
  readonly focusedFillColor?: string;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly focusedBorderColor?: string;
  readonly focusedBorderWidth?: number;
  /** The border of a field in error. */
  readonly errorColor?: string;
  readonly errorBorderWidth?: number;
  readonly focusedErrorBorderWidth?: number;
  readonly disabledBorderColor?: string;
  /** Absent: the resting width. */
  readonly disabledBorderWidth?: number;
  /** Off: the label stays inside the field as a hint. */
  readonly floatingLabel?: 'auto' | 'never';
  /** The colour of the prefix and suffix icons. */
  readonly iconColor?: string;
  /** The corner radius of the outline border; drop-downs take theirs from it. */
  readonly borderRadius?: number;
  readonly labelStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly contentPadding?: EdgeInsets;
}

export interface TextSelectionTheme {
  readonly cursorColor?: string;
  readonly selectionColor?: string;
  readonly selectionHandleColor?: string;
}

export interface BottomNavigationBarTheme {
  readonly backgroundColor?: string;
  readonly selectedItemColor?: string;
  readonly unselectedItemColor?: string;
  readonly selectedIconTheme?: IconTheme;
  readonly unselectedIconTheme?: IconTheme;
  readonly selectedLabelStyle?: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
}

export interface BannerTheme {
  readonly backgroundColor?: string;
  readonly contentTextStyle?: TextStyle;
  readonly padding?: EdgeInsets;
}

export interface ScrollbarTheme {
  readonly thumbColor?: string;
  readonly trackColor?: string;
}

export interface IconTheme {
  readonly color?: string;
  readonly size?: number;
}
