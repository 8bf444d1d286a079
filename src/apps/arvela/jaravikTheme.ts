// The ice-hockey venue Jaravik: one light record in both members, square corners, and a
// colour scheme grown from its sky colour.
// the light scheme of the seed sky (#89dbdf), made when the app is built
import skyScheme from 'virtual:seeded-light-scheme/89dbdf';
import {
  arvelaAssets,
  arvelaIncrementDecrementColor,
  arvelaOrderingAvailabilityColor,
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
  noInsets,
  textStyle,
  textThemeOf,
  toggleTheme,
  white,
} from '#/themes/themeParts.ts';
import type { BoxShadow } from '#/themes/toolkitThemes.ts';

/**
 * White app-bar labels on this blue read at about 4.8:1. The darker blueText serves the text
 * buttons only; on the mist it comes to about 4.7:1.
 */
const blue = '#0077bf';
// the blue as text on the mist of the sheets: the brand's own reads at 3.7:1 there
const blueText = '#0067a6';
/**
 * Fills the leading part of cards. The colour scheme does not follow this constant: its seed
 * stands in the import path above, so a new sky colour has to be changed in both places.
 */
const sky = '#89dbdf';
const grey = '#cccccc';
const slate = '#888c8f';
/**
 * The page and the bottom sheets share this ground, so a new value shifts the contrast of text
 * buttons on both.
 */
const mist = '#dee5ea';
const pureRed = '#ff0000';

/**
 * Read by the two field decorations alone. Cards, buttons and the record's own radius spell out
 * their 0, so changing this constant rounds the fields and nothing else.
 */
const zeroBorderRadius = 0;

/**
 * Lies under the plain and the selected card; the outlined card goes without. 0x29 is 41 of 255,
 * about 16 % black.
 */
const shadow: BoxShadow = {
  color: colorWithAlpha(black, 0x29),
  offsetX: 0,
  offsetY: 2,
  blurRadius: 4,
};

export function jaravikThemeData(): KovaloThemeData {
  // Black Urbanist at weight 400 unless told otherwise. displayLarge bypasses it because it is the
  // one white style, which would vanish on the white cards.
  const b = (size: number, weight = 400) => textStyle(urbanist, black, size, weight);
  const textTheme = textThemeOf(urbanist, {
    displayLarge: textStyle(urbanist, white, 24, bold),
    headlineLarge: b(20, bold),
    titleLarge: b(16),
    titleMedium: b(16, bold),
    titleSmall: b(12, bold),
    bodyLarge: b(14, bold),
    bodyMedium: b(14),
    bodySmall: b(12),
  });
  // Leaves out the key of a missing border or shadow instead of passing undefined. The shadow
  // comes second, so the borderless plain card has to pass undefined first: card(undefined,
  // shadow).
  const card = (border?: { color: string; width: number }, boxShadow?: BoxShadow) =>
    new KovaloCardTheme({
      textTheme,
      borderRadius: 0,
      backgroundColor: white,
      ...(border ? { border } : {}),
      ...(boxShadow ? { boxShadow } : {}),
    });
  // One object serves both check boxes and radio buttons, so the two can't drift apart.
  const toggle = toggleTheme(blue, blue, white);
  // The freeze is shallow: nested objects such as appBarTheme stay writable. The colour scheme,
  // the assets and the two Arvela colour functions are the same objects in every record built
  // here, so a change to one of them would show in all.
  return Object.freeze({
    brightness: 'light',
    cardTheme: card(undefined, shadow),
    outlinedCardTheme: card({ color: grey, width: 1 }),
    selectedCardTheme: card({ color: blue, width: 2 }, shadow),
    cardLeadingTheme: { backgroundColor: sky, foregroundColor: black, padding: noInsets },
    cardImageTheme: { borderRadius: 0 },
    orderingAvailabilityColor: arvelaOrderingAvailabilityColor,
    incrementDecrementColor: arvelaIncrementDecrementColor,
    checkboxTheme: toggle,
    radioButtonTheme: toggle,
    borderRadius: 0,
    primaryColor: blue,
    dialogBackgroundColor: white,
    scaffoldBackgroundColor: mist,
    disabledColor: grey,
    fontFamily: urbanist,
    textTheme,
    foregroundColor: black,
    bottomSheetTheme: { backgroundColor: mist },
    appBarTheme: { backgroundColor: blue, foregroundColor: white, foregroundIconColor: black },
    elevatedButtonTheme: { style: { backgroundColor: blue, elevation: 0, borderRadius: 0 } },
    outlinedButtonTheme: {
      style: { foregroundColor: black, side: { color: blue, width: 1 }, borderRadius: 0 },
    },
    textButtonTheme: { style: { foregroundColor: blueText } },
    tabBarTheme: {
      labelColor: blue,
      unselectedLabelColor: black,
      indicatorColor: blue,
      labelStyle: textStyle(urbanist, undefined, 16, bold),
    },
    dividerTheme: { color: blue, thickness: 1 },
    progressIndicatorTheme: { color: blue },
    colorScheme: skyScheme,
    inputDecorationTheme: {
      labelStyle: textStyle(undefined, black, 16),
      borderRadius: zeroBorderRadius,
      borderColor: blue,
      borderWidth: 1,
      focusedBorderColor: blue,
      focusedBorderWidth: 2,
      errorColor: pureRed,
      errorBorderWidth: 1,
      focusedErrorBorderWidth: 2,
      disabledBorderColor: grey,
    },
    textSelectionTheme: {},
    searchInputDecorationTheme: {
      labelStyle: textStyle(undefined, slate, 16),
      floatingLabel: 'never',
      contentPadding: insets(16, 12),
      iconColor: slate,
      borderRadius: zeroBorderRadius,
      borderColor: slate,
      borderWidth: 1,
      focusedBorderColor: slate,
      focusedBorderWidth: 2,
    },
    menuToolbarStyle: 'expandable',
    brandAssets: arvelaAssets,
    underlineHeadings: true,
    uppercaseHeadings: false,
  } satisfies KovaloThemeData);
}

/** Two separately built, equal light records. */
export function getJaravikKovaloTheme(): KovaloThemePair {
  // Called twice so that light and dark are distinct objects, though the imported parts inside
  // them are shared.
  return Object.freeze({ light: jaravikThemeData(), dark: jaravikThemeData() });
}
