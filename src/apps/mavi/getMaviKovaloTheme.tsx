// The Mavi brand's one light look, used as both members of its pair.
import { type BrandAssets, defaultLoyaltyNameBuilder } from '#/themes/BrandAssets.ts';
import { ChevronIcon } from '#/themes/ChevronIcon.tsx';
import { colorWithAlpha } from '#/themes/colorWithAlpha.ts';
import { KovaloCardTheme } from '#/themes/kovaloComponentThemes.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { lerpColor } from '#/themes/lerpColor.ts';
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
  textThemeOf,
  transparentDarkIconSystemBars,
  transparent,
  white,
} from '#/themes/themeParts.ts';
import type { InputDecorationTheme, TextStyle, TextTheme } from '#/themes/toolkitThemes.ts';
import { MaviScaffold } from './MaviScaffoldLazy.tsx';

/**
 * The base dark colour: the text theme, the icons, the field borders and the cursor use it, and
 * the dimming behind modal sheets is a translucent form of it.
 */
const ink = '#3e0b4a';
/**
 * Marks what can be pressed or is chosen: filled buttons, the selected tab, ticked checkboxes. It
 * is also the record's primaryColor, while the colour scheme carries it as secondary and
 * onPrimary, so widgets reading either place get the same colour.
 */
const accent = '#501098';
/**
 * Used as it is only for the "available" state and the scheme's tertiary colour; the bottom bar
 * and the gained points take the darker text variant below.
 */
const highlight = '#9a23f8';
// the highlight as text (points gained, the bottom bar's current label): the brand's own falls
// short of 4.5:1 on the page grey and the cards
const highlightText = '#7a12d0';
/**
 * Stands for selection and addition: the border of selected cards, radio buttons, toggles and gift
 * cards, and the colour of what was added to an order.
 */
const teal = '#2ab9c2';
/**
 * Mostly a background: pages, dialogs, the bottom bar and fields without focus. It also serves as
 * a foreground on dark colours, for the checkbox mark and the banner text, so a darker grey would
 * lower the contrast there.
 */
const grey = '#e9e9e9';
/**
 * Goes to the input fields' error colour and to items removed from an order. The colour scheme's
 * error is the darker shade below, so the two must be changed with their separate uses in mind.
 */
const red = '#d23a3a';
// the brand red a shade darker: error texts on the page grey need it to reach 4.5:1
const errorText = '#c13535';
/**
 * The border of a radio button that is not selected; selecting it changes the border to the full
 * teal.
 */
const paleTeal = '#94dbdf';
/**
 * The alpha 0x85 is 133 of 255, so a little over half opaque. Besides disabled controls and field
 * borders, it also outlines toggle buttons that are not selected, so a change here shows on
 * enabled controls too.
 */
const disabled = colorWithAlpha('#b9b9b9', 0x85);

// "JosefinSans" is registered by the Mavi frame (maviFonts.css); the fallback covers its loading
export const josefinSans = 'JosefinSans, sans-serif';

/**
 * The path has no leading slash. The header logo puts the app's base URL in front of it, while the
 * order type icons are handed on as the bare path, leaving the base to whatever draws them.
 */
const svg = (name: string) => `assets/svg/${name}.svg`;

/**
 * Maps the icon kinds to the middle part of the file names, which differ from the kinds in
 * spelling or word: "deliverToCar" in the large size gives "assets/svg/mavi_pickup_large.svg". The
 * Record type makes a kind without an entry a compile error.
 */
const maviIconNames: Record<RestaurantOrderTypeIcon, string> = {
  takeaway: 'takeaway',
  eatIn: 'eatin',
  delivery: 'delivery',
  deliverToCar: 'pickup',
};

/**
 * The icon of an order type in the Mavi look, small or large; the venues' order types and gift
 * cards have none.
 *
 * @example
 * maviOrderTypeIcon('orderFromTable', { largeIcons: true }); // "assets/svg/mavi_eatin_large.svg"
 */
