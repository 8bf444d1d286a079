import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { FoodListItem } from '#/widgets/brand_list/FoodListItem.tsx';
import { FoodListItemScaffold } from '#/widgets/brand_list/FoodListItemScaffold.tsx';

/**
 * A placeholder card: a framed shimmer over the brand's real card, laid out but hidden, so that
 * its picture is asked for while the placeholder shows.
 */
export function BrandLoadingCard({ brand }: { brand?: KovaloBrand | undefined }) {
  const motion = !useMediaQuery().disableAnimations;
  const inner = brand ? (
    <div aria-hidden inert style={{ visibility: 'hidden', height: '100%' }}>
      <FoodListItem brand={brand} />
    </div>
  ) : null;
  return (
    <FoodListItemScaffold
      title=""
      picture={
        <div
          data-brand-placeholder=""
          {...(motion ? { 'data-shimmer': '' } : {})}
          style={{
            position: 'relative',
            height: '100%',
            overflow: 'hidden',
            borderRadius: 10,
            border: '0.5px solid rgba(255, 255, 255, 0.196)',
            boxSizing: 'border-box',
          }}
        >
          {inner}
        </div>
      }
    />
  );
}
