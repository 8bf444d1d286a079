import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { standInThemePair } from '#/themes/standInThemePair.ts';

/** The theme builder of the Arvela flavours. */
export const arvelaThemeBuilder: ThemeBuilder = () =>
  standInThemePair({ primary: '#e4002b', background: '#121212', foreground: '#ffffff' });
