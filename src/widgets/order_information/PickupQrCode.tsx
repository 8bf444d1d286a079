import { useQrCodeShape } from '#/widgets/display/useQrCodeShape.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

const QUIET_ZONE = 2; // modules of white around the code, so scanners find its edges

/**
 * The QR code of a text on white, 66 % of the screen's width (at most 360 wide on a large
 * screen); a spinner while the code library loads, nothing when the code could not be made.
 */
export function PickupQrCode({ text }: { text: string }) {
  const drawing = useQrCodeShape(text);
  if (drawing.status === 'loading') return <LoadingView />;
  if (drawing.status === 'failed') return null;
  const side = drawing.shape.size + 2 * QUIET_ZONE;
  return (
    <svg
      data-testid="pickup-qr-code"
      role="img"
      aria-label={text}
      viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${side} ${side}`}
      shapeRendering="crispEdges"
      style={{
        display: 'block',
        alignSelf: 'center',
        width: '66vw',
        maxWidth: 360,
        height: 'auto',
        aspectRatio: '1',
        backgroundColor: '#FFFFFF',
      }}
    >
      <path d={drawing.shape.path} fill="#000000" />
    </svg>
  );
}