export const maviOrderTypeIcon = /* @__PURE__ */ restaurantOrderTypeIcons(
  'Mavi',
  (icon, largeIcons) => svg(`mavi_${maviIconNames[icon]}${largeIcons ? '_large' : ''}`),
);

/** The horizontal Mavi logo, 40 high. */
export const maviHeaderLogo = () => (
  <img src={`${import.meta.env.BASE_URL}${svg('mavi_logo_horizontal')}`} alt="Mavi" height={40} />
);

/**
 * Built once for the module, so the light and the dark record point at this same object; freezing
 * it keeps one from changing the other's assets. The pure annotation lets a bundler drop it when
 * nothing uses it.
 */
const maviAssets: BrandAssets = /* @__PURE__ */ Object.freeze({
  headerLogoBuilder: maviHeaderLogo,
  scaffoldBuilder: MaviScaffold,
  loyaltyNameBuilder: defaultLoyaltyNameBuilder,
});

// A text style in the Mavi family; a weight not given stays unset.
const style = (color: string | undefined, fontSize: number, fontWeight?: number): TextStyle => ({
  fontFamily: josefinSans,
  ...(color === undefined ? {} : { color }),
  fontSize,
  ...(fontWeight === undefined ? {} : { fontWeight }),
});

// Every style of the Mavi text theme is set a little tighter.
const tight = (color: string | undefined, fontSize: number, fontWeight?: number): TextStyle => ({
  ...style(color, fontSize, fontWeight),
  letterSpacing: -0.5,
});

// The styles the brand leaves unset keep the toolkit's sizes, in the brand family.
const maviTextTheme = (): TextTheme =>
  textThemeOf(josefinSans, {
    displayLarge: tight(ink, 26, bold),
    displaySmall: tight(ink, 16, bold),
    headlineLarge: tight(ink, 20, bold),
    titleLarge: tight(ink, 20, bold),
    titleMedium: tight(ink, 16, bold),
    titleSmall: tight(ink, 14, bold),
    bodyLarge: tight(ink, 20),
    bodyMedium: tight(ink, 15),
    bodySmall: tight(ink, 13),
    labelLarge: tight(ink, 16, bold),
    labelMedium: tight(ink, 14, bold),
    labelSmall: tight(ink, 12, bold),
  });

// Filled white while the field has focus, grey otherwise.
const maviFill: Pick<InputDecorationTheme, 'filled' | 'fillColor' | 'focusedFillColor'> = {
  filled: true,
  fillColor: grey,
  focusedFillColor: white,
};

