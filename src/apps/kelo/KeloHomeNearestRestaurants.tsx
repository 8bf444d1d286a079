/*
 * Puts the Kelo heading, in the theme's medium title style and set in by 20 px at either side,
 * above the shared `NearestRestaurants` list of the given brand.
 */
import { NearestRestaurants } from '#/apps/NearestRestaurants.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/** The Kelo home's nearest restaurants, under "Nearest restaurants" at the start. */
export function KeloHomeNearestRestaurants({ brandId }: { brandId: IlvoId }) {
  // Watched, not read once, so that the heading follows when the provider's strings change.
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <NearestRestaurants
      ilvoId={brandId}
      header={
        <h2 style={{ margin: '0 20px', ...textCss(theme.textTheme.titleMedium) }}>
          {strings.nearestRestaurants}
        </h2>
      }
    />
  );
}
