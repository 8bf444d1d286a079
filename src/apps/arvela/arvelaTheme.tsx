// The event-venue flavour's own theme pair and the brand assets that the venue themes share.
import type { DeviceType } from '#/app/core/DeviceType.ts';
import type { OrderingAvailability } from '#/models/event/eventOrdering.ts';
import { type BrandAssets, defaultLoyaltyNameBuilder } from '#/themes/BrandAssets.ts';
import { ChevronIcon } from '#/themes/ChevronIcon.tsx';
import { colorWithAlpha } from '#/themes/colorWithAlpha.ts';
import { KovaloCardTheme, type GiftCardTheme } from '#/themes/kovaloComponentThemes.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import {
  black,
  bold,
  green800,
  insets,
  noInsets,
  red800,
  textStyle,
  textThemeOf,
  transparentDarkIconSystemBars,
  toggleTheme,
  transparent,
  white,
} from '#/themes/themeParts.ts';
import type { BoxShadow, TextTheme } from '#/themes/toolkitThemes.ts';
import { ArvelaScaffold } from '#/apps/arvela/ArvelaScaffoldLazy.tsx';

/**
 * Plays two opposite parts: the ink of the light record, and the page of the dark record and of
 * the light one on a desktop. A change here shifts the contrast of both, so check it against cream
 * and white as ink and against mint, cream and white as a page.
 */
const teal = '#04444d';
// the brand's green (#008a73) a shade darker: as text and under the mint of the dark buttons it
// reads at 4.5:1 on cream, on white and with mint (the brand's own reads at 3.8, 4.3 and 3.7)
const green = '#007a66';
/**
 * The label of the elevated buttons in both records, over teal in the light one and over green in
 * the dark one. The dark record also uses it as an ink on the teal page, for text buttons, field
 * labels and points gained.
 */
const mint = '#b4ffc4';
/**
 * A surface in the light record (phone page, dialogs, sheets, app bar) and an ink in the dark one.
 */
const cream = '#f5f2eb';
/**
 * harmelaTheme.ts writes this value and the amber below out again for its own dots, so a change
 * here does not reach that venue.
 */
const grey = '#898989';
/**
 * Used for the 'hurryUp' dot alone.
 */
const amber = '#ffca76';
// the error red: Material red 500 reads at 3.3:1 on cream and 2.9:1 on teal, so the light pages
// take its darker shade and the teal pages a light one
const errorOnLight = red800;
/**
 * Light enough that the dark record sets teal, not white, as the colour on top of it (`onError`).
 */
const errorOnTeal = '#ff8a80';
/**
 * Alpha counts from 0 to 255: 0x42 is 66, and 66 / 255 is about 26 %, hence the name.
 */
const black26 = colorWithAlpha(black, 0x42);

/**
 * Exported because harmelaTheme.ts builds its text styles from the same family; another value here
 * changes the font of that venue too.
 */
export const urbanist = 'Urbanist';

/** The header logo, page frame and loyalty name of the event-venue flavour and its venues. */
export const arvelaAssets: BrandAssets = /* @__PURE__ */ Object.freeze({
  // The path starts from BASE_URL so that the logo is still found when the app is served from a
  // subfolder. The same file is listed in `vectorAssets` of arvelaEdition.tsx, so a renamed logo
  // has to be changed in both places.
  headerLogoBuilder: () => (
    <img
      src={`${import.meta.env.BASE_URL}assets/svg/arvela_header_logo.svg`}
      alt="Arvela"
      height={48}
    />
  ),
  scaffoldBuilder: ArvelaScaffold,
  loyaltyNameBuilder: defaultLoyaltyNameBuilder,
});

/** Available green, hurry amber, closed and not started grey. */
export const arvelaOrderingAvailabilityColor = (availability: OrderingAvailability): string =>
  availability === 'available' ? green : availability === 'hurryUp' ? amber : grey;

/**
 * A points change: below 0 red, 0 black, above 0 green; the darker shades, which read at 4.5:1 on
 * the light pages.
 */
export const arvelaIncrementDecrementColor = (n: number): string =>
  n < 0 ? red800 : n === 0 ? black : green800;

/** A points change on a dark page: the light red, cream, and mint, which read on teal. */
export const arvelaDarkIncrementDecrementColor = (n: number): string =>
  n < 0 ? errorOnTeal : n === 0 ? cream : mint;

/**
 * For the text fields of both records; the dark record's search field sets its own, rounder 54.
 */
const inputBorderRadius = 8;
/**
 * A faint shadow: 0x29 is 41 of 255, about 16 % black. The plain and the selected cards of both
 * records share this one object, while the outlined cards leave it out and rely on their border.
 */
