// The concert venue Harmela: a light and a dark record, square corners.
import type { OrderingAvailability } from '#/models/event/eventOrdering.ts';
import {
  arvelaAssets,
  arvelaDarkIncrementDecrementColor,
  arvelaIncrementDecrementColor,
  urbanist,
} from '#/apps/arvela/arvelaTheme.tsx';
import { colorWithAlpha } from '#/themes/colorWithAlpha.ts';
import { KovaloCardTheme } from '#/themes/kovaloComponentThemes.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import {
  black,
  bold,
  insets,
  red500,
  red800,
  textStyle,
  textThemeOf,
  toggleTheme,
  transparent,
  white,
} from '#/themes/themeParts.ts';
import type { TextTheme } from '#/themes/toolkitThemes.ts';

/**
 * The ink of the light record and the page of the dark one, so its contrast counts both ways.
 */
const navy = '#171738';
/**
 * Fills and borders on the white pages, where it is too light for text; on the navy pages it is an
 * ink as well, for buttons, field labels and icons.
 */
const aqua = '#3ad4ae';
// the dark record's date box and card titles use this near-aqua
const aquaText = '#3bd4ae';
/**
 * The disabled colour of both records and the disabled field border on white; the dark record's
 * fields take a darker grey for that border.
 */
const lightGrey = '#dedede';
// the error red of the white pages: Material red 500 reads at 3.7:1 on white, its darker shade at
// 5.6 (red 500 itself reads on the navy pages)
const errorOnWhite = red800;

/**
 * Covers the text fields of both records and the dark search field. Cards, buttons and images
 * write their own 0, so rounding the whole venue means changing those too.
 */
const inputBorderRadius = 0;

/** Available aqua, hurry amber, closed and not started grey. */
export const harmelaOrderingAvailabilityColor = (availability: OrderingAvailability): string =>
  availability === 'available' ? aqua : availability === 'hurryUp' ? '#ffca76' : '#898989';

/**
 * Spread first into both records, so that what follows can override it; the dark record does so
 * for `incrementDecrementColor`. `dialogBackgroundColor` is not overridden, so dialogs stay white
 * in the dark record as well. The brand assets are Arvela's own object, and a new logo or page
 * frame there shows up in this venue too.
 */
const common = {
  cardImageTheme: { borderRadius: 0 },
  orderingAvailabilityColor: harmelaOrderingAvailabilityColor,
  incrementDecrementColor: arvelaIncrementDecrementColor,
  borderRadius: 0,
  primaryColor: navy,
  dialogBackgroundColor: white,
  disabledColor: lightGrey,
  fontFamily: urbanist,
  menuToolbarStyle: 'expandable',
  brandAssets: arvelaAssets,
  underlineHeadings: true,
  uppercaseHeadings: false,
} as const;

/**
 * One object used by both records: navy on aqua stands out from the white page and from the navy
 * one. An edit for one record alone needs a copy. The text style names no colour, as the label's
 * is given by `foregroundColor`.
 */
const elevatedButton = {
  style: {
    backgroundColor: aqua,
    foregroundColor: navy,
    elevation: 0,
    padding: insets(16, 12),
    borderRadius: 0,
    textStyle: textStyle(urbanist, undefined, 16, bold),
  },
};

/**
 * Divides the styles as `textTheme` in arvelaTheme.tsx does, but takes the colour of titleMedium
 * separately, so that card titles can differ from the other headings. With (white, white, white,
 * aquaText) titleMedium becomes '#3bd4ae' while headlineLarge stays white; the light record passes
 * navy for both and sees no difference.
 */
function text(ink: string, plain: string, display: string, titleMedium: string): TextTheme {
  return textThemeOf(urbanist, {
    displayLarge: textStyle(urbanist, display, 24, bold),
    headlineLarge: textStyle(urbanist, ink, 20, bold),
    titleLarge: textStyle(urbanist, plain, 16),
    titleMedium: textStyle(urbanist, titleMedium, 16, bold),
    titleSmall: textStyle(urbanist, ink, 12, bold),
    bodyLarge: textStyle(urbanist, ink, 14, bold),
    bodyMedium: textStyle(urbanist, plain, 14),
    bodySmall: textStyle(urbanist, plain, 12),
  });
}

// flat, elevated and selected cards look alike
const cards = (card: () => KovaloCardTheme) => ({
  cardTheme: card(),
  outlinedCardTheme: card(),
  selectedCardTheme: card(),
});

/**
 * Its cards have no fill and let the white page through, so the aqua border, 3 wide, is what sets
 * them off.
 */
