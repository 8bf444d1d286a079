import QRCode from 'qrcode';

/** A QR code as SVG geometry: the side in modules and one path of its dark modules. */
export interface QrCodeShape {
  /** Modules per side, without the quiet zone. */
  readonly size: number;
  /** The dark modules as unit squares, in module coordinates. */
  readonly path: string;
}

/** How much of a code may be lost and still read: about 7, 15, 25 or 30 %. */
export type QrErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/**
 * The QR code of a text as an SVG path. The page draws it as an element of its own (neither a
 * data address nor markup from a string), so the content security policy stays as it is.
 * Callers import this file on demand: the library stays out of pages that show no code.
 *
 * @example
 * const { size, path } = qrCodeSvg('K9001');
 */
export function qrCodeSvg(text: string, level: QrErrorCorrectionLevel = 'M'): QrCodeShape {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level });
  const { size, data } = modules;
  let path = '';
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) if (data[y * size + x]) path += `M${x} ${y}h1v1h-1z`;
  return { size, path };
}
