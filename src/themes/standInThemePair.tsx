/*
 * Expands six colours into a full KovaloThemeData record and pairs a light record with a dark one.
 * The pair function calls standInThemeData once for each look it is given; that derives the text
 * styles, cards, toggles, inputs and buttons from the colours and freezes the result. The records
 * share a single brandAssets object, whose scaffold builder renders a page frame. That frame takes
 * its colours from useKovaloTheme at render time, not from the six colours passed in, so it
 * follows whichever theme is current.
 */
import type { CSSProperties, ReactNode } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { Brightness } from '#/app/core/Brightness.ts';
import type { BrandAssets, ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import { KovaloCardTheme, type KovaloToggleTheme } from '#/themes/kovaloComponentThemes.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import type { TextStyle, TextTheme } from '#/themes/toolkitThemes.ts';

export interface StandInColors {
  /**
   * Serves as a fill under `onPrimary` and also as ink: outlined and text button labels and the
   * selected tab's label use it, so it has to read on the page too.
   */
  readonly primary: string;
  /**
   * Also the scheme's onSecondary, so it has to read on `secondary` as well as on `primary`.
   */
  readonly onPrimary: string;
  readonly secondary: string;
  readonly background: string;
  /**
   * Ink on both `background` and `surface`; toggle and input borders take it too.
   */
  readonly foreground: string;
  readonly surface: string;
}

function textTheme(color: string): TextTheme {
  // The line height is a multiple of the font size: bodyLarge at 16 gets lines of 20.8 pixels.
  const s = (fontSize: number, fontWeight = 400): TextStyle => ({
    fontSize,
    fontWeight,
    color,
    lineHeight: 1.3,
  });
  return {
    displayLarge: s(57),
    displayMedium: s(45),
    displaySmall: s(36),
    headlineLarge: s(32),
    headlineMedium: s(28),
    headlineSmall: s(24),
    titleLarge: s(22),
    titleMedium: s(16, 500),
    titleSmall: s(14, 500),
    bodyLarge: s(16),
    bodyMedium: s(14),
    bodySmall: s(12),
    labelLarge: s(14, 500),
    labelMedium: s(12, 500),
    labelSmall: s(11, 500),
  };
}

// The page frame of the stand-in themes: a sticky app bar, the body in a column that reaches the
// bottom of the screen, and the bottom widget over the bottom edge (a phone) or after the body.
function StandInFrame({
  title,
  body,
  bottom,
  showAppBar = true,
  appBarTrailing,
  scrollPhysics,
}: ScaffoldFrameProps): ReactNode {
  const theme = useKovaloTheme();
  // Decides only where the bottom widget goes. On a desktop it follows the body in the column, at
  // most 736 pixels wide; otherwise it is fixed to the screen's edge and takes no room in the
  // column.
  const desktop = isDesktop(useMediaQuery());
  // The minimum height lets a long page grow past the screen, while scrollPhysics 'never' fixes
  // the height and clips the rest. `main` grows into the free height, which pushes a desktop
  // bottom widget down on a short page. The header's zIndex of 2 keeps it above the fixed bottom
  // widget's 1.
  return (
    <div
      data-page-frame=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        backgroundColor: theme.scaffoldBackgroundColor,
        color: theme.foregroundColor,
        ...(scrollPhysics === 'never' ? { height: '100dvh', overflow: 'hidden' } : {}),
      }}
    >
      {showAppBar && (
        <header
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            display: 'flex',
            alignItems: 'center',
            minHeight: 56,
            padding: '0 16px',
            backgroundColor: theme.appBarTheme.backgroundColor ?? theme.scaffoldBackgroundColor,
            color: theme.appBarTheme.foregroundColor ?? theme.foregroundColor,
          }}
        >
          <h1
            style={{
              flex: 1,
              margin: 0,
              ...(textStyleCss(theme.textTheme.titleLarge) as CSSProperties),
            }}
          >
            {title}
          </h1>
          {appBarTrailing}
        </header>
      )}
      <main style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>{body}</main>
      {bottom && (
        <div
          style={
            desktop
              ? { width: '100%', maxWidth: 736, marginInline: 'auto' }
              : { position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1 }
          }
        >
          {bottom}
        </div>
      )}
    </div>
  );
}

/**
 * The PURE mark lets a bundler drop this constant when nothing uses it, since a bare call to
 * Object.freeze could count as a side effect.
 */