export function harmelaLightThemeData(): KovaloThemeData {
  // Used for the page and inside the cards alike.
  const textTheme = text(navy, black, black, navy);
  const toggle = toggleTheme(navy, navy, white);
  // `cards` calls the function it is given three times, so the three card themes are separate
  // objects around one shared text theme. The freeze reaches the record's own members, not the
  // objects nested in them. The divider's 0x33 is 51 of 255, a fifth of full strength.
  return Object.freeze({
    ...common,
    ...cards(
      () =>
        new KovaloCardTheme({
          textTheme,
          borderRadius: 0,
          backgroundColor: transparent,
          border: { color: aqua, width: 3 },
        }),
    ),
    brightness: 'light',
    cardLeadingTheme: {
      backgroundColor: aqua,
      foregroundColor: navy,
      padding: insets(0, 0),
    },
    checkboxTheme: toggle,
    radioButtonTheme: toggle,
    foregroundColor: navy,
    scaffoldBackgroundColor: white,
    textTheme,
    bottomSheetTheme: { backgroundColor: white },
    appBarTheme: {
      backgroundColor: white,
      foregroundColor: white,
      elevation: 6,
      shadowColor: colorWithAlpha(black, 0x42),
      titleTextStyle: textStyle(urbanist, navy, 20, bold),
    },
    elevatedButtonTheme: elevatedButton,
    outlinedButtonTheme: {
      style: { foregroundColor: navy, side: { color: navy, width: 1 }, borderRadius: 0 },
    },
    textButtonTheme: {},
    tabBarTheme: {
      labelColor: navy,
      unselectedLabelColor: navy,
      indicatorColor: aqua,
      labelStyle: textStyle(urbanist, undefined, 16, bold),
    },
    dividerTheme: { color: colorWithAlpha('#04444d', 0x33), thickness: 1 },
    progressIndicatorTheme: {},
    colorScheme: {
      brightness: 'light',
      primary: navy,
      onPrimary: white,
      secondary: aqua,
      onSecondary: aqua,
      tertiary: aqua,
      error: errorOnWhite,
      onError: white,
      background: white,
      onBackground: navy,
      surface: white,
      onSurface: navy,
    },
    inputDecorationTheme: {
      labelStyle: textStyle(undefined, navy, 16),
      borderRadius: inputBorderRadius,
      borderColor: navy,
      borderWidth: 1,
      focusedBorderColor: navy,
      focusedBorderWidth: 2,
      errorColor: errorOnWhite,
      errorBorderWidth: 1,
      focusedErrorBorderWidth: 2,
      disabledBorderColor: lightGrey,
    },
    textSelectionTheme: {},
    searchInputDecorationTheme: {},
  } satisfies KovaloThemeData);
}

/** Its brightness is dark, but its colour scheme, and so the MUI theme, is light. */
export function harmelaDarkThemeData(): KovaloThemeData {
  // White throughout except for the card titles.
  const textTheme = text(white, white, white, aquaText);
  // Navy and white exchanged against the light record, to show on the navy page.
  const toggle = toggleTheme(white, white, navy);
  // `brightness` and `colorScheme.brightness` differ on purpose of the result described above: a
  // test expects 'dark' for the record and a light palette mode from toThemeData. In the scheme,
  // `background` is the navy page with white on it and `surface` is white with navy on it. The
  // points colours must come after the spread, or the dark shades from `common` would remain.
  // Unlike the light record's, these cards have no border, so nothing but their content marks them
  // on the page.
  return Object.freeze({
    ...common,
    ...cards(
      () => new KovaloCardTheme({ textTheme, borderRadius: 0, backgroundColor: transparent }),
    ),
    brightness: 'dark',
    incrementDecrementColor: arvelaDarkIncrementDecrementColor,
    cardLeadingTheme: {
      backgroundColor: transparent,
      foregroundColor: aquaText,
      border: { color: aqua, width: 1 },
      padding: { top: 0, right: 5, bottom: 0, left: 0 },
    },
    checkboxTheme: toggle,
    radioButtonTheme: toggle,
    foregroundColor: white,
    scaffoldBackgroundColor: navy,
    textTheme,
    bottomSheetTheme: {},
    appBarTheme: {},
    elevatedButtonTheme: elevatedButton,
    outlinedButtonTheme: {
      style: { foregroundColor: aqua, side: { color: aqua, width: 1 }, borderRadius: 0 },
    },
    textButtonTheme: { style: { foregroundColor: aqua } },
    tabBarTheme: {},
    dividerTheme: {},
    progressIndicatorTheme: {},
    colorScheme: {
      brightness: 'light',
      primary: navy,
      onPrimary: white,
      secondary: aqua,
      onSecondary: aqua,
      tertiary: aqua,
      error: red500,
      onError: white,
      background: navy,
      onBackground: white,
      surface: white,
      // aqua reads at 1.8:1 on the white surface
      onSurface: navy,
    },
    inputDecorationTheme: {
      labelStyle: textStyle(undefined, aqua, 16),
      borderRadius: inputBorderRadius,
      borderColor: white,
      borderWidth: 1,
      focusedBorderColor: aqua,
      focusedBorderWidth: 1,
      errorColor: red500,
      errorBorderWidth: 1,
      focusedErrorBorderWidth: 1,
      disabledBorderColor: '#898989',
    },
    textSelectionTheme: { cursorColor: aqua, selectionColor: white },
    searchInputDecorationTheme: {
      labelStyle: textStyle(undefined, white, 16),
      floatingLabel: 'never',
      contentPadding: insets(16, 12),
      iconColor: aqua,
      borderRadius: inputBorderRadius,
      borderColor: aqua,
      borderWidth: 1,
      focusedBorderColor: aqua,
      focusedBorderWidth: 3,
    },
  } satisfies KovaloThemeData);
}

/**
 * Takes no device type, so phone and desktop get the same look. Each call builds new records; keep
 * the returned pair where identity matters.
 */
export function getHarmelaKovaloTheme(): KovaloThemePair {
  return Object.freeze({ light: harmelaLightThemeData(), dark: harmelaDarkThemeData() });
}
