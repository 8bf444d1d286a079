// The Kelo brand's one light look, used as both members of its pair.
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { BrandAssets } from '#/themes/BrandAssets.ts';
import { ChevronIcon } from '#/themes/ChevronIcon.tsx';
import { colorWithAlpha } from '#/themes/colorWithAlpha.ts';
import { KovaloCardTheme } from '#/themes/kovaloComponentThemes.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import {
  type RestaurantOrderTypeIcon,
  restaurantOrderTypeIcons,
} from '#/themes/restaurantOrderTypeIcons.ts';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import {
  black,
  bold,
  insets,
  noInsets,
  textStyle,
  textThemeOf,
  transparentDarkIconSystemBars,
  white,
} from '#/themes/themeParts.ts';
import type { InputDecorationTheme } from '#/themes/toolkitThemes.ts';
import { KeloScaffold } from '#/widgets/scaffold/KeloScaffoldLazy.tsx';

/**
 * The ink of the look: text, icons, field borders and outlines. On banners it turns into the
 * background, with cream text.
 */
const brown = '#502314';
/**
 * For fills, selected borders and the tab indicator. Labels on cream take `textRed` below instead,
 * so swapping the two costs the labels their contrast.
 */
const red = '#d62300';
// the brand red, a shade darker: text in red on cream needs it to reach 4.5:1 (the brand's own
// reads at 4.3), as field messages, labels on the cream and points lost do
const textRed = '#c82000';
/**
 * The ground of pages, bars, sheets and dialogs, and also the colour scheme's `primary`, whereas
 * `primaryColor` is the red. Changing it shifts the contrast that `textRed` and `textGreen` were
 * chosen for.
 */
const cream = '#f5ebdc';
/**
 * Marks what is disabled: the general disabled colour and the border of a disabled field.
 */
const grey = '#b9b9b9';
/**
 * The divider's colour, which the frame's tests also expect in the line under the app bar.
 */
const beige = '#d8c2b2';
/**
 * Used for available ordering, the scheme's tertiary colour and the accent of gift-card
 * transactions; text for points gained takes `textGreen`.
 */
const green = '#198737';
// and the green of points gained: the brand's own reads at 3.9:1 on cream
const textGreen = '#157a32';
/**
 * Has a single use, the 'hurryUp' state of ordering, between green and red.
 */
const amber = '#ffaa00';

// The brand's own typefaces are not to be had; these stand in for them (headings and body).
const vesko = "'Barlow Condensed', sans-serif";
/**
 * The body face and the record's default family; headings, labels and buttons use the condensed
 * one above.
 */
const veskoSans = 'Barlow, sans-serif';

/**
 * The path has no leading slash: it is relative to the app's base, which `keloHeaderLogo` puts in
 * front for its image.
 */
const svg = (name: string) => `assets/svg/${name}.svg`;

/**
 * Maps icon kinds to the endings of file names, so 'eatIn' leads to "ic_order_type_eat_in.svg".
 * The `Record` type makes a kind without an entry a type error.
 */
const keloIconNames: Record<RestaurantOrderTypeIcon, string> = {
  takeaway: 'takeaway',
  eatIn: 'eat_in',
  delivery: 'delivery',
  deliverToCar: 'deliver_to_car',
};

/**
 * The icon of an order type in the Kelo look (large icons are the same); the venues' order
 * types and gift cards have none.
 *
 * @example
 * keloOrderTypeIcon('orderFromTable'); // "assets/svg/ic_order_type_eat_in.svg"
 */
export const keloOrderTypeIcon = /* @__PURE__ */ restaurantOrderTypeIcons('Kelo', (icon) =>
  svg(`ic_order_type_${keloIconNames[icon]}`),
);

/** The name of the Kelo loyalty programme. */
export const keloLoyaltyNameBuilder = (strings: AppStrings): string => strings.keloLoyaltyName;

/** The Kelo logo, 60 high. */
export const keloHeaderLogo = () => (
  <img src={`${import.meta.env.BASE_URL}${svg('kelo_logo')}`} alt="Kelo" height={60} />
);

/**
 * One frozen object shared by both records of the pair. The pure mark lets a bundler drop it, with
 * the logo and frame it refers to, from a build that doesn't use it.
 */
const keloAssets: BrandAssets = /* @__PURE__ */ Object.freeze({
  headerLogoBuilder: keloHeaderLogo,
  scaffoldBuilder: KeloScaffold,
  loyaltyNameBuilder: keloLoyaltyNameBuilder,
});

/**
 * Shared by the ordinary and the search fields, so their corners stay alike.
 */
const inputBorderRadius = 8;

