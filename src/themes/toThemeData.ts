/*
 * Translates a KovaloThemeData record into the options of MUI's createTheme. toThemeData assembles
 * the palette, typography and component overrides, and the smaller converters turn text styles,
 * button styles and insets into CSS; boxDecorationCss is not on that path and serves callers
 * directly. They share one rule: a value the record leaves out should yield no key, so that MUI's
 * default stays in force. No state is kept between calls, and a record is read but not written to.
 */
import type { Theme, ThemeOptions } from '@mui/material/styles';
import createTheme from '#mui/createThemeNoVars';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import type { CSSProperties } from 'react';
import type { BoxDecoration, ButtonStyle, EdgeInsets, TextStyle } from '#/themes/toolkitThemes.ts';

/** The corner radius of dialogs when a record gives none. */
export const defaultDialogBorderRadius = 16;

/**
 * Open-keyed, so that a result can be spread into a larger object beside selectors such as
 * '&.Mui-selected'. A caller that needs CSSProperties casts it, as StandInFrame does.
 */
type Css = Record<string, unknown>;

/**
 * The CSS of a text style.
 *
 * @example
 * <Typography sx={textStyleCss(theme.textTheme.headlineLarge)} />
 */
export function textStyleCss(style: TextStyle | undefined): Css {
  // An empty object lets callers spread the result without a check, as the tab and alert overrides
  // do with optional styles.
  if (!style) return {};
  // Absent fields are left out, not set to undefined, because the result is spread over other CSS:
  // in the button typography an undefined textTransform would replace the 'none' before it. A
  // style of fontSize 14 and fontWeight 500 gives exactly those two keys.
  return {
    ...(style.fontFamily === undefined ? {} : { fontFamily: style.fontFamily }),
    ...(style.fontSize === undefined ? {} : { fontSize: style.fontSize }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    ...(style.fontStyle === undefined ? {} : { fontStyle: style.fontStyle }),
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight }),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing }),
    ...(style.color === undefined ? {} : { color: style.color }),
    ...(style.textDecoration === undefined ? {} : { textDecoration: style.textDecoration }),
    ...(style.textTransform === undefined ? {} : { textTransform: style.textTransform }),
  };
}

/**
 * The CSS of a box decoration (fill, border, corners, one shadow); none draws nothing.
 *
 * @example
 * <span style={boxDecorationCss(theme.couponCardTheme?.decoration)} />
 */
export function boxDecorationCss(decoration: BoxDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  const shadow = decoration.boxShadow;
  // A border of width 1 in #cccccc becomes "1px solid #cccccc". A shadow with offsets 0 and 2,
  // blur 4 and no spread becomes "0px 2px 4px 0px" followed by its colour. An absent border or
  // shadow stays undefined, and `defined` then removes the key.
  return defined({
    backgroundColor: decoration.color,
    border: decoration.border && `${decoration.border.width}px solid ${decoration.border.color}`,
    borderRadius: decoration.borderRadius,
    boxShadow:
      shadow &&
      `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius ?? 0}px ${shadow.color}`,
  });
}

/**
 * Follows the CSS order of top, right, bottom, left: 8, 16, 8, 16 gives "8px 16px 8px 16px".
 * Absent insets give undefined, not zero, so that `defined` drops the key and MUI's own padding
 * remains.
 */
const padding = (p: EdgeInsets | undefined) =>
  p ? `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` : undefined;

/**
 * Removes undefined values at the top level only, so a nested block needs its own call, as
 * '&.Mui-disabled' has. Null, 0 and false are kept. The cast keeps the input's type although keys
 * may be gone.
 */
function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

/**
 * The CSS of a button style, for MUI's `sx` or its component themes.
 *
 * @example
 * <Button variant="contained" sx={buttonStyleCss(theme.elevatedButtonTheme.style)} />
 */
export function buttonStyleCss(style: ButtonStyle | undefined): Record<string, unknown> {
  if (!style) return {};
  // The text style is spread first so that the button's own fields win. `color` is written even
  // when undefined, so the label's colour comes from foregroundColor alone and a colour inside
  // textStyle never gets through. Only an elevation of 0 has an effect, removing the shadow;
  // another value, say 4, leaves MUI's shadows as they are.
  return defined({
    ...textStyleCss(style.textStyle),
    backgroundColor: style.backgroundColor,
    color: style.foregroundColor,
    padding: padding(style.padding),
    minHeight: style.minimumHeight,
    borderRadius: style.borderRadius,
    border: style.side && `${style.side.width}px solid ${style.side.color}`,
    boxShadow: style.elevation === 0 ? 'none' : undefined,
    '&.Mui-disabled': defined({
      backgroundColor: style.disabledBackgroundColor,
      color: style.disabledForegroundColor,
    }),
  });
}

// an elevated button's label too faint on its fill (a brand pair short of 4.5:1) is black or white
function readableElevated(style: ButtonStyle | undefined): ButtonStyle | undefined {
  const label = style && readableLabelColor(style.backgroundColor, style.foregroundColor);
  // Copies the style when the label has to change, leaving the record as it was; otherwise the
  // same object, or undefined, goes back. The disabled colours are not adjusted.
  return style && label !== style.foregroundColor && label
    ? { ...style, foregroundColor: label }
    : style;
}

/**
 * The MUI theme of a record: brightness from the colour scheme, then type, colours and the
 * component themes the record names; everything else keeps MUI's defaults.
 *
 * @example
 * <ThemeProvider theme={toThemeData(pair.dark)}>…</ThemeProvider>
 */
