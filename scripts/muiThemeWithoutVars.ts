// In builds, MUI's own modules get `createTheme` without its CSS-variables branch, which would
// otherwise weigh on the first screen: they only ask it for their default theme (no options),
// and the app makes its themes without CSS variables (src/themes/toThemeData.ts).
import type { Plugin } from 'vite';

const muiCreateTheme = '/node_modules/@mui/material/styles/createTheme.mjs';

/** Resolves MUI's `styles/createTheme.mjs`, as MUI's modules import it, to `replacement`. */
export function muiThemeWithoutVarsPlugin(replacement: string): Plugin {
  return {
    name: 'kovalo:mui-theme-without-vars',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (
        !importer?.includes('/node_modules/@mui/material/') ||
        !source.endsWith('createTheme.mjs')
      )
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id.endsWith(muiCreateTheme) ? replacement : null;
    },
  };
}
