import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { standInThemePair } from '#/themes/standInThemePair.tsx';

/** The theme builder of the Kelo flavours: one look, whatever it is given. */
export const getKeloKovaloTheme: ThemeBuilder = () =>
  standInThemePair({
    primary: '#d52b1e',
    onPrimary: '#ffffff',
    secondary: '#ffb300',
    background: '#fff8f0',
    foreground: '#2b1a12',
    surface: '#ffffff',
  });
