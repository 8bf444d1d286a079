import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { standInThemePair } from '#/themes/standInThemePair.tsx';

/** The theme builder of the Lumora flavours: one look, whatever it is given. */
export const getLumoraKovaloTheme: ThemeBuilder = () =>
  standInThemePair({
    primary: '#5b2a86',
    onPrimary: '#ffffff',
    secondary: '#ff7a59',
    background: '#faf7ff',
    foreground: '#1d1029',
    surface: '#ffffff',
  });
