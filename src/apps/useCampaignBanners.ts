import { localeText } from '#/app/core/Locale.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { KovaloBanner } from '#/models/brand/KovaloBanner.ts';
import type { KovaloBannerLocation } from '#/models/brand/KovaloBannerLocation.ts';
import { bannersFor } from '#/models/brand/KovaloBrand.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useBrandQuery } from '#/state/brand/useBrandQuery.ts';

/**
 * The brand's campaign banners at `location` that have a picture in the screen's language, by
 * position; "loading" while the brand loads, none (an empty list) when it fails.
 *
 * @example
 * const banners = useCampaignBanners('mavi', 'bottom');
 * if (banners === 'loading' || banners.length === 0) return null;
 */
export function useCampaignBanners(
  brandId: IlvoId,
  location: KovaloBannerLocation,
): readonly KovaloBanner[] | 'loading' {
  const brand = useBrandQuery(brandId).value;
  const locale = localeText(useWatch(interfaceLocaleProvider));
  if (brand.kind === 'loading') return 'loading';
  return brand.kind === 'data' ? bannersFor(brand.value, locale, location) : [];
}
