import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { standInThemePair } from '#/themes/standInThemePair.tsx';

const surface = { onPrimary: '#ffffff', secondary: '#ff5a36' };

/** The theme builder of the Arvela flavours. */
export const arvelaThemeBuilder: ThemeBuilder = () =>
  standInThemePair(
    {
      ...surface,
      primary: '#c4001f',
      background: '#ffffff',
      foreground: '#1a1a1a',
      surface: '#f4f4f4',
    },
    {
      ...surface,
      primary: '#e4002b',
      background: '#121212',
      foreground: '#ffffff',
      surface: '#1e1e1e',
    },
  );
