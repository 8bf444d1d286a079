import { imageAspectRatios } from './ImageAspectRatio.ts';

/**
 * How the Mavi carousel lies on the page: as wide as a phone's screen at most, centred, so that
 * its tall pictures do not grow past the screen of a wide one.
 */
export const maviCarouselBoxCss = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  maxWidth: 480,
  margin: '0 auto',
} as const;

/**
 * The Mavi carousel's place while the brand, or the carousel's code, loads: its pictures' (the
 * dots lie over them), so that nothing below moves when they come.
 */
export function MaviCampaignCarouselLoading() {
  return (
    <div data-campaign-carousel-loading="" style={maviCarouselBoxCss}>
      <div style={{ aspectRatio: imageAspectRatios.tall, width: '100%' }} />
    </div>
  );
}