const cardShadow: BoxShadow = {
  color: colorWithAlpha(black, 0x29),
  offsetX: 0,
  offsetY: 1,
  blurRadius: 2,
};

/**
 * Sorts the eight styles by three colours: `ink` for the bold headings and labels, `plain` for
 * running text, `display` for the largest size alone. With (teal, black, white) a titleMedium is
 * bold teal at 16, a bodyMedium black at 14 and a displayLarge bold white at 24.
 */
function textTheme(ink: string, plain: string, display: string): TextTheme {
  return textThemeOf(urbanist, {
    displayLarge: textStyle(urbanist, display, 24, bold),
    headlineLarge: textStyle(urbanist, ink, 20, bold),
    titleLarge: textStyle(urbanist, plain, 16),
    titleMedium: textStyle(urbanist, ink, 16, bold),
    titleSmall: textStyle(urbanist, ink, 12, bold),
    bodyLarge: textStyle(urbanist, ink, 14, bold),
    bodyMedium: textStyle(urbanist, plain, 14),
    bodySmall: textStyle(urbanist, plain, 12),
  });
}

/**
 * Serves the light page and, since cards are white there too, the cards of the dark record. As a
 * function it builds nothing when the module loads, and each call returns a new theme.
 */
const lightText = () => textTheme(teal, black, white);

/**
 * The two records differ in `item` alone: the dark one asks for it with true, the light one passes
 * false. The colours suit a white card in both, so nothing else depends on the record.
 */
function giftCardTheme(withItem: boolean): GiftCardTheme {
  // Short form for this function: size first, then weight and colour, which fall back to 400 and
  // teal. So u(20) is regular teal at 20 and u(13, bold, black) a bold black label.
  const u = (size: number, weight = 400, color = teal) => textStyle(urbanist, color, size, weight);
  // Spreading an empty object leaves the `item` key out altogether instead of setting it to
  // undefined. Further down, a chosen checkout item differs from the others by its border alone,
  // green instead of white, because both backgrounds are white.
  return {
    ...(withItem ? { item: { labelStyle: u(13, bold, black), valueStyle: u(40, 600) } } : {}),
    details: {
      balanceStyle: u(48, bold),
      balanceLabelStyle: u(16, bold),
      validityStyle: u(16, bold),
      descriptionStyle: u(20, bold),
      pinStyle: u(20),
      cardNumberStyle: u(20),
    },
    transactionList: {
      dateStyle: u(13),
      amountStyle: u(16, bold),
      actionStyle: u(16, bold),
      accentColor: green,
    },
    checkoutItem: {
      backgroundColor: white,
      borderColor: white,
      selectedBackgroundColor: white,
      selectedBorderColor: green,
      toggleTheme: toggleTheme(teal, teal, white),
      titleStyle: u(16, bold),
      subtitleStyle: u(12, 500),
      amountStyle: u(20, bold),
    },
  };
}

/**
 * What both records start from. Each spreads it first and then writes its own members, so a later
 * key wins: the dark record replaces `incrementDecrementColor` that way, and a spread moved to the
 * end would undo it. `as const` keeps 'expandable' a literal type instead of widening it to
 * string.
 */
const common = {
  // A function here, but a finished card theme in the records: each record has to set
  // `selectedCardTheme` to the result of calling it, or the spread would leave the function itself
  // in place. Calling it per record also gives each its own KovaloCardTheme.
  selectedCardTheme: () =>
    new KovaloCardTheme({
      textTheme: lightText(),
      borderRadius: 8,
      backgroundColor: white,
      border: { color: green, width: 2 },
      boxShadow: cardShadow,
    }),
  cardImageTheme: { borderRadius: 6 },
  orderingAvailabilityColor: arvelaOrderingAvailabilityColor,
  incrementDecrementColor: arvelaIncrementDecrementColor,
  borderRadius: 8,
  primaryColor: teal,
  disabledColor: grey,
  fontFamily: urbanist,
  menuToolbarStyle: 'expandable',
  brandAssets: arvelaAssets,
  underlineHeadings: true,
  uppercaseHeadings: false,
} as const;

