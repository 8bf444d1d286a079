import { useQrCodeShape } from '#/widgets/display/useQrCodeShape.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

const QUIET_ZONE = 2; // modules of white around the code, so scanners find its edges

/**
 * A card's QR code on a white box (corner radius 8, 16 inside), `width` wide; the code library
 * loads on demand, so only a page that shows a code downloads it.
 */
export function GiftCardQrCode({
  text,
  width,
  label,
}: {
  text: string;
  width: string; // a CSS width
  label: string;
}) {
  const drawing = useQrCodeShape(text);
  const side = drawing.status === 'drawn' ? drawing.shape.size + 2 * QUIET_ZONE : 0;
  return (
    <div
      data-gift-card-qr-code=""
      style={{
        boxSizing: 'border-box',
        width,
        aspectRatio: '1',
        padding: 16,
        display: 'flex',
        borderRadius: 8,
        backgroundColor: '#FFFFFF',
      }}
    >
      {drawing.status === 'loading' && <LoadingView />}
      {drawing.status === 'drawn' && (
        <svg
          role="img"
          aria-label={label}
          viewBox={`${String(-QUIET_ZONE)} ${String(-QUIET_ZONE)} ${String(side)} ${String(side)}`}
          shapeRendering="crispEdges"
          style={{ display: 'block', width: '100%', height: '100%' }}
        >
          <path d={drawing.shape.path} fill="#000000" />
        </svg>
      )}
    </div>
  );
}
