import { getArvelaKovaloTheme } from '#/apps/arvela/arvelaTheme.tsx';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import type { venueThemePairs as VenueThemePairs } from '#/apps/arvela/venueThemePairs.ts';

// The venue themes (with the colour library that grows a scheme from a seed) are no part of the
// first screen: start-up loads them beside the first page, before the first frame.
let venues: typeof VenueThemePairs | undefined;
let loading: Promise<void> | undefined;

/** Loads the venue themes; a failed load may be tried again. */
export function loadVenueThemes(): Promise<void> {
  return (loading ??= import('#/apps/arvela/venueThemePairs.ts').then(
    (module) => {
      venues = module.venueThemePairs;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/**
 * The theme builder of the Arvela flavours: the Harmela and Jaravik venues their own pairs
 * (whatever the layout), every other brand, and none, the Arvela pair of the layout. Should the
 * venue themes not have arrived (their load failed), a venue gets the Arvela pair meanwhile.
 *
 * @example
 * arvelaThemeBuilder({ ilvoId: 'kelo' }, 'phone'); // the Arvela pair, not the Kelo look
 */
export const arvelaThemeBuilder: ThemeBuilder = (brand, deviceType) => {
  const id = brand?.ilvoId;
  if (id === 'harmela' || id === 'jaravik') {
    if (venues) return venues[id]();
    loadVenueThemes().catch(() => undefined);
  }
  return getArvelaKovaloTheme(deviceType);
};
