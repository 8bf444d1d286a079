import { useEffect, useState } from 'react';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

/**
 * The QR code of a text on white, 66 % of the screen's width; a spinner while the code library
 * loads, nothing when it could not be made.
 */
export function PickupQrCode({ text }: { text: string }) {
  const [drawn, setDrawn] = useState<{ text: string; svg: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    import('#/platform/qrCodeSvg.ts')
      .then(({ qrCodeSvg }) => qrCodeSvg(text))
      .then(
        (svg) => live && setDrawn({ text, svg }),
        () => live && setDrawn({ text, svg: null }),
      );
    return () => {
      live = false;
    };
  }, [text]);
  if (drawn?.text !== text) return <LoadingView />;
  if (drawn.svg === null) return null;
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawn.svg)}`;
  return (
    <img
      data-testid="pickup-qr-code"
      src={source}
      alt={text}
      style={{
        display: 'block',
        alignSelf: 'center',
        width: '66vw',
        maxWidth: 360,
        aspectRatio: '1',
        backgroundColor: '#FFFFFF',
      }}
    />
  );
}
