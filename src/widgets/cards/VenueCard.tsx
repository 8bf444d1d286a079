import { imageUrlForWidth } from '#/models/brand/KovaloImage.ts';
import type { ImagePriority } from '#/platform/ImageLoader.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';

/** The picture of a brand: its app image, else its main image at width 500; none without. */
export function venuePictureAddress(brand: KovaloBrand): string | null {
  if (brand.appImage !== null) return brand.appImage;
  return brand.mainImage === null ? null : imageUrlForWidth(brand.mainImage, 500);
}

/**
 * The picture of a brand or venue as a card or page header; the screen draws its name. With
 * `showGradient` the top of the picture fades into the page background.
 *
 * @example
 * <VenueCard brand={brand} height={180} borderRadius={10} showGradient={false} />
 */
export function VenueCard({
  brand,
  height,
  borderRadius,
  showGradient,
  gradientHeight = 100,
  priority = 'auto',
}: {
  brand: KovaloBrand;
  height: number;
  /** 0: square corners. */
  borderRadius: number;
  showGradient: boolean;
  gradientHeight?: number;
  /** "high" for the largest picture of a first screen. */
  priority?: ImagePriority;
}) {
  const theme = useKovaloTheme();
  const address = venuePictureAddress(brand);
  const page = theme.scaffoldBackgroundColor;
  return (
    <div
      data-venue-card=""
      style={{
        position: 'relative',
        width: '100%',
        height,
        backgroundColor: address === null ? theme.colorScheme.secondary : undefined,
        ...(borderRadius !== 0 ? { borderRadius, overflow: 'hidden' } : {}),
      }}
    >
      {address !== null && <CoverNetworkImage address={address} priority={priority} />}
      {showGradient && (
        <div
          data-venue-gradient=""
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: gradientHeight,
            // gradients mix in premultiplied alpha: "transparent" is the colour at alpha 0
            background: `linear-gradient(to bottom, ${page}, transparent)`,
          }}
        />
      )}
    </div>
  );
}
