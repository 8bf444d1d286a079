import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { FoodListItemScaffold } from '#/widgets/brand_list/FoodListItemScaffold.tsx';

/** A placeholder card: a framed shimmer where the brand's picture comes, without a title. */
export function BrandLoadingCard() {
  const motion = !useMediaQuery().disableAnimations;
  return (
    <FoodListItemScaffold
      title=""
      picture={
        <div
          data-brand-placeholder=""
          className="kovalo-brand-placeholder"
          {...(motion ? { 'data-shimmer': '' } : {})}
        />
      }
    />
  );
}
