import type { Theme, ThemeOptions } from '@mui/material/styles';
import createThemeNoVars from '#mui/createThemeNoVars';

/**
 * MUI's `createTheme` as builds carry it (see vite.config.ts): MUI's own modules call it without
 * options for their default theme, which it answers with `createThemeNoVars`, so its CSS-variables
 * branch need not weigh on the first screen. The app's themes are made without CSS variables
 * (`toThemeData`); asking for them or for colour schemes here is a fault.
 */
export default function createTheme(options: ThemeOptions = {}, ...args: object[]): Theme {
  if (options.cssVariables || 'colorSchemes' in options)
    throw new Error('The app builds its themes without CSS variables or colour schemes');
  return (createThemeNoVars as (options: ThemeOptions, ...args: object[]) => Theme)(
    options,
    ...args,
  );
}
