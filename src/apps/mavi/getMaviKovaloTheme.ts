import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { standInThemePair } from '#/themes/standInThemePair.tsx';

/** The theme builder of the Mavi flavours: one look, whatever it is given. */
export const getMaviKovaloTheme: ThemeBuilder = () =>
  standInThemePair({
    primary: '#f7c600',
    onPrimary: '#1c1c1c',
    secondary: '#e53935',
    background: '#fffdf2',
    foreground: '#1c1c1c',
    surface: '#ffffff',
  });
