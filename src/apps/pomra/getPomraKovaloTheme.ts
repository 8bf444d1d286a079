import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { standInThemePair } from '#/themes/standInThemePair.tsx';

/** The theme builder of the Pomra flavours: one look, whatever it is given. */
export const getPomraKovaloTheme: ThemeBuilder = () =>
  standInThemePair({
    primary: '#00843d',
    onPrimary: '#ffffff',
    secondary: '#f4a300',
    background: '#f5f5f0',
    foreground: '#1b1b1b',
    surface: '#ffffff',
  });
