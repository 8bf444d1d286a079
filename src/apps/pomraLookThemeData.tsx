// The look that the Pomra and Lumora records share: rounded cards and buttons, white bars, the
// brand's ink and accent on a light grey page. Each brand gives its colours and its own parts.
import type { OrderingAvailability } from '#/models/event/eventOrdering.ts';
import type { BrandAssets } from '#/themes/BrandAssets.ts';
import { ChevronIcon } from '#/themes/ChevronIcon.tsx';
import { colorWithAlpha } from '#/themes/colorWithAlpha.ts';
import {
  type GiftCardTheme,
  KovaloCardTheme,
  type KovaloTextFieldTheme,
  type KovaloToggleButtonTheme,
} from '#/themes/kovaloComponentThemes.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import {
  type RestaurantOrderTypeIcon,
  restaurantOrderTypeIcons,
} from '#/themes/restaurantOrderTypeIcons.ts';
import {
  black,
  bold,
  insets,
  noInsets,
  textStyle,
  textThemeOf,
  transparentDarkIconSystemBars,
  toggleTheme,
  transparent,
  white,
} from '#/themes/themeParts.ts';
import type {
  BottomNavigationBarTheme,
  InputDecorationTheme,
  TextStyle,
} from '#/themes/toolkitThemes.ts';
import { type LazyFrame, lazyFrame } from '#/widgets/scaffold/lazyFrame.tsx';

const pomraIconNames: Record<RestaurantOrderTypeIcon, string> = {
  takeaway: 'takeaway',
  eatIn: 'eat_in',
  delivery: 'delivery',
  deliverToCar: 'deliver_to_car',
};

/**
 * The icon of an order type in the Pomra look, also Lumora's (large icons are the same); the
 * venues' order types and gift cards have none.
 *
 * @example
 * pomraOrderTypeIcon('deliverToCar'); // "assets/svg/pomra_order_type_deliver_to_car.svg"
 */
export const pomraOrderTypeIcon = /* @__PURE__ */ restaurantOrderTypeIcons(
  'Pomra',
  (icon) => `assets/svg/pomra_order_type_${pomraIconNames[icon]}.svg`,
);

/**
 * The page frame of the Pomra look, the Kelo frame, with the brand's typeface: its code and the
 * typeface's rules (`loadTypeface`) load together, on demand.
 *
 * @example
 * const PomraScaffold = keloFrameWithTypeface(() => import('./pomraFonts.css'));
 */
export function keloFrameWithTypeface(loadTypeface: () => Promise<unknown>): LazyFrame {
  return lazyFrame(async () => {
    const [frame] = await Promise.all([
      import('#/widgets/scaffold/KeloScaffold.tsx'),
      loadTypeface(),
    ]);
    return frame.KeloScaffold;
  });
}

/** What a brand of the Pomra look gives of its own. */
export interface PomraLook {
  readonly ink: string;
  readonly accent: string;
  /** The page, sheet and empty-field grey. */
  readonly grey: string;
  /** A CSS font-family list, the brand's typeface first. */
  readonly fontFamily: string;
  readonly colorSchemeSecondary: string;
  readonly colorSchemeTertiary: string;
  readonly orderingAvailabilityColor: (availability: OrderingAvailability) => string;
  /** The selected tab's label, on the white bar. */
  readonly tabLabelColor: string;
  /**
   * The accent as text (errors, points lost, labels on the page grey) and under white labels:
   * the accent, a shade darker where it must be to read at 4.5:1.
   */
  readonly errorTextColor: string;
  /** The colour of a signed change above 0, as text on the page grey and on white. */
  readonly gainColor: string;
  readonly textFieldTheme: KovaloTextFieldTheme;
  readonly buttonBorderRadius: number;
  readonly dividerColor: string;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly bottomNavigationBarTheme: BottomNavigationBarTheme;
  readonly bannerColor: string;
  readonly iconColor: string;
  readonly brandAssets: BrandAssets;
  readonly giftCardTheme: GiftCardTheme;
  readonly toggleButtonTheme: KovaloToggleButtonTheme;
  readonly underlineHeadings: boolean;
}

/** The disabled grey of the Pomra look. */
export const pomraLookDisabled = '#b9b9b9';

/** A text style of the brand: its family and ink unless given, weight 400 unless given. */
export const pomraLookStyle =
  (look: Pick<PomraLook, 'fontFamily' | 'ink'>) =>
  (fontSize: number, fontWeight = 400, color: string = look.ink): TextStyle =>
    textStyle(look.fontFamily, color, fontSize, fontWeight);

