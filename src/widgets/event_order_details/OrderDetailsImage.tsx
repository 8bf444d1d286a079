import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';

/**
 * The header picture of an order-details sheet, covering its box: 275 high on a desktop, 100 on
 * a phone.
 *
 * @example
 * <OrderDetailsImage url={event.images[0].url} />
 */
export function OrderDetailsImage({ url }: { url: string }) {
  const desktop = isDesktop(useMediaQuery());
  return (
    <div data-order-details-image="" style={{ height: desktop ? 275 : 100, position: 'relative' }}>
      <CoverNetworkImage address={url} />
    </div>
  );
}
