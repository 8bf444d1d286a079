/*
 * Checks the codec from both sides. Fixed cases pin the exact bytes, which a round trip alone
 * could not prove, and generated nested values check that decoding undoes encoding. The last cases
 * feed in malformed messages and values that have no encoding.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { StandardMessageCodec } from './StandardMessageCodec.ts';

const codec = new StandardMessageCodec();
/**
 * Null encodes to no message at all, which becomes an empty array here.
 */
const bytes = (value: unknown) => [...(codec.encodeMessage(value) ?? [])];

describe('StandardMessageCodec', () => {
  // In the float64 case seven zero bytes follow the type byte, so that the eight bytes of 0.5
  // start at offset 8.
  it.each([
    ['true', true, [1]],
    ['false', false, [2]],
    ['an int32', -2, [3, 0xfe, 0xff, 0xff, 0xff]],
    ['an int64', 2 ** 40, [4, 0, 0, 0, 0, 0, 1, 0, 0]],
    ['a float64 aligned to 8', 0.5, [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['a UTF-8 text', 'ä', [7, 2, 0xc3, 0xa4]],
    ['a list', [null, 1], [12, 2, 0, 3, 1, 0, 0, 0]],
    ['a map', new Map([['a', true]]), [13, 1, 7, 1, 0x61, 1]],
  ])('writes %s', (_case, value, expected) => {
    expect(bytes(value)).toEqual(expected);
  });

  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [0x10000, [255, 0, 0, 1, 0]],
  ])('writes the size %i in its shortest form', (size, prefix) => {
    // The slice skips the type byte, leaving the size prefix: 254 gives the marker 254 and then
    // 254, 0.
    expect(bytes('x'.repeat(size)).slice(1, 1 + prefix.length)).toEqual(prefix);
    expect(codec.decodeMessage(codec.encodeMessage('x'.repeat(size)))).toHaveLength(size);
  });

  it('reads back what it wrote', () => {
    // Whole doubles are filtered out because -0 counts as an integer and would read back as 0.
    const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
      any: fc.oneof(
        { depthSize: 'small' },
        fc.constant(null),
        fc.boolean(),
        fc.integer(),
        fc.maxSafeInteger(),
        fc.double({ noNaN: true }).filter((d) => !Number.isInteger(d)),
        fc.string(),
        fc.array(tie('any'), { maxLength: 4 }),
        fc
          .uniqueArray(fc.tuple(fc.string(), tie('any')), { maxLength: 4, selector: ([k]) => k })
          .map((entries) => new Map(entries)),
      ),
    })).any;
    fc.assert(
      fc.property(fc.array(value, { maxLength: 5 }), (list) => {
        expect(codec.decodeMessage(codec.encodeMessage(list))).toEqual(list);
      }),
    );
  });

  // In order, these fail at the type switch, the length check, the check for leftover bytes and
  // the strict UTF-8 decoder.
  it.each([
    ['an unknown type', [99]],
    ['a text past the end', [7, 5, 0x61]],
    ['bytes after the value', [1, 1]],
    ['a text that is no UTF-8', [7, 1, 0xff]],
  ])('refuses %s', (_case, message) => {
    expect(() => codec.decodeMessage(new Uint8Array(message))).toThrow();
  });

  it('refuses what it cannot send', () => {
    expect(() => codec.encodeMessage(new Date())).toThrow(TypeError);
    // 2^64 cut to 64 bits is 0, which differs from the value, so it is refused instead of wrapped.
    expect(() => codec.encodeMessage(2n ** 64n)).toThrow(RangeError);
  });
});
