import { useEffect, useState } from 'react';
import type { QrCodeShape, QrErrorCorrectionLevel } from '#/platform/qrCodeSvg.ts';

/** What `useQrCodeShape` has: nothing yet while the library loads, else the code or none. */
export type QrCodeDrawing =
  | { readonly status: 'loading' }
  | { readonly status: 'drawn'; readonly shape: QrCodeShape }
  | { readonly status: 'failed' };

/**
 * The QR code of a text, made once the code library has loaded on demand: only a screen that
 * shows a code downloads it. A text the library cannot encode gives `failed`.
 *
 * @example
 * const drawing = useQrCodeShape(order.ilvoOrderNumber);
 */
export function useQrCodeShape(text: string, level: QrErrorCorrectionLevel = 'M'): QrCodeDrawing {
  const [drawn, setDrawn] = useState<{ key: string; shape: QrCodeShape | null } | null>(null);
  const key = `${level}:${text}`;
  useEffect(() => {
    let live = true;
    import('#/platform/qrCodeSvg.ts')
      .then(({ qrCodeSvg }) => qrCodeSvg(text, level))
      .then(
        (shape) => live && setDrawn({ key, shape }),
        () => live && setDrawn({ key, shape: null }),
      );
    return () => {
      live = false;
    };
  }, [key, text, level]);
  if (drawn?.key !== key) return { status: 'loading' };
  return drawn.shape === null ? { status: 'failed' } : { status: 'drawn', shape: drawn.shape };
}
