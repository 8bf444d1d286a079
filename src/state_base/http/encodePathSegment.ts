import { percentEncode } from './percentEncode.ts';

const KEPT = /[A-Za-z0-9\-_.!~*'()]/;

/**
 * Encodes a value as one path segment: A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ) stay, every other
 * byte of the UTF-8 form becomes "%" and two upper-case hexadecimal digits, so "/", "?" and "#"
 * cannot change the path. The values "." and ".." stay as they are: an address parser takes them
 * (and their escaped forms) as moves to another path, so the request handler refuses to send a
 * path holding one, answering with a failure instead.
 *
 * @example
 * encodePathSegment('a/b c'); // "a%2Fb%20c"
 */
export function encodePathSegment(value: string): string {
  return percentEncode(value, KEPT);
}
