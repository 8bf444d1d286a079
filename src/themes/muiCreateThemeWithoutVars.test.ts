/*
 * Holds the builds' theme factory to MUI's own `createTheme`: for options the app may use, both
 * must give the same serialised data, and options that ask for CSS variables or colour schemes
 * must throw.
 */
import { createTheme as muiCreateTheme, type ThemeOptions } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import createTheme from '#/themes/muiCreateThemeWithoutVars.ts';

// the theme's data, without its functions (which differ by identity from one theme to another)
const dataOf = (theme: object): unknown => JSON.parse(JSON.stringify(theme));

describe('createTheme of the builds', () => {
  it.each<[string, ThemeOptions | undefined]>([
    ['MUI’s default theme', undefined],
    ['a theme of options', { palette: { mode: 'dark', primary: { main: '#123456' } }, spacing: 4 }],
    ['a theme without CSS variables', { cssVariables: false, shape: { borderRadius: 12 } }],
  ])('makes %s as MUI’s createTheme does', (_name, options) => {
    expect(dataOf(createTheme(options))).toEqual(dataOf(muiCreateTheme(options)));
  });

  // The guard tests `cssVariables` for truth, so an explicit false passes above, but refuses
  // `colorSchemes` by the mere presence of its key.
  it.each<[string, ThemeOptions]>([
    ['CSS variables', { cssVariables: true }],
    ['colour schemes', { colorSchemes: { dark: true } }],
  ])('refuses %s, which the app does not use', (_name, options) => {
    expect(() => createTheme(options)).toThrow(/without CSS variables/);
  });
});
