// The Pomra brand's one light look, used as both members of its pair.
import {
  keloFrameWithTypeface,
  pomraLookDisabled,
  pomraLookStyle,
  pomraLookThemeData,
  type PomraLook,
} from '#/apps/pomraLookThemeData.tsx';
import { type BrandAssets, defaultLoyaltyNameBuilder } from '#/themes/BrandAssets.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { bold, insets, white } from '#/themes/themeParts.ts';

const ink = '#2e2e2e';
const accent = '#e5083b';
const secondRed = '#d30a36';
const green = '#198737';
// the green of points gained: the brand's own reads at 4.2:1 on the page grey
const textGreen = '#157a32';
const grey = '#f1f1f1';
const amber = '#ffaa00';
// the accent a shade darker: error texts on the page grey need it to reach 4.5:1
const errorText = '#da0838';

// "GothamRounded" is registered by pomraFonts.css, which comes with the page frame
const gothamRounded = 'GothamRounded, sans-serif';

/** The Pomra logo, 60 high. */
export const pomraHeaderLogo = () => (
  <img src={`${import.meta.env.BASE_URL}assets/svg/pomra_logo.svg`} alt="Pomra" height={60} />
);

const PomraScaffold = /* @__PURE__ */ keloFrameWithTypeface(() => import('./pomraFonts.css'));

const pomraAssets: BrandAssets = /* @__PURE__ */ Object.freeze({
  headerLogoBuilder: pomraHeaderLogo,
  scaffoldBuilder: PomraScaffold,
  loyaltyNameBuilder: defaultLoyaltyNameBuilder,
});

/** The Pomra record, built anew at each call. */
export function pomraThemeData(): KovaloThemeData {
  const colors = { ink, fontFamily: gothamRounded };
  const s = pomraLookStyle(colors);
  const look: PomraLook = {
    ...colors,
    accent,
    grey,
    colorSchemeSecondary: secondRed,
    colorSchemeTertiary: green,
    orderingAvailabilityColor: (availability) =>
      availability === 'available' ? green : availability === 'hurryUp' ? amber : accent,
    tabLabelColor: accent,
    errorTextColor: errorText,
    gainColor: textGreen,
    textFieldTheme: { labelStyle: { fontSize: 16, fontWeight: 400 }, inputStyle: { fontSize: 20 } },
    buttonBorderRadius: 40,
    dividerColor: '#a8a8a8',
    inputDecorationTheme: {
      filled: true,
      fillColor: grey,
      focusedFillColor: white,
      contentPadding: insets(16, 18),
      labelStyle: { color: ink, fontSize: 14, fontWeight: bold },
      borderRadius: 8,
      borderColor: ink,
      borderWidth: 1,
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
      // the bar's grey would read at 2.4:1 on white: a darker one reaches 4.5:1
      unselectedItemColor: '#767676',
      selectedIconTheme: { size: 24, color: accent },
      unselectedIconTheme: { size: 24, color: '#e74f70' },
      selectedLabelStyle: { fontSize: 12, fontWeight: bold },
      unselectedLabelStyle: { fontSize: 12 },
    },
    bannerColor: secondRed,
    iconColor: '#474747',
    brandAssets: pomraAssets,
    giftCardTheme: {
      item: { labelStyle: s(13), valueStyle: s(40, 400, accent) },
      details: {
        balanceStyle: s(48, 400, accent),
        balanceLabelStyle: s(16, 400, accent),
        validityStyle: s(16),
        descriptionStyle: s(20),
        pinStyle: s(20),
        cardNumberStyle: s(20),
      },
      transactionList: {
        dateStyle: s(13, 300),
        amountStyle: s(16),
        actionStyle: s(16),
        accentColor: green,
      },
      checkoutItem: {},
    },
    toggleButtonTheme: {
      labelStyle: s(24),
      backgroundColor: grey,
      selectedBackgroundColor: white,
      borderColor: ink,
      selectedBorderColor: accent,
    },
    underlineHeadings: true,
  };
  return pomraLookThemeData(look);
}

/** The Pomra pair: two separately built, equal records. */
export function pomraKovaloThemePair(): KovaloThemePair {
  return Object.freeze({ light: pomraThemeData(), dark: pomraThemeData() });
}

/** The theme builder of the Pomra flavours: the Pomra pair, whatever it is given. */
export const getPomraKovaloTheme: ThemeBuilder = () => pomraKovaloThemePair();
