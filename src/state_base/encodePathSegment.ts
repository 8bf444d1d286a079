import { percentEncode } from './percentEncode.ts';

const KEPT = /[A-Za-z0-9\-_.!~*'()]/;

/**
 * Encodes a value as one path segment: A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ) stay, every other
 * byte of the UTF-8 form becomes "%" and two upper-case hexadecimal digits, so "/", "?" and "#"
 * cannot change the path. The segments "." and ".." are refused: an address parser treats them
 * (and their escaped forms) as moves to another path.
 *
 * @example
 * encodePathSegment('a/b c'); // "a%2Fb%20c"
 */
export function encodePathSegment(value: string): string {
  if (value === '.' || value === '..')
    throw new RangeError(`'${value}' cannot be used as a path segment`);
  return percentEncode(value, KEPT);
}