/** The light record; on a desktop its page is teal, on a phone cream. */
export function arvelaLightThemeData(deviceType: DeviceType): KovaloThemeData {
  // One text theme for the page and for its plain and outlined cards, so a change to it shows in
  // all three.
  const text = lightText();
  // Check boxes and radio buttons share this object.
  const toggle = toggleTheme(teal, teal, white);
  // The freeze is shallow: the record's own members are fixed, but nested objects such as
  // `colorScheme` are not. Of all the members only `scaffoldBackgroundColor` looks at the device
  // type, and a test holds the rest equal across layouts. Styles given an undefined colour, such
  // as those of the buttons and tabs, name none and leave it to the colour members beside them.
  return Object.freeze({
    ...common,
    brightness: 'light',
    cardTheme: new KovaloCardTheme({
      textTheme: text,
      borderRadius: 8,
      backgroundColor: white,
      boxShadow: cardShadow,
    }),
    outlinedCardTheme: new KovaloCardTheme({
      textTheme: text,
      borderRadius: 8,
      backgroundColor: transparent,
      border: { color: black26, width: 1 },
    }),
    selectedCardTheme: common.selectedCardTheme(),
    cardLeadingTheme: { backgroundColor: teal, foregroundColor: white, padding: noInsets },
    checkboxTheme: toggle,
    radioButtonTheme: toggle,
    dialogBackgroundColor: cream,
    scaffoldBackgroundColor: deviceType === 'desktop' ? teal : cream,
    textTheme: text,
    foregroundColor: teal,
    bottomSheetTheme: { backgroundColor: cream },
    appBarTheme: {
      backgroundColor: cream,
      foregroundColor: white,
      elevation: 6,
      titleTextStyle: textStyle(urbanist, teal, 20, bold),
      systemOverlayStyle: transparentDarkIconSystemBars,
    },
    elevatedButtonTheme: {
      style: {
        backgroundColor: teal,
        foregroundColor: mint,
        elevation: 0,
        padding: insets(16, 12),
        borderRadius: 8,
        textStyle: textStyle(urbanist, undefined, 16),
      },
    },
    outlinedButtonTheme: {
      style: { foregroundColor: teal, side: { color: teal, width: 1 }, borderRadius: 8 },
    },
    textButtonTheme: { style: { foregroundColor: teal } },
    tabBarTheme: {
      labelColor: teal,
      unselectedLabelColor: teal,
      indicatorColor: green,
      labelStyle: textStyle(urbanist, undefined, 16, bold),
    },
    dividerTheme: { color: colorWithAlpha(teal, 0x33), thickness: 1 },
    progressIndicatorTheme: { color: teal },
    colorScheme: {
      brightness: 'light',
      primary: teal,
      onPrimary: white,
      secondary: green,
      onSecondary: mint,
      tertiary: mint,
      error: errorOnLight,
      onError: white,
      background: cream,
      onBackground: teal,
      surface: white,
      onSurface: teal,
    },
    inputDecorationTheme: {
      labelStyle: textStyle(urbanist, teal, 14, bold),
      contentPadding: insets(16, 14),
      borderRadius: inputBorderRadius,
      borderColor: teal,
      borderWidth: 1,
      focusedBorderColor: teal,
      focusedBorderWidth: 2,
      errorColor: errorOnLight,
      errorBorderWidth: 1,
      focusedErrorBorderWidth: 2,
      disabledBorderColor: grey,
    },
    textSelectionTheme: { cursorColor: teal, selectionColor: green },
    searchInputDecorationTheme: { floatingLabel: 'auto', filled: false },
    giftCardTheme: giftCardTheme(false),
    toggleButtonTheme: {
      labelStyle: textStyle(urbanist, teal, 24, bold),
      backgroundColor: white,
      selectedBackgroundColor: white,
      selectedLabelColor: teal,
      borderColor: white,
      selectedBorderColor: green,
    },
  } satisfies KovaloThemeData);
}

