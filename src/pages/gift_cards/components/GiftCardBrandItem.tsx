/*
 * Draws one selectable picture tile as a toggle button that keeps no state of its own: `chosen`
 * comes in from the caller and a tap goes back out through `onTap`. The picture is fetched when
 * the brand has a `pictureUrl`, otherwise it is a bundled asset found by the brand's code. Colours
 * and corner radius come from the theme, the size from the device type.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { isDesktop } from '#/app/core/DeviceType.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import { giftCardPictureAsset } from '#/state/giftCard/giftCardPictureAsset.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';

/**
 * A component of its own so that the image hook runs only for a brand with an address, as a hook
 * may not be called conditionally. In any status but 'loaded' it draws nothing, and the button's
 * fill shows instead.
 */
function NetworkPicture({ address }: { address: string }) {
  const image = useKovaloNetworkImage(address);
  return image.status === 'loaded' ? <img src={image.url} alt="" style={pictureStyle} /> : null;
}

/**
 * Needs the button's `position: relative` to fill it; `cover` crops a picture of another ratio
 * instead of stretching it.
 */
const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * One card design to choose: its picture (the server's, else the app's own for its code), a
 * border and a check badge once chosen.
 *
 * @example
 * <GiftCardBrandItem brand={brand} chosen={brand.brand === code} onTap={() => choose(brand)}
 *   appBrand="arvela" />
 */
export function GiftCardBrandItem({
  brand,
  chosen,
  onTap,
  appBrand,
}: {
  brand: GiftCardBrand;
  chosen: boolean;
  onTap: () => void;
  appBrand: AppBrand;
}) {
  const theme = useKovaloTheme();
  // A desktop tile is fixed at 128 by 80; a phone tile sets only the height and leaves the width
  // to the 1.6 ratio, 80 × 1.6 = 128.
  const desktop = isDesktop(useMediaQuery());
  const secondary = theme.colorScheme.secondary;
  const fill = chosen && appBrand !== 'arvela' ? '#FFFFFF' : theme.dialogBackgroundColor;
  // Three cases: unchosen with a server picture has no line, chosen has 2px in the secondary
  // colour whatever the picture, and unchosen with the bundled picture has 1px white.
  const border =
    !chosen && brand.pictureUrl !== null
      ? 'none'
      : chosen
        ? `2px solid ${secondary}`
        : '1px solid #FFFFFF';
  return (
    <button
      type="button"
      aria-pressed={chosen}
      aria-label={brand.brand}
      data-gift-card-design={brand.brand}
      onClick={onTap}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        display: 'block',
        margin: 0,
        padding: 0,
        cursor: 'pointer',
        overflow: 'hidden',
        aspectRatio: '1.6',
        ...(desktop ? { width: 128, height: 80 } : { height: 80 }),
        borderRadius: theme.cardTheme.borderRadius,
        backgroundColor: fill,
        // a border drawn astride the edge, as wide inside as out
        border: 'none',
        outline: border,
        outlineOffset: border === 'none' ? 0 : chosen ? -1 : -0.5,
      }}
    >
      {brand.pictureUrl !== null ? (
        <NetworkPicture address={brand.pictureUrl} />
      ) : (
        <img
          src={`${import.meta.env.BASE_URL}${giftCardPictureAsset(brand.brand)}`}
          alt=""
          style={pictureStyle}
        />
      )}
      {chosen && (
        <span
          data-chosen-badge=""
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            display: 'flex',
            borderRadius: '50%',
            backgroundColor: secondary,
          }}
        >
          <CheckCircleOutlined sx={{ fontSize: 32, color: '#FFFFFF', display: 'block' }} />
        </span>
      )}
    </button>
  );
}
