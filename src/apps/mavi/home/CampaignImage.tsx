import { localeText } from '#/app/core/Locale.ts';
import { useFollowCampaignLink } from '#/apps/useFollowCampaignLink.tsx';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { KovaloBanner } from '#/models/brand/KovaloBanner.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';
import { type ImageAspectRatio, imageAspectRatios } from './ImageAspectRatio.ts';

function BannerPicture({ address, aspect }: { address: string; aspect: ImageAspectRatio }) {
  const image = useKovaloNetworkImage(address);
  if (image.status !== 'loaded') return null;
  return (
    <img
      src={image.url}
      alt=""
      decoding="async"
      draggable={false}
      // a tall picture fills the width, a wide one the height
      style={
        aspect === 'tall'
          ? { display: 'block', width: '100%', height: 'auto' }
          : { display: 'block', height: '100%', width: 'auto' }
      }
    />
  );
}

/**
 * One Mavi campaign banner: its picture for the screen's language in an area of its shape; a
 * tap follows its link (a campaign link opens the Mavi restaurant list with the link's action,
 * an http or https address a new tab, anything else nothing).
 */
export function CampaignImage({
  aspect,
  banner,
}: {
  aspect: ImageAspectRatio;
  banner: KovaloBanner;
}) {
  const locale = localeText(useWatch(interfaceLocaleProvider));
  const localize = useLocalize();
  const follow = useFollowCampaignLink();
  const address = banner.imageUrl.textForLocale(locale);
  return (
    <div
      data-campaign-image={aspect}
      // the area keeps its shape whatever the picture's; the grid stretches the button to it
      style={{
        aspectRatio: imageAspectRatios[aspect],
        width: '100%',
        display: 'grid',
        gridTemplateRows: '100%',
        overflow: 'hidden',
      }}
    >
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
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          {address !== null && <BannerPicture address={address} aspect={aspect} />}
        </div>
      </BoinkingButton>
    </div>
  );
}
