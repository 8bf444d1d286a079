/*
 * Supplies the brand id and a styled heading to the shared NearestRestaurants. The home page loads
 * it lazily, apart from the sections above it.
 */
import { NearestRestaurants } from '#/apps/NearestRestaurants.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/** The Pomra home's nearest restaurants, under "NEAREST RESTAURANTS" centred. */
export function PomraHomeNearestRestaurants({ brandId }: { brandId: IlvoId }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // The heading's fontSize comes after the spread text style, so 24 wins over any size bodyLarge
  // brings; the capitals are in the text itself, not in the style.
  return (
    <NearestRestaurants
      ilvoId={brandId}
      header={
        <h2
          style={{
            margin: '0 20px 10px',
            textAlign: 'center',
            ...textCss(theme.textTheme.bodyLarge),
            fontSize: 24,
          }}
        >
          {strings.nearestRestaurants.toUpperCase()}
        </h2>
      }
    />
  );
}
