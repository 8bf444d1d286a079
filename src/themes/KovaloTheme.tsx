import type { Theme } from '@mui/material/styles';
import ThemeProvider from '#mui/ThemeProviderNoVars';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { Brightness } from '#/app/core/Brightness.ts';
import { useMaybeMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { toThemeData } from '#/themes/toThemeData.ts';

interface ThemeScope {
  readonly pair: KovaloThemePair;
  readonly data: KovaloThemeData;
}

const ThemeScopeContext = createContext<ThemeScope | undefined>(undefined);

// One MUI theme per record, however many scopes publish it: making one takes long, and a
// record never changes once made.
const muiThemes = new WeakMap<KovaloThemeData, Theme>();

function muiThemeOf(data: KovaloThemeData): Theme {
  let theme = muiThemes.get(data);
  if (!theme) {
    // as MUI's own provider hands on a theme without CSS variables: it inherits none from above
    theme = { ...toThemeData(data), vars: null } as unknown as Theme;
    muiThemes.set(data, theme);
  }
  return theme;
}

/** Publishes a pair and its chosen record, and the MUI theme made from the record. */
function InheritedKovaloTheme({ pair, data, children }: ThemeScope & { children?: ReactNode }) {
  const muiTheme = muiThemeOf(data);
  const scope = useMemo(() => ({ pair, data }), [pair, data]);
  return (
    <ThemeScopeContext.Provider value={scope}>
      <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
    </ThemeScopeContext.Provider>
  );
}

/** The member of a pair for a brightness: light takes the light one, anything else the dark one. */
export function memberOf(
  pair: KovaloThemePair,
  brightness: Brightness | undefined,
): KovaloThemeData {
  return brightness === 'light' ? pair.light : pair.dark;
}

/**
 * Publishes one member of a pair to its subtree: the given brightness, else the brightness of the
 * record above, else the platform's, else dark.
 *
 * @example
 * <KovaloTheme pair={pair} brightness="dark"><App /></KovaloTheme>
 */
export function KovaloTheme({
  pair,
  brightness,
  children,
}: {
  pair: KovaloThemePair;
  brightness?: Brightness;
  children?: ReactNode;
}) {
  const above = useContext(ThemeScopeContext);
  const media = useMaybeMediaQuery();
  const chosen = brightness ?? above?.data.brightness ?? media?.platformBrightness;
  return (
    <InheritedKovaloTheme pair={pair} data={memberOf(pair, chosen)}>
      {children}
    </InheritedKovaloTheme>
  );
}

/**
 * Forces one member of its own pair, or of the pair above, on its subtree.
 *
 * @example
 * <KovaloThemeSelector brightness="light" pair={brandPair}><ProductSheet /></KovaloThemeSelector>
 */
export function KovaloThemeSelector({
  brightness,
  pair,
  children,
}: {
  brightness: Brightness;
  pair?: KovaloThemePair;
  children?: ReactNode;
}) {
  const above = useContext(ThemeScopeContext);
  const own = pair ?? above?.pair;
  if (!own) throw new Error('No KovaloTheme above this KovaloThemeSelector');
  return (
    <InheritedKovaloTheme pair={own} data={memberOf(own, brightness)}>
      {children}
    </InheritedKovaloTheme>
  );
}

/** The light member of the pair above. */
export function LightKovaloTheme({ children }: { children?: ReactNode }) {
  return <KovaloThemeSelector brightness="light">{children}</KovaloThemeSelector>;
}

/** The dark member of the pair above. */
export function DarkKovaloTheme({ children }: { children?: ReactNode }) {
  return <KovaloThemeSelector brightness="dark">{children}</KovaloThemeSelector>;
}

/** The record of the nearest theme scope; none outside one. */
export function useMaybeKovaloTheme(): KovaloThemeData | undefined {
  return useContext(ThemeScopeContext)?.data;
}

/** The record of the nearest theme scope; a component outside one is a programming error. */
export function useKovaloTheme(): KovaloThemeData {
  const scope = useContext(ThemeScopeContext);
  if (!scope) throw new Error('No KovaloTheme above this component');
  return scope.data;
}

/** The pair of the nearest theme scope; none outside one. */
export function useMaybeKovaloThemePair(): KovaloThemePair | undefined {
  return useContext(ThemeScopeContext)?.pair;
}

/** The pair of the nearest theme scope; a component outside one is a programming error. */
export function useKovaloThemePair(): KovaloThemePair {
  const scope = useContext(ThemeScopeContext);
  if (!scope) throw new Error('No KovaloTheme above this component');
  return scope.pair;
}

/** Publishes a captured scope again, e.g. around a sheet shown elsewhere in the tree. */
export function KovaloThemeScope({ pair, data, children }: ThemeScope & { children?: ReactNode }) {
  return (
    <InheritedKovaloTheme pair={pair} data={data}>
      {children}
    </InheritedKovaloTheme>
  );
}
