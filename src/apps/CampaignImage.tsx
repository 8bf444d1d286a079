import { localeText } from '#/app/core/Locale.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { KovaloBanner } from '#/models/brand/KovaloBanner.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';
import { useFollowCampaignLink } from './useFollowCampaignLink.tsx';

function BannerPicture({ address }: { address: string }) {
  const image = useKovaloNetworkImage(address);
  if (image.status !== 'loaded') return null;
  return (
    <img
      src={image.url}
      alt=""
      decoding="async"
      draggable={false}
      style={{ display: 'block', height: '100%', flex: 'none', borderRadius: 16 }}
    />
  );
}

/**
 * One campaign banner: its picture for the screen's language, as high as the area of the aspect
 * ratio, with rounded corners and 16 px off the sides; a tap follows the banner's link.
 */
export function CampaignImage({
  banner,
  aspectRatio,
}: {
  banner: KovaloBanner;
  aspectRatio: number;
}) {
  const locale = localeText(useWatch(interfaceLocaleProvider));
  const localize = useLocalize();
  const follow = useFollowCampaignLink();
  const address = banner.imageUrl.textForLocale(locale);
  return (
    <div data-campaign-image="" style={{ aspectRatio, width: '100%', boxSizing: 'border-box' }}>
      {/* a grid stretches the button to the area's height, so the picture can fill it */}
      <div style={{ height: '100%', margin: '0 16px', display: 'grid', gridTemplateRows: '100%' }}>
        <BoinkingButton
          label={localize(banner.description) ?? ''}
          shrink={30}
          onTap={() => follow(banner.link)}
        >
          <div
            style={{
              height: '100%',
              display: 'flex',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {address !== null && <BannerPicture address={address} />}
          </div>
        </BoinkingButton>
      </div>
    </div>
  );
}
