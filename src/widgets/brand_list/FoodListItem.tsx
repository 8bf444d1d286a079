import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { ImagePriority } from '#/platform/ImageLoader.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { VenueCard } from '#/widgets/cards/VenueCard.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { formatDistance } from './formatDistance.ts';
import { FoodListItemScaffold } from './FoodListItemScaffold.tsx';

/**
 * A brand as a list card: its picture, its name and, when the list was sorted by distance, the
 * distance to its nearest site.
 *
 * @example
 * <FoodListItem brand={brand} onTap={(b) => open(b)} />
 */
export function FoodListItem({
  brand,
  onTap,
  priority = 'auto',
}: {
  brand: KovaloBrand;
  onTap?: ((brand: KovaloBrand) => void) | undefined;
  /** "high" for the largest picture of a first screen. */
  priority?: ImagePriority;
}) {
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  const distance = brand.distanceInMeters;
  return (
    <FoodListItemScaffold
      picture={
        <VenueCard
          brand={brand}
          height={180}
          borderRadius={10}
          showGradient={false}
          priority={priority}
        />
      }
      onTap={onTap && (() => onTap(brand))}
      title={localize(brand.name) ?? ''}
      subtitle={distance === null ? undefined : formatDistance(strings, distance)}
    />
  );
}
