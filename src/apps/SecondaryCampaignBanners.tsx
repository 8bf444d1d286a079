import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { CampaignImage } from './CampaignImage.tsx';
import { homeBannerColumnCss } from './homeBannerColumnCss.ts';
import { useCampaignBanners } from './useCampaignBanners.ts';

/**
 * The brand's bottom campaign banners that have a picture in the screen's language, one under
 * the other with 8 px above and below each; nothing while the brand loads or when it fails.
 */
export function SecondaryCampaignBanners({
  brandId,
  aspectRatio,
}: {
  brandId: IlvoId;
  aspectRatio: number;
}) {
  const banners = useCampaignBanners(brandId, 'bottom');
  if (banners === 'loading' || banners.length === 0) return null;
  return (
    <div
      data-secondary-banners=""
      style={{ ...homeBannerColumnCss, display: 'flex', flexDirection: 'column' }}
    >
      {banners.map((banner, i) => (
        <div key={i} style={{ margin: '8px 0' }}>
          <CampaignImage banner={banner} aspectRatio={aspectRatio} />
        </div>
      ))}
    </div>
  );
}
