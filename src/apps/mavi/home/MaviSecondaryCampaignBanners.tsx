import { homeBannerColumnCss } from '#/apps/homeBannerColumnCss.ts';
import { useCampaignBanners } from '#/apps/useCampaignBanners.ts';
import { CampaignImage } from './CampaignImage.tsx';

/**
 * Mavi's bottom campaign banners that have a picture in the screen's language, wide, one under
 * the other; nothing while the brand loads or when it fails.
 */
export function MaviSecondaryCampaignBanners() {
  const banners = useCampaignBanners('mavi', 'bottom');
  if (banners === 'loading' || banners.length === 0) return null;
  return (
    <div
      data-secondary-banners=""
      style={{ ...homeBannerColumnCss, display: 'flex', flexDirection: 'column' }}
    >
      {banners.map((banner, i) => (
        <CampaignImage key={i} aspect="wide" banner={banner} />
      ))}
    </div>
  );
}