// Filled white while the field has focus, cream otherwise.
const keloFill: Pick<InputDecorationTheme, 'filled' | 'fillColor' | 'focusedFillColor'> = {
  filled: true,
  fillColor: cream,
  focusedFillColor: white,
};

/** The Kelo record. */
export function keloThemeData(): KovaloThemeData {
  // `v` gives the condensed heading face and `vs` the body face, both in brown and regular unless
  // a weight is given: `v(20, bold)` is a bold heading of 20. Styles that must not be brown, such
  // as button labels, call `textStyle` directly.
  const v = (size: number, weight = 400) => textStyle(vesko, brown, size, weight);
  const vs = (size: number, weight = 400) => textStyle(veskoSans, brown, size, weight);
  // Built before the record because the card themes need it too; cards and pages thus share one
  // set of text styles.
  const text = textThemeOf(veskoSans, {
    displayLarge: v(20, bold),
    displaySmall: v(16, bold),
    headlineLarge: v(20),
    titleLarge: v(20),
    titleMedium: v(16),
    titleSmall: v(14),
    bodyLarge: vs(16),
    bodyMedium: vs(14),
    bodySmall: vs(12),
    labelLarge: v(16),
    labelMedium: v(14),
    labelSmall: v(12),
  });
  // The three kinds of card differ only in background and border: the plain one has width 0, the
  // outlined one 2 in brown, the selected one 2 in red.
  const card = (backgroundColor: string, border: { color: string; width: number }) =>
    new KovaloCardTheme({ textTheme: text, borderRadius: 8, backgroundColor, border });
  // Shared by check boxes and radio buttons, which both turn red when selected. The two colours
  // are plain strings in a fixed order, border before mark, so exchanging them passes the type
  // check: `toggle(brown, cream, 2)` is a brown border of 2 with a cream tick.
  const toggle = (borderColor: string, markColor: string, borderWidth: number) => ({
    borderColor,
    selectedColor: red,
    markColor,
    borderWidth,
    borderRadius: 4,
    markSize: 26,
    labelGap: 16,
    verticalPadding: 12,
  });
  // The freeze covers the top level only; nested themes can still be written to, and a change to
  // the text styles would reach the cards as well. `satisfies` at the end checks the keys and
  // values against the theme type.
  return Object.freeze({
    brightness: 'light',
    cardTheme: card(white, { color: white, width: 0 }),
    outlinedCardTheme: card('transparent', { color: brown, width: 2 }),
    selectedCardTheme: card(white, { color: red, width: 2 }),
    cardLeadingTheme: { backgroundColor: cream, foregroundColor: white, padding: noInsets },
    cardImageTheme: { borderRadius: 6, backgroundColor: cream },
    // Red is the fallback: each state other than 'available' and 'hurryUp' gets it, including one
    // added later.
    orderingAvailabilityColor: (availability) =>
      availability === 'available' ? green : availability === 'hurryUp' ? amber : red,
    // The sign alone decides: -5 gives `textRed`, 0 brown and 5 `textGreen`. These are the text
    // shades because the number is read as text.
    incrementDecrementColor: (n) => (n < 0 ? textRed : n === 0 ? brown : textGreen),
    checkboxTheme: toggle(brown, cream, 2),
    radioButtonTheme: toggle(red, white, 1),
    textFieldTheme: { inputStyle: { fontSize: 16 }, labelStyle: { fontSize: 20 } },
    listTileButtonTheme: {
      backgroundColor: white,
      foregroundColor: brown,
      trailing: <ChevronIcon size={50} color={brown} />,
      borderRadius: 8,
    },
    borderRadius: 8,
    primaryColor: red,
    dialogBackgroundColor: cream,
    scaffoldBackgroundColor: cream,
    disabledColor: grey,
    fontFamily: veskoSans,
    textTheme: text,
    foregroundColor: brown,
    bottomSheetTheme: { backgroundColor: cream },
    appBarTheme: {
      backgroundColor: cream,
      foregroundColor: white,
      foregroundIconColor: red,
      elevation: 6,
      shadowColor: colorWithAlpha(black, 0x42),
      titleTextStyle: v(20),
      systemOverlayStyle: transparentDarkIconSystemBars,
    },
    elevatedButtonTheme: {
      style: {
        backgroundColor: red,
        foregroundColor: white,
        elevation: 0,
        padding: insets(20, 12),
        borderRadius: 40,
        textStyle: textStyle(vesko, undefined, 16),
      },
    },
    outlinedButtonTheme: {
      style: {
        foregroundColor: brown,
        textStyle: textStyle(vesko, undefined, 16),
        side: { color: brown, width: 2 },
        borderRadius: 40,
      },
    },
    textButtonTheme: { style: { foregroundColor: brown } },
    tabBarTheme: {
      labelColor: textRed,
      unselectedLabelColor: brown,
      indicatorColor: red,
      labelStyle: textStyle(vesko, undefined, 14),
    },
    dividerTheme: { color: beige, thickness: 1 },
    progressIndicatorTheme: { color: brown },
    colorScheme: {
      brightness: 'light',
      primary: cream,
      onPrimary: textRed,
      secondary: red,
      onSecondary: cream,
      tertiary: green,
      error: textRed,
      onError: white,
      background: cream,
      onBackground: textRed,
      surface: white,
      onSurface: brown,
    },
    inputDecorationTheme: {
      ...keloFill,
      labelStyle: textStyle(undefined, brown, 14, bold),
      contentPadding: insets(16, 18),
      borderRadius: inputBorderRadius,
      borderColor: brown,
      borderWidth: 1,
      focusedBorderColor: brown,
      focusedBorderWidth: 2,
      errorColor: red,
      errorBorderWidth: 1,
      focusedErrorBorderWidth: 2,
      disabledBorderColor: grey,
    },
    textSelectionTheme: {
      cursorColor: brown,
      selectionColor: colorWithAlpha(red, 50),
      selectionHandleColor: red,
    },
    searchInputDecorationTheme: {
      ...keloFill,
      labelStyle: textStyle(veskoSans, brown, 16),
      floatingLabel: 'never',
      contentPadding: insets(16, 12),
      iconColor: brown,
      borderRadius: inputBorderRadius,
      borderColor: brown,
      borderWidth: 1,
      focusedBorderColor: brown,
      focusedBorderWidth: 2,
    },
    bottomNavigationBarTheme: {
      backgroundColor: cream,
      selectedItemColor: textRed,
      unselectedItemColor: brown,
      selectedLabelStyle: { fontSize: 12 },
      unselectedLabelStyle: { fontSize: 12 },
    },
    bannerTheme: {
      backgroundColor: brown,
      contentTextStyle: textStyle(vesko, cream, 14),
      padding: insets(16, 16),
    },
    locationButtonTheme: {
      activeColor: cream,
      inactiveColor: brown,
      activeDecoration: { color: brown, border: { color: brown, width: 1 }, borderRadius: 8 },
      inactiveDecoration: {
        color: 'transparent',
        border: { color: brown, width: 1 },
        borderRadius: 8,
      },
    },
    menuToolbarStyle: 'fixed',
    orderTypeIcon: keloOrderTypeIcon,
    iconTheme: { color: brown },
    brandTextTheme: { small: v(12), body: v(14), bodySecondary: vs(14) },
    brandAssets: keloAssets,
    dialogBorderRadius: 16,
    couponCardTheme: {
      decoration: {
        boxShadow: { color: colorWithAlpha(black, 0x66), offsetX: 2, offsetY: 2, blurRadius: 2 },
      },
      padding: insets(20, 20),
      textAlign: 'center',
    },
    giftCardTheme: {
      item: { labelStyle: v(13), valueStyle: v(40) },
      details: {
        balanceStyle: v(48),
        balanceLabelStyle: v(16),
        validityStyle: v(16),
        descriptionStyle: v(16),
        pinStyle: v(20),
        cardNumberStyle: v(20),
      },
      transactionList: {
        dateStyle: vs(13),
        amountStyle: vs(16),
        actionStyle: { ...vs(16), letterSpacing: 0 },
        accentColor: green,
      },
      checkoutItem: {
        backgroundColor: white,
        borderColor: white,
        selectedBackgroundColor: white,
        selectedBorderColor: red,
        titleStyle: v(16),
        subtitleStyle: vs(12),
        amountStyle: v(20),
      },
    },
    toggleButtonTheme: {
      labelStyle: v(24),
      backgroundColor: cream,
      selectedBackgroundColor: white,
      borderColor: brown,
      selectedBorderColor: red,
    },
    underlineHeadings: true,
    uppercaseHeadings: false,
  } satisfies KovaloThemeData);
}

/** The Kelo pair: two separately built, equal records. */
export function keloKovaloThemePair(): KovaloThemePair {
  // The builder runs twice on purpose: the tests expect two distinct objects with equal content.
  // Module-level parts such as `keloAssets` and `keloOrderTypeIcon` are still the same in both.
  return Object.freeze({ light: keloThemeData(), dark: keloThemeData() });
}

/** The theme builder of the Kelo flavours: the Kelo pair, whatever it is given. */
export const getKeloKovaloTheme: ThemeBuilder = () => keloKovaloThemePair();
