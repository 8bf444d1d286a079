import { useEffect, useState } from 'react';
import type { QrCodeShape } from '#/platform/qrCodeSvg.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

const QUIET_ZONE = 2; // modules of white around the code, so scanners find its edges

/**
 * The QR code of a text on white, 66 % of the screen's width (at most 360 wide on a large
 * screen); a spinner while the code library loads, nothing when the code could not be made.
 */
export function PickupQrCode({ text }: { text: string }) {
  const [drawn, setDrawn] = useState<{ text: string; shape: QrCodeShape | null } | null>(null);
  useEffect(() => {
    let live = true;
    import('#/platform/qrCodeSvg.ts')
      .then(({ qrCodeSvg }) => qrCodeSvg(text))
      .then(
        (shape) => live && setDrawn({ text, shape }),
        () => live && setDrawn({ text, shape: null }),
      );
    return () => {
      live = false;
    };
  }, [text]);
  if (drawn?.text !== text) return <LoadingView />;
  if (drawn.shape === null) return null;
  const side = drawn.shape.size + 2 * QUIET_ZONE;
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
      <path d={drawn.shape.path} fill="#000000" />
    </svg>
  );
}