export function toThemeData(data: KovaloThemeData): Theme {
  // The palette draws on two sources: the primary colour, page background and disabled ink come
  // from the record, the other inks, secondary, error and paper from its scheme. A record whose
  // primaryColor differs from scheme.primary therefore still needs a scheme.onPrimary that reads
  // on primaryColor.
  const scheme = data.colorScheme;
  // Thirteen of the fifteen styles find a MUI variant. headlineLarge and labelMedium have none
  // here, so a widget that wants them passes them through textStyleCss itself.
  const t = data.textTheme;
  // Divider space covers the line and both margins: space 16 with thickness 2 leaves 7 pixels on
  // each side, and an absent thickness counts as 1. Without a space no margin is set. In the
  // drawer and dialog, backgroundImage 'none' removes the overlay MUI lays on raised paper in dark
  // mode, which would tint the record's colour. Drawer rules apply to bottom drawers only and
  // round just the top corners. Selected tabs and navigation items get a nested rule only when the
  // record names their colour.
  const options: ThemeOptions = {
    palette: {
      mode: scheme.brightness,
      primary: { main: data.primaryColor, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: data.scaffoldBackgroundColor, paper: scheme.surface },
      text: { primary: scheme.onSurface },
      action: { disabled: data.disabledColor },
      ...(data.dividerTheme.color === undefined ? {} : { divider: data.dividerTheme.color }),
    },
    typography: {
      fontFamily: data.fontFamily,
      h1: textStyleCss(t.displayLarge),
      h2: textStyleCss(t.displayMedium),
      h3: textStyleCss(t.displaySmall),
      h4: textStyleCss(t.headlineMedium),
      h5: textStyleCss(t.headlineSmall),
      h6: textStyleCss(t.titleLarge),
      subtitle1: textStyleCss(t.titleMedium),
      subtitle2: textStyleCss(t.titleSmall),
      body1: textStyleCss(t.bodyLarge),
      body2: textStyleCss(t.bodyMedium),
      // buttons show their label as the record's style writes it, not upper-cased
      button: { textTransform: 'none', ...textStyleCss(t.labelLarge) },
      caption: textStyleCss(t.bodySmall),
      overline: textStyleCss(t.labelSmall),
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: defined({
          '::selection': data.textSelectionTheme.selectionColor && {
            backgroundColor: data.textSelectionTheme.selectionColor,
          },
          html: data.scrollbarTheme && {
            scrollbarColor: `${data.scrollbarTheme.thumbColor ?? 'auto'} ${data.scrollbarTheme.trackColor ?? 'transparent'}`,
          },
        }),
      },
      MuiAppBar: {
        styleOverrides: {
          root: defined({
            backgroundColor: data.appBarTheme.backgroundColor,
            color: data.appBarTheme.foregroundColor,
            boxShadow: data.appBarTheme.elevation === 0 ? 'none' : undefined,
          }),
        },
      },
      MuiButton: {
        styleOverrides: {
          text: buttonStyleCss(data.textButtonTheme.style),
          contained: buttonStyleCss(readableElevated(data.elevatedButtonTheme.style)),
          outlined: buttonStyleCss(data.outlinedButtonTheme.style),
        },
      },
      MuiTabs: {
        styleOverrides: {
          indicator: defined({ backgroundColor: data.tabBarTheme.indicatorColor }),
        },
      },
      MuiTab: {
        styleOverrides: {
          root: defined({
            ...textStyleCss(data.tabBarTheme.labelStyle),
            color: data.tabBarTheme.unselectedLabelColor,
            '&.Mui-selected': data.tabBarTheme.labelColor && { color: data.tabBarTheme.labelColor },
          }),
        },
      },
      MuiDivider: {
        styleOverrides: {
          root: defined({
            borderColor: data.dividerTheme.color,
            borderBottomWidth: data.dividerTheme.thickness,
            marginBlock:
              data.dividerTheme.space === undefined
                ? undefined
                : (data.dividerTheme.space - (data.dividerTheme.thickness ?? 1)) / 2,
          }),
        },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: defined({ backgroundColor: data.progressIndicatorTheme.trackColor }),
          bar: defined({ backgroundColor: data.progressIndicatorTheme.color }),
        },
      },
      MuiCircularProgress: {
        styleOverrides: { root: defined({ color: data.progressIndicatorTheme.color }) },
      },
      MuiDrawer: {
        styleOverrides: {
          anchorBottom: {
            '& > .MuiDrawer-paper': defined({
              backgroundColor: data.bottomSheetTheme.backgroundColor,
              backgroundImage: 'none',
              borderTopLeftRadius: data.bottomSheetTheme.borderRadius,
              borderTopRightRadius: data.bottomSheetTheme.borderRadius,
            }),
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: {
            backgroundColor: data.dialogBackgroundColor,
            backgroundImage: 'none',
            borderRadius: data.dialogBorderRadius ?? defaultDialogBorderRadius,
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: {
          root: defined({ backgroundColor: data.bottomNavigationBarTheme?.backgroundColor }),
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: defined({
            color: data.bottomNavigationBarTheme?.unselectedItemColor,
            '&.Mui-selected': data.bottomNavigationBarTheme?.selectedItemColor && {
              color: data.bottomNavigationBarTheme.selectedItemColor,
            },
          }),
        },
      },
      MuiAlert: {
        styleOverrides: {
          root: defined({
            ...textStyleCss(data.bannerTheme?.contentTextStyle),
            backgroundColor: data.bannerTheme?.backgroundColor,
            padding: padding(data.bannerTheme?.padding),
          }),
        },
      },
      MuiSvgIcon: {
        styleOverrides: {
          root: defined({ color: data.iconTheme?.color, fontSize: data.iconTheme?.size }),
        },
      },
    },
  };
  // Builds a new theme object on each call, so a component should keep the result for as long as
  // its record is unchanged.
  return createTheme(options);
}
