/** The widest picture the server is asked for, in physical pixels. */
export const maxImageWidth = 736;

export interface ImageAddressOptions {
  /** The screen's width in CSS pixels. */
  readonly screenWidth: number;
  readonly devicePixelRatio: number;
  /** Asks the server not to trim the picture ("trim=0"). */
  readonly trim?: boolean;
  /** What a relative address is resolved against: the API's base address. */
  readonly base: string;
}

/**
 * The width asked for: the screen's physical width, cut to a whole number, below 736; else the
 * real number 736.0.
 */
export function imageWidthParameter(screenWidth: number, devicePixelRatio: number): string {
  const physical = Math.trunc(screenWidth * devicePixelRatio);
  return physical < maxImageWidth ? String(physical) : `${String(maxImageWidth)}.0`;
}

/**
 * The address a picture is loaded from: "trim=0" when asked, then "width" set to the screen's
 * physical width (an existing "width" keeps its place), the query encoded anew. Only http and
 * https pictures are shown; any other address, or one that cannot be read, gives the empty text.
 *
 * @example
 * finalImageAddress('https://cdn.kovalo.fi/a.jpg', { screenWidth: 360, devicePixelRatio: 2, trim: true, base });
 * // "https://cdn.kovalo.fi/a.jpg?trim=0&width=720"
 */
export function finalImageAddress(address: string, options: ImageAddressOptions): string {
  if (address.trim() === '') return '';
  let url: URL;
  try {
    url = new URL(address, options.base);
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  const query = url.searchParams;
  if (options.trim === true) query.set('trim', '0');
  // the first "width" takes the value and keeps its place; any later one goes
  query.set('width', imageWidthParameter(options.screenWidth, options.devicePixelRatio));
  return url.href;
}
