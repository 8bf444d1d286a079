import { percentEncode } from './percentEncode.ts';

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Encodes one query component: unreserved characters stay, a blank becomes "+", every other
 * byte of the UTF-8 form becomes "%" and two upper-case hexadecimal digits.
 *
 * @example
 * encodeQueryComponent('brands[]'); // "brands%5B%5D"
 */
export function encodeQueryComponent(text: string): string {
  return percentEncode(text, UNRESERVED, '+');
}

/**
 * The request reference: the path, then "?" and the parameters in the map's order when there are any.
 *
 * @example
 * requestReference('/orders', { per_page: '20', app: 'lumora' }); // "/orders?per_page=20&app=lumora"
 */
export function requestReference(path: string, query?: Readonly<Record<string, string>>): string {
  const entries = query ? Object.entries(query) : [];
  if (entries.length === 0) return path;
  return `${path}?${entries.map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`).join('&')}`;
}