/** The dark record, the same on every layout. */
export function arvelaDarkThemeData(): KovaloThemeData {
  // Kept apart from the page's own text theme, which is cream for the teal background; cream text
  // would hardly show on these white cards.
  const cardText = lightText(); // cards stay white
  // The light record's (teal, teal, white) with the two colours exchanged, because the controls
  // sit on a teal page here.
  const toggle = toggleTheme(white, white, teal);
  // The points colours are replaced because red 800 and black are too dark for teal. In the colour
  // scheme `background` is the teal page with white on it, while `surface` is the white card with
  // black on it, so the two must not be mixed up. The scrollbar's alpha of 45 is decimal, unlike
  // the hexadecimal ones elsewhere: 45 / 255 gives 0.176.
  return Object.freeze({
    ...common,
    brightness: 'dark',
    incrementDecrementColor: arvelaDarkIncrementDecrementColor,
    cardTheme: new KovaloCardTheme({
      textTheme: cardText,
      borderRadius: 8,
      backgroundColor: white,
      border: { color: black26, width: 1 },
      boxShadow: cardShadow,
    }),
    outlinedCardTheme: new KovaloCardTheme({
      textTheme: cardText,
      borderRadius: 8,
      backgroundColor: white,
      border: { color: black26, width: 1 },
    }),
    selectedCardTheme: common.selectedCardTheme(),
    cardLeadingTheme: { backgroundColor: green, foregroundColor: white, padding: noInsets },
    checkboxTheme: toggle,
    radioButtonTheme: toggle,
    listTileButtonTheme: {
      backgroundColor: white,
      foregroundColor: black,
      trailing: <ChevronIcon size={32} color={teal} paddingRight={6} />,
      borderRadius: 8,
    },
    dialogBackgroundColor: teal,
    scaffoldBackgroundColor: teal,
    textTheme: textTheme(cream, cream, white),
    foregroundColor: cream,
    bottomSheetTheme: {},
    appBarTheme: {
      backgroundColor: teal,
      foregroundColor: white,
      elevation: 6,
      titleTextStyle: textStyle(urbanist, white, 20, bold),
      systemOverlayStyle: {
        statusBarColor: transparent,
        statusBarIconBrightness: 'light',
        systemNavigationBarColor: transparent,
      },
    },
    elevatedButtonTheme: {
      style: {
        backgroundColor: green,
        foregroundColor: mint,
        elevation: 0,
        padding: insets(16, 12),
        borderRadius: 8,
        textStyle: textStyle(urbanist, undefined, 16),
      },
    },
    outlinedButtonTheme: {
      style: {
        foregroundColor: white,
        side: { color: white, width: 1 },
        borderRadius: 8,
        padding: insets(16, 12),
        textStyle: textStyle(urbanist, undefined, 16),
      },
    },
    textButtonTheme: {
      style: { foregroundColor: mint, textStyle: textStyle(urbanist, undefined, 16, bold) },
    },
    tabBarTheme: {
      labelColor: teal,
      unselectedLabelColor: white,
      indicatorColor: white,
      labelStyle: textStyle(urbanist, undefined, 14, bold),
    },
    dividerTheme: { color: mint },
    progressIndicatorTheme: { color: white },
    colorScheme: {
      brightness: 'dark',
      primary: teal,
      onPrimary: white,
      secondary: green,
      onSecondary: mint,
      tertiary: mint,
      error: errorOnTeal,
      onError: teal,
      background: teal,
      onBackground: white,
      surface: white,
      onSurface: black,
    },
    inputDecorationTheme: {
      labelStyle: textStyle(urbanist, mint, 14, bold),
      borderRadius: inputBorderRadius,
      borderColor: white,
      borderWidth: 1,
      focusedBorderColor: mint,
      focusedBorderWidth: 1,
      errorColor: errorOnTeal,
      errorBorderWidth: 1,
      focusedErrorBorderWidth: 1,
      disabledBorderColor: grey,
    },
    textSelectionTheme: { cursorColor: mint, selectionColor: green },
    searchInputDecorationTheme: {
      labelStyle: textStyle(undefined, white, 16),
      floatingLabel: 'never',
      contentPadding: insets(16, 12),
      iconColor: white,
      borderRadius: 54,
      borderColor: white,
      borderWidth: 1,
      focusedBorderColor: mint,
      focusedBorderWidth: 3,
    },
    locationButtonTheme: {
      activeColor: teal,
      inactiveColor: white,
      activeDecoration: { color: white, border: { color: white, width: 1 }, borderRadius: 60 },
      inactiveDecoration: {
        color: transparent,
        border: { color: white, width: 1 },
        borderRadius: 60,
      },
    },
    scrollbarTheme: { thumbColor: colorWithAlpha(white, 45) },
    giftCardTheme: giftCardTheme(true),
    toggleButtonTheme: {
      labelStyle: textStyle(urbanist, white, 24, bold),
      backgroundColor: teal,
      selectedBackgroundColor: white,
      selectedLabelColor: teal,
      borderColor: white,
      selectedBorderColor: white,
    },
  } satisfies KovaloThemeData);
}

/**
 * The Arvela pair: the light record for the layout, the dark record.
 *
 * @example
 * getArvelaKovaloTheme('desktop').light.scaffoldBackgroundColor; // teal
 */
export function getArvelaKovaloTheme(deviceType: DeviceType): KovaloThemePair {
  // Nothing is cached: each call builds both records anew, so two calls with the same layout
  // return equal but not identical pairs, and a caller that compares by identity has to keep the
  // one it got. The device type goes to the light record alone.
  return Object.freeze({ light: arvelaLightThemeData(deviceType), dark: arvelaDarkThemeData() });
}
