/*
 * Checks the address rewrite in three tables: the width chosen for a screen, what happens to the
 * query, and which addresses are refused. The expected texts are compared whole, so parameter
 * order and encoding count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { finalImageAddress } from './finalImageAddress.ts';

const base = 'https://api.kovalo.test/api';
const picture = 'https://cdn.kovalo.fi/products/7001.jpg';

describe('finalImageAddress', () => {
  // The product is cut, not rounded, and 736 itself already takes the capped form: 411.4 × 2.625 =
  // 1079.925 gives 1079 and so "736.0", 368 × 2 = 736 gives "736.0", and 367.5 × 2 = 735 stays
  // "735".
  it.each([
    // a phone 1080 physical pixels wide: 411.4 at a ratio of 2.625
    [411.4, 2.625, `${picture}?width=736.0`],
    [360, 2, `${picture}?width=720`],
    [368, 2, `${picture}?width=736.0`],
    [367.5, 2, `${picture}?width=735`],
    [1280, 1, `${picture}?width=736.0`],
    [390, 1, `${picture}?width=390`],
  ])('a screen %f wide at ratio %f asks for %s', (screenWidth, devicePixelRatio, address) => {
    expect(finalImageAddress(picture, { screenWidth, devicePixelRatio, base })).toBe(address);
  });

  // 360 × 2 = 720 lies below the cap, so the cases below all expect a plain 720.
  const at720 = { screenWidth: 360, devicePixelRatio: 2, base };

  it.each([
    ['trim goes first, width second', picture, true, `${picture}?trim=0&width=720`],
    ['one width, the device’s', `${picture}?width=100`, false, `${picture}?width=720`],
    [
      'the first width keeps its place',
      `${picture}?width=1&a=b&width=2`,
      false,
      `${picture}?width=720&a=b`,
    ],
    [
      'a query keeps its parameters and gets trim',
      `${picture}?v=3`,
      true,
      `${picture}?v=3&trim=0&width=720`,
    ],
    [
      'values are encoded anew',
      `${picture}?name=a b&x=%7E`,
      false,
      `${picture}?name=a+b&x=%7E&width=720`,
    ],
    [
      'a relative address is the API host’s',
      '/api/pictures/products/7001.svg',
      false,
      'https://api.kovalo.test/api/pictures/products/7001.svg?width=720',
    ],
    [
      'http stays http',
      'http://localhost:4173/a.png',
      false,
      'http://localhost:4173/a.png?width=720',
    ],
  ])('%s', (_, address, trim, expected) => {
    expect(finalImageAddress(address, { ...at720, trim })).toBe(expected);
  });

  // Empty and blank texts are refused before parsing, since they would resolve to the base address
  // itself. The script, data and ftp addresses parse and fall at the protocol check; the last one
  // makes `URL` throw.
  it.each([
    ['an empty address', ''],
    ['blanks', '   '],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['another scheme', 'ftp://cdn.kovalo.fi/a.jpg'],
    ['an address that cannot be read', 'https://[cdn'],
  ])('%s gives the empty address', (_, address) => {
    expect(finalImageAddress(address, at720)).toBe('');
  });
});