/** The Mavi record, built anew at each call. */
export function maviThemeData(): KovaloThemeData {
  // Built once per record and shared by its three card themes and its textTheme field, so the text
  // on cards can't drift from the text elsewhere.
  const text = maviTextTheme();
  // The three card looks differ only in background and border colour. Each call passes a border
  // width of 2, so a card doesn't change size when it becomes selected; the plain card has a white
  // border on white, which holds the space without being seen. The selected background lies a
  // fifth of the way from white to teal, roughly #d4f1f3.
  const card = (backgroundColor: string, border: { color: string; width: number }) =>
    new KovaloCardTheme({ textTheme: text, borderRadius: 0, backgroundColor, border });
  // The freeze is shallow: fields can't be reassigned, but nested objects such as the button
  // styles still can be changed at run time. "satisfies" checks the literal against the theme
  // type, so a misspelt field fails to compile. Corners are square nearly throughout; dialogs
  // default to a radius of 8, which the remove-line dialog overrides with 0. The cart's restaurant
  // card takes its icon tint from onTertiary here, so changing that colour recolours those icons
  // as well.
  return Object.freeze({
    brightness: 'light',
    cardTheme: card(white, { color: white, width: 2 }),
    outlinedCardTheme: card(transparent, { color: ink, width: 2 }),
    selectedCardTheme: card(lerpColor(white, teal, 0.2), { color: teal, width: 2 }),
    cardLeadingTheme: { backgroundColor: grey, foregroundColor: white, padding: noInsets },
    cardImageTheme: { borderRadius: 0 },
    // Only two states are named; any other availability falls through to the accent colour, so a
    // newly added state would get it without a compile error.
    orderingAvailabilityColor: (availability) =>
      availability === 'available' ? highlight : availability === 'hurryUp' ? ink : accent,
    // The sign picks the colour: -3 gives the accent, 0 the plain ink and 5 the highlight made for
    // text.
    incrementDecrementColor: (n) => (n < 0 ? accent : n === 0 ? ink : highlightText),
    checkboxTheme: {
      borderColor: ink,
      selectedColor: accent,
      markColor: grey,
      borderWidth: 2,
      borderRadius: 40,
      markSize: 20,
      labelGap: 10,
      verticalPadding: 8,
    },
    radioButtonTheme: {
      borderColor: paleTeal,
      selectedColor: teal,
      markColor: white,
      borderWidth: 2,
      borderRadius: 4,
      markSize: 26,
      labelGap: 16,
      verticalPadding: 12,
    },
    textFieldTheme: {
      labelStyle: { fontSize: 16 },
      inputStyle: { fontSize: 13, fontWeight: 600 },
    },
    listTileButtonTheme: {
      backgroundColor: white,
      foregroundColor: ink,
      trailing: <ChevronIcon size={50} color={ink} />,
      borderRadius: 0,
    },
    borderRadius: 0,
    // the brand accent; the colour scheme's primary is the page grey
    primaryColor: accent,
    dialogBackgroundColor: grey,
    scaffoldBackgroundColor: grey,
    disabledColor: disabled,
    fontFamily: josefinSans,
    textTheme: text,
    foregroundColor: ink,
    bottomSheetTheme: {
      backgroundColor: '#f9f9f9',
      modalBarrierColor: colorWithAlpha(ink, 0x66),
    },
    appBarTheme: {
      backgroundColor: white,
      foregroundIconColor: accent,
      elevation: 4,
      shadowColor: colorWithAlpha(black, 0x73),
      titleTextStyle: style(ink, 20),
      systemOverlayStyle: transparentDarkIconSystemBars,
    },
    elevatedButtonTheme: {
      style: {
        backgroundColor: accent,
        foregroundColor: white,
        elevation: 0,
        padding: insets(20, 12),
        borderRadius: 0,
        textStyle: style(undefined, 16, 600),
      },
    },
    outlinedButtonTheme: {
      style: {
        foregroundColor: ink,
        side: { color: ink, width: 2 },
        borderRadius: 0,
        textStyle: style(ink, 16, 600),
      },
    },
    tabBarTheme: {
      labelColor: accent,
      unselectedLabelColor: ink,
      indicatorColor: accent,
      indicatorWeight: 4,
      labelStyle: tight(ink, 14, bold),
    },
    dividerTheme: { color: '#d0c1dc', thickness: 1 },
    progressIndicatorTheme: { color: ink },
    colorScheme: {
      brightness: 'light',
      primary: grey,
      onPrimary: accent,
      secondary: accent,
      onSecondary: grey,
      tertiary: highlight,
      onTertiary: ink,
      error: errorText,
      onError: white,
      background: grey,
      onBackground: accent,
      surface: white,
      onSurface: ink,
      surfaceVariant: '#c800cc',
    },
    inputDecorationTheme: {
      ...maviFill,
      contentPadding: insets(16, 18),
      labelStyle: { color: ink, fontSize: 14, fontWeight: bold },
      borderRadius: 0,
      borderColor: ink,
      borderWidth: 1,
      focusedBorderColor: ink,
      focusedBorderWidth: 2,
      errorColor: red,
      errorBorderWidth: 2,
      focusedErrorBorderWidth: 2,
      disabledBorderColor: disabled,
      disabledBorderWidth: 1,
    },
    textButtonTheme: { style: { foregroundColor: ink } },
    textSelectionTheme: {
      cursorColor: ink,
      selectionColor: colorWithAlpha(accent, 50),
      selectionHandleColor: accent,
    },
    searchInputDecorationTheme: {
      ...maviFill,
      floatingLabel: 'never',
      contentPadding: insets(16, 12),
      iconColor: ink,
      labelStyle: { fontFamily: josefinSans, color: ink },
      borderRadius: 0,
      borderColor: ink,
      borderWidth: 1,
      focusedBorderColor: ink,
      focusedBorderWidth: 2,
    },
    bottomNavigationBarTheme: {
      backgroundColor: grey,
      selectedItemColor: highlightText,
      unselectedItemColor: ink,
      unselectedIconTheme: { color: accent },
      selectedLabelStyle: style(highlightText, 12),
      unselectedLabelStyle: style(ink, 12),
    },
    bannerTheme: {
      backgroundColor: ink,
      contentTextStyle: { fontFamily: josefinSans, color: grey },
      padding: insets(16, 16),
    },
    locationButtonTheme: {
      activeColor: grey,
      inactiveColor: ink,
      activeDecoration: { color: ink, border: { color: ink, width: 1 }, borderRadius: 0 },
      inactiveDecoration: { color: transparent, border: { color: ink, width: 1 }, borderRadius: 0 },
    },
    menuToolbarStyle: 'fixed',
    orderTypeIcon: maviOrderTypeIcon,
    scrollbarTheme: undefined,
    iconTheme: { color: ink },
    brandTextTheme: {
      small: style(ink, 12),
      body: style(ink, 14, bold),
      bodySecondary: style(ink, 14, 400),
    },
    brandAssets: maviAssets,
    dialogBorderRadius: 8,
    couponCardTheme: { decoration: {}, padding: insets(20, 20), textAlign: 'center' },
    giftCardTheme: {
      item: { labelStyle: tight(ink, 13, bold), valueStyle: tight(accent, 40, 400) },
      details: {
        balanceStyle: tight(accent, 48, 400),
        balanceLabelStyle: tight(accent, 16, 600),
        validityStyle: tight(ink, 13, bold),
        descriptionStyle: tight(accent, 16, bold),
        pinStyle: tight(ink, 20, bold),
        cardNumberStyle: tight(ink, 20, bold),
      },
      transactionList: {
        dateStyle: tight(ink, 13, 400),
        amountStyle: tight(ink, 16, 400),
        actionStyle: tight(ink, 15, bold),
        accentColor: teal,
      },
      checkoutItem: {
        backgroundColor: white,
        borderColor: white,
        selectedBackgroundColor: white,
        selectedBorderColor: teal,
        titleStyle: tight(ink, 16, bold),
        subtitleStyle: tight(ink, 12, 400),
        amountStyle: tight(ink, 20, bold),
      },
    },
    toggleButtonTheme: {
      labelStyle: style(accent, 24),
      backgroundColor: white,
      selectedBackgroundColor: white,
      borderColor: disabled,
      selectedBorderColor: teal,
    },
    orderTheme: { unchangedColor: ink, addedColor: teal, removedColor: red },
    underlineHeadings: false,
    uppercaseHeadings: true,
  } satisfies KovaloThemeData);
}

/** The Mavi pair: two separately built, equal records. */
export function maviKovaloThemePair(): KovaloThemePair {
  // The builder is called twice, so each record has its own text theme and nested styles, and a
  // change inside one doesn't reach the other; only module-level values such as the brand assets
  // are shared. The outer freeze fixes which two records make up the pair, while the records are
  // frozen by the builder itself. With both members built alike, switching between light and dark
  // changes nothing on screen.
  return Object.freeze({ light: maviThemeData(), dark: maviThemeData() });
}

/** The theme builder of the Mavi flavours: the Mavi pair, whatever brand and layout it is given. */
export const getMaviKovaloTheme: ThemeBuilder = () => maviKovaloThemePair();
