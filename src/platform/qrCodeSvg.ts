import QRCode from 'qrcode';

/**
 * The QR code of a text as an SVG document, black on white with a quiet zone. Callers import
 * this file on demand: the library stays out of the pages that never show a code.
 *
 * @example
 * const svg = await qrCodeSvg('K9001');
 */
export function qrCodeSvg(text: string): Promise<string> {
  return QRCode.toString(text, {
    type: 'svg',
    margin: 2,
    errorCorrectionLevel: 'M',
    color: { dark: '#000000', light: '#ffffff' },
  });
}
