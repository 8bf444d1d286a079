// MUI's theme factory and theme provider without its CSS-variables machinery, which the app does
// not use (the build configuration maps these names to MUI's own modules).
declare module '#mui/createThemeNoVars' {
  import type { Theme, ThemeOptions } from '@mui/material/styles';

  export default function createThemeNoVars(options?: ThemeOptions): Theme;
}

declare module '#mui/ThemeProviderNoVars' {
  import type { Theme } from '@mui/material/styles';
  import type { ReactNode } from 'react';

  export default function ThemeProviderNoVars(props: {
    theme: Theme;
    children?: ReactNode;
  }): ReactNode;
}
