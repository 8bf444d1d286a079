// The Lumora edition's one light look, used as both members of its pair: the Pomra look in the
// Lumora colours.
import {
  keloFrameWithTypeface,
  pomraLookDisabled,
  pomraLookStyle,
  pomraLookThemeData,
  type PomraLook,
} from '#/apps/pomraLookThemeData.tsx';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { BrandAssets } from '#/themes/BrandAssets.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { bold, insets, white } from '#/themes/themeParts.ts';

const ink = '#2f2f2f';
const accent = '#fc3808';
const grey = '#f1f4f6';
// the fields' border: the brand's lilac (#ddc5fb) reads at 1.4:1 on the page, an edge needs 3:1
const fieldBorder = '#7e5bb5';
// the accent a shade darker for text (tab labels, errors, points) and under light text (the
// banner's, the buttons'): the accent itself reads at 3.7:1 with white, and these need 4.5:1
const textAccent = '#d42f07';

// "JakartaSans" is registered by lumoraFonts.css, which comes with the page frame
const jakartaSans = 'JakartaSans, sans-serif';

/** The maker's logo, which heads the Lumora edition, 60 high. */
export const lumoraHeaderLogo = () => (
  <img src={`${import.meta.env.BASE_URL}assets/svg/kovalo_logo.svg`} alt="Kovalo" height={60} />
);

/** The name of the loyalty programme in the Lumora edition. */
export const lumoraLoyaltyNameBuilder = (strings: AppStrings): string => strings.defaultLoyaltyName;

const LumoraScaffold = /* @__PURE__ */ keloFrameWithTypeface(() => import('./lumoraFonts.css'));

const lumoraAssets: BrandAssets = /* @__PURE__ */ Object.freeze({
  headerLogoBuilder: lumoraHeaderLogo,
  scaffoldBuilder: LumoraScaffold,
  loyaltyNameBuilder: lumoraLoyaltyNameBuilder,
});

const inputBorderRadius = 30;

/** The Lumora record, built anew at each call. */
export function lumoraThemeData(): KovaloThemeData {
  const colors = { ink, fontFamily: jakartaSans };
  const s = pomraLookStyle(colors);
  const look: PomraLook = {
    ...colors,
    accent,
    grey,
    colorSchemeSecondary: '#ebdfd0',
    colorSchemeTertiary: accent,
    orderingAvailabilityColor: () => accent,
    tabLabelColor: textAccent,
    errorTextColor: textAccent,
    gainColor: textAccent,
    textFieldTheme: {
      labelStyle: { fontSize: 14, fontWeight: bold },
      inputStyle: { fontSize: 14 },
    },
    buttonBorderRadius: 30,
    dividerColor: '#e0cfb9',
    inputDecorationTheme: {
      filled: true,
      fillColor: white,
      contentPadding: insets(16, 18),
      labelStyle: { color: ink, fontSize: 14, fontWeight: bold },
      borderRadius: inputBorderRadius,
      borderColor: fieldBorder,
      borderWidth: 2,
      focusedBorderColor: accent,
      focusedBorderWidth: 2,
      errorColor: accent,
      errorBorderWidth: 1,
      focusedErrorBorderWidth: 2,
      disabledBorderColor: pomraLookDisabled,
      disabledBorderWidth: 1,
    },
    bottomNavigationBarTheme: {
      backgroundColor: white,
      selectedItemColor: ink,
      // on white the bar's grey labels would read at 2.0:1 and its orange icons at 2.96:1: these
      // darker ones reach 4.5:1 and 3:1
      unselectedItemColor: '#767676',
      selectedIconTheme: { size: 24, color: accent },
      unselectedIconTheme: { size: 24, color: '#d57852' },
      selectedLabelStyle: { fontSize: 12, fontWeight: bold },
      unselectedLabelStyle: { fontSize: 12, fontWeight: bold },
    },
    bannerColor: textAccent,
    iconColor: accent,
    brandAssets: lumoraAssets,
    giftCardTheme: {
      item: { labelStyle: s(13, bold, accent), valueStyle: s(40, bold) },
      details: {
        balanceStyle: s(48, bold),
        balanceLabelStyle: s(16, bold),
        validityStyle: s(16, bold),
        descriptionStyle: s(20, bold),
        pinStyle: s(20),
        cardNumberStyle: s(20),
      },
      transactionList: {
        dateStyle: s(13),
        amountStyle: s(16, bold),
        actionStyle: s(16, bold),
        accentColor: accent,
      },
      checkoutItem: {},
    },
    toggleButtonTheme: {
      labelStyle: s(24, bold),
      backgroundColor: white,
      selectedBackgroundColor: white,
      borderColor: fieldBorder,
      selectedBorderColor: accent,
    },
    underlineHeadings: false,
  };
  return pomraLookThemeData(look);
}

/** The Lumora pair: two separately built, equal records. */
export function lumoraKovaloThemePair(): KovaloThemePair {
  return Object.freeze({ light: lumoraThemeData(), dark: lumoraThemeData() });
}

/** The theme builder of the Lumora flavours: the Lumora pair, whatever it is given. */
export const getLumoraKovaloTheme: ThemeBuilder = () => lumoraKovaloThemePair();