/** A record of the Pomra look in a brand's colours and parts, built anew at each call. */
export function pomraLookThemeData(look: PomraLook): KovaloThemeData {
  const { ink, accent, grey } = look;
  const s = pomraLookStyle(look);
  const text = textThemeOf(look.fontFamily, {
    displayLarge: s(20, bold),
    displaySmall: s(16, bold),
    headlineLarge: s(20, bold),
    titleLarge: s(20, bold),
    titleMedium: s(16, bold),
    titleSmall: s(14, bold),
    bodyLarge: s(16),
    bodyMedium: s(14),
    bodySmall: s(12),
    labelLarge: s(16, bold),
    labelMedium: s(14, bold),
    labelSmall: s(12, bold),
  });
  const card = (
    backgroundColor: string,
    border: { color: string; width: number },
    shadow?: boolean,
  ) =>
    new KovaloCardTheme({
      textTheme: text,
      borderRadius: 12,
      backgroundColor,
      border,
      ...(shadow
        ? {
            boxShadow: {
              color: colorWithAlpha(black, 0x1a),
              offsetX: 0,
              offsetY: 2,
              blurRadius: 2,
            },
          }
        : {}),
    });
  const search: TextStyle = { fontFamily: look.fontFamily, color: ink, fontWeight: 400 };
  const decoration = (color: string) => ({
    color,
    border: { color: ink, width: 1 },
    borderRadius: 8,
  });
  return Object.freeze({
    brightness: 'light',
    cardTheme: card(white, { color: white, width: 0 }, true),
    outlinedCardTheme: card(transparent, { color: ink, width: 2 }),
    selectedCardTheme: card(white, { color: accent, width: 2 }),
    cardLeadingTheme: { backgroundColor: grey, foregroundColor: white, padding: noInsets },
    cardImageTheme: { borderRadius: 6, backgroundColor: white },
    orderingAvailabilityColor: look.orderingAvailabilityColor,
    incrementDecrementColor: (n) => (n < 0 ? look.errorTextColor : n === 0 ? ink : look.gainColor),
    checkboxTheme: toggleTheme(ink, accent, grey, 2),
    radioButtonTheme: toggleTheme(accent, accent, white, 1),
    textFieldTheme: look.textFieldTheme,
    listTileButtonTheme: {
      backgroundColor: white,
      foregroundColor: ink,
      trailing: <ChevronIcon size={50} color={ink} />,
      borderRadius: 14,
    },
    borderRadius: 8,
    primaryColor: accent,
    dialogBackgroundColor: white,
    scaffoldBackgroundColor: grey,
    disabledColor: pomraLookDisabled,
    fontFamily: look.fontFamily,
    textTheme: text,
    foregroundColor: ink,
    bottomSheetTheme: { backgroundColor: grey },
    appBarTheme: {
      backgroundColor: white,
      foregroundColor: white,
      foregroundIconColor: accent,
      elevation: 6,
      shadowColor: colorWithAlpha(black, 0x42),
      titleTextStyle: s(20),
      systemOverlayStyle: transparentDarkIconSystemBars,
    },
    elevatedButtonTheme: {
      style: {
        backgroundColor: look.errorTextColor,
        foregroundColor: white,
        elevation: 0,
        padding: insets(20, 12),
        borderRadius: look.buttonBorderRadius,
        textStyle: textStyle(look.fontFamily, undefined, 16, bold),
      },
    },
    outlinedButtonTheme: {
      style: {
        foregroundColor: ink,
        side: { color: ink, width: 2 },
        borderRadius: look.buttonBorderRadius,
        textStyle: s(16),
      },
    },
    tabBarTheme: {
      labelColor: look.tabLabelColor,
      unselectedLabelColor: ink,
      indicatorColor: accent,
      indicatorWeight: 4,
      labelStyle: s(14, bold),
    },
    dividerTheme: { color: look.dividerColor, thickness: 1 },
    progressIndicatorTheme: { color: ink },
    colorScheme: {
      brightness: 'light',
      primary: grey,
      onPrimary: look.errorTextColor,
      secondary: look.colorSchemeSecondary,
      onSecondary: grey,
      tertiary: look.colorSchemeTertiary,
      onTertiary: ink,
      error: look.errorTextColor,
      onError: white,
      background: grey,
      onBackground: look.errorTextColor,
      surface: white,
      onSurface: ink,
    },
    inputDecorationTheme: look.inputDecorationTheme,
    textButtonTheme: { style: { foregroundColor: ink } },
    textSelectionTheme: {
      cursorColor: ink,
      selectionColor: colorWithAlpha(accent, 50),
      selectionHandleColor: accent,
    },
    searchInputDecorationTheme: {
      filled: true,
      fillColor: grey,
      focusedFillColor: white,
      floatingLabel: 'never',
      contentPadding: insets(16, 12),
      iconColor: ink,
      labelStyle: search,
      hintStyle: search,
      borderRadius: 8,
      borderColor: ink,
      borderWidth: 1,
      focusedBorderColor: accent,
      focusedBorderWidth: 2,
    },
    bottomNavigationBarTheme: look.bottomNavigationBarTheme,
    bannerTheme: {
      backgroundColor: look.bannerColor,
      contentTextStyle: { fontFamily: look.fontFamily, color: grey },
      padding: insets(16, 16),
    },
    locationButtonTheme: {
      activeColor: grey,
      inactiveColor: ink,
      activeDecoration: decoration(ink),
      inactiveDecoration: decoration(transparent),
    },
    menuToolbarStyle: 'fixed',
    orderTypeIcon: pomraOrderTypeIcon,
    scrollbarTheme: undefined,
    iconTheme: { color: look.iconColor },
    brandTextTheme: { small: s(12), body: s(14), bodySecondary: s(14) },
    brandAssets: look.brandAssets,
    dialogBorderRadius: 16,
    couponCardTheme: {
      decoration: {
        boxShadow: { color: colorWithAlpha(black, 0x66), offsetX: 2, offsetY: 2, blurRadius: 2 },
      },
      padding: insets(20, 20),
      textAlign: 'center',
    },
    giftCardTheme: look.giftCardTheme,
    toggleButtonTheme: look.toggleButtonTheme,
    orderTheme: undefined,
    underlineHeadings: look.underlineHeadings,
    uppercaseHeadings: true,
  } satisfies KovaloThemeData);
}