const standInAssets: BrandAssets = /* @__PURE__ */ Object.freeze({
  headerLogoBuilder: () => null,
  // Rendered as an element, not called as a function, because StandInFrame uses hooks and they
  // need a component of their own.
  scaffoldBuilder: (props: ScaffoldFrameProps) => <StandInFrame {...props} />,
  loyaltyNameBuilder: () => '',
});

/** A whole record from a few colours, for the brands whose own themes are not built yet. */
export function standInThemeData(brightness: Brightness, c: StandInColors): KovaloThemeData {
  const text = textTheme(c.foreground);
  // Cards differ by fill alone: the plain and the selected card both get `surface`, the outlined
  // one gets `background`.
  const card = (backgroundColor: string) =>
    new KovaloCardTheme({ textTheme: text, borderRadius: 12, backgroundColor });
  const toggle: KovaloToggleTheme = {
    borderColor: c.foreground,
    selectedColor: c.primary,
    markColor: c.onPrimary,
    borderWidth: 2,
    borderRadius: 4,
    markSize: 18,
    labelGap: 12,
    verticalPadding: 8,
  };
  const input = {
    filled: true,
    fillColor: c.surface,
    borderRadius: 8,
    borderColor: c.foreground,
    focusedBorderColor: c.primary,
  };
  const data: KovaloThemeData = {
    brightness,
    cardTheme: card(c.surface),
    outlinedCardTheme: card(c.background),
    selectedCardTheme: card(c.surface),
    cardLeadingTheme: {
      backgroundColor: c.primary,
      foregroundColor: c.onPrimary,
      padding: { top: 8, right: 8, bottom: 8, left: 8 },
    },
    cardImageTheme: { borderRadius: 8 },
    // A value other than 'available' and 'hurryUp' falls to the grey that disabledColor uses as
    // well.
    orderingAvailabilityColor: (availability) =>
      availability === 'available' ? '#2e7d32' : availability === 'hurryUp' ? '#ed6c02' : '#9e9e9e',
    // For example -1 gives the red, 0 the plain foreground and 1 the green.
    incrementDecrementColor: (n) => (n < 0 ? '#c62828' : n === 0 ? c.foreground : '#2e7d32'),
    checkboxTheme: toggle,
    radioButtonTheme: toggle,
    borderRadius: 8,
    primaryColor: c.primary,
    dialogBackgroundColor: c.surface,
    scaffoldBackgroundColor: c.background,
    disabledColor: '#9e9e9e',
    fontFamily: 'system-ui, sans-serif',
    textTheme: text,
    foregroundColor: c.foreground,
    bottomSheetTheme: {
      backgroundColor: c.surface,
      modalBarrierColor: 'rgba(0, 0, 0, 0.54)',
      borderRadius: 16,
    },
    appBarTheme: { backgroundColor: c.background, foregroundColor: c.foreground, elevation: 0 },
    elevatedButtonTheme: {
      style: { backgroundColor: c.primary, foregroundColor: c.onPrimary, borderRadius: 8 },
    },
    outlinedButtonTheme: {
      style: { foregroundColor: c.primary, side: { color: c.primary, width: 1 }, borderRadius: 8 },
    },
    tabBarTheme: {
      labelColor: c.primary,
      unselectedLabelColor: c.foreground,
      indicatorColor: c.primary,
    },
    dividerTheme: {},
    progressIndicatorTheme: { color: c.primary },
    colorScheme: {
      brightness,
      primary: c.primary,
      onPrimary: c.onPrimary,
      secondary: c.secondary,
      onSecondary: c.onPrimary,
      error: '#b3261e',
      onError: '#ffffff',
      surface: c.surface,
      onSurface: c.foreground,
    },
    inputDecorationTheme: input,
    textButtonTheme: { style: { foregroundColor: c.primary } },
    textSelectionTheme: { cursorColor: c.primary, selectionHandleColor: c.primary },
    searchInputDecorationTheme: input,
    menuToolbarStyle: 'expandable',
    brandAssets: standInAssets,
    underlineHeadings: false,
    uppercaseHeadings: false,
  };
  // The freeze is shallow: nested objects are not frozen by it. `toggle` and `input` each fill two
  // fields, so a change made through one field would show in the other.
  return Object.freeze(data);
}

/** A pair of stand-in records; `dark` absent: one look in both members. */
export function standInThemePair(light: StandInColors, dark?: StandInColors): KovaloThemePair {
  // Without `dark` both members hold the same object, so its brightness stays 'light' even when
  // the dark member is chosen.
  const lightData = standInThemeData('light', light);
  return Object.freeze({
    light: lightData,
    dark: dark ? standInThemeData('dark', dark) : lightData,
  });
}
