import { appBrandApiName } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { giftCardPictureAsset } from '#/state/giftCard/giftCardPictureAsset.ts';
import { useGiftCardBrandsQuery } from '#/state/giftCard/useGiftCardBrandsQuery.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

function Picture({ src }: { src: string }) {
  return <img data-gift-card-picture="" src={src} alt="" decoding="async" style={fill} />;
}

// a picture that fails to load leaves the shimmer behind it
function NetworkPicture({ address }: { address: string }) {
  const image = useKovaloNetworkImage(address);
  return image.status === 'loaded' ? <Picture src={image.url} /> : null;
}

/**
 * The picture inside every card of the list, the same for all: the server's card design of the
 * brand the app shows now, else the app's own picture of that brand; a shimmer while the designs
 * load, and behind a picture still on its way.
 */
export function GiftCardHeroBackground() {
  const code = appBrandApiName(useWatch(appBrandStateProvider).brand);
  const brands = useGiftCardBrandsQuery().value;
  const local = `${import.meta.env.BASE_URL}${giftCardPictureAsset(code)}`;
  const address =
    brands.kind === 'data'
      ? (brands.value.find((b) => b.brand === code)?.pictureUrl ?? null)
      : null;
  return (
    <div aria-hidden data-gift-card-background={code} style={{ position: 'absolute', inset: 0 }}>
      <div data-gift-card-shimmer="" />
      {brands.kind === 'loading' ? null : address === null ? (
        <Picture src={local} />
      ) : (
        <NetworkPicture address={address} />
      )}
    </div>
  );
}
