/*
 * Tests the JSON codec from both ends. One table of texts, keys and malformed inputs runs against
 * the fast decoder and the full parser alike, so both routes must give the same results. Generated
 * texts are compared with a second reading built on lossless-json, and generated values are
 * written out and read back. JSON.parse is the judge of which texts are acceptable. The last group
 * checks the writing side alone.
 */
import fc from 'fast-check';
import { isLosslessNumber, parse as losslessParse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson, decodeJsonList, decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { jsonReal, realText } from '#/state_base/json/JsonValue.ts';
import type { JsonValue } from '#/state_base/json/JsonValue.ts';
import { parseJsonText } from '#/state_base/json/parseJsonText.ts';

const decoders = [
  ['decodeJson', decodeJson],
  ['parseJsonText', parseJsonText],
] as const;

// An independent reading of the kinds: lossless-json keeps each numeral's text.
function expected(text: string): unknown {
  // Walks the parsed tree and picks the kind from the numeral's spelling: 5.0 holds a point and
  // becomes a real, 5 stays a number, and 9007199254740993 rounds to a double outside the safe
  // range and so becomes a bigint.
  const convert = (value: unknown): unknown => {
    if (isLosslessNumber(value)) {
      const numeral = value.value;
      if (/[.eE]/.test(numeral)) return jsonReal(Number(numeral));
      const n = Number(numeral);
      return Number.isSafeInteger(n) ? n : BigInt(numeral);
    }
    if (Array.isArray(value)) return value.map(convert);
    if (typeof value === 'object' && value !== null) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) {
        // Defining the property keeps a "__proto__" key as an own entry; plain assignment would go
        // to the prototype setter and lose the key.
        Object.defineProperty(out, k, {
          value: convert(v),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return out;
    }
    return value;
  };
  return convert(losslessParse(text));
}

describe.each(decoders)('%s', (_name, decode) => {
  it.each<[string, JsonValue]>([
    ['5', 5],
    ['5.0', jsonReal(5)],
    ['-0.0', jsonReal(-0)],
    ['1e3', jsonReal(1000)],
    ['2.5E-3', jsonReal(0.0025)],
    ['123456789012345.0', jsonReal(123456789012345)],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-12345678901234567890', -12345678901234567890n],
    ['[1, 2.0, "3.0", 4]', [1, jsonReal(2), '3.0', 4]],
    ['{"vat_percent": 14.0, "position": 3}', { vat_percent: jsonReal(14), position: 3 }],
    ['["x\\" 1.5 \\"", 2.5]', ['x" 1.5 "', jsonReal(2.5)]],
    ['"a\\"b\\\\c\\u00e4\\/\\n"', 'a"b\\cä/\n'],
    [' {"a" : [ true , false , null ] } ', { a: [true, false, null] }],
  ])('reads %s keeping the number kinds', (text, value) => {
    expect(decode(text)).toStrictEqual(value);
  });

  it('keeps "__proto__" an own key and the prototype as it was', () => {
    const value = decode('{"__proto__": 12345678901234567891, "a": 1.5}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toBe(12345678901234567891n);
  });

  // Such keys fall into the same slot of the parser's key cache, so a hit taken without comparing
  // the text would return "axb" where "ayb" stands.
  it('tells apart keys that share their first and last letter and length', () => {
    expect(decode('[{"axb": 1}, {"ayb": 2}, {"axb": 3, "ayb": 4}]')).toEqual([
      { axb: 1 },
      { ayb: 2 },
      { axb: 3, ayb: 4 },
    ]);
  });

  it.each([
    '',
    ' ',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '-',
    '[--1]',
    '1e',
    '[1.5 2]',
    'tru',
    'NaN',
    "{'a':1}",
    '{"a" 1}',
    '[1] 2',
    '"\\x"',
    '"\\u12"',
    '"a\nb"',
    '"open',
  ])('refuses %j as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decode(text)).toThrow(SyntaxError);
  });

  it('agrees with an independent lossless reading on any JSON text', () => {
    fc.assert(
      fc.property(fc.json({ depthSize: 'small' }), (text) => {
        expect(decode(text)).toStrictEqual(expected(text));
        // Reprinting can change a number's kind, since 5.0 comes back as 5, so the expected value
        // is computed from the new text.
        const pretty = JSON.stringify(JSON.parse(text), null, 2);
        expect(decode(pretty)).toEqual(expected(pretty));
      }),
    );
  });
});

describe('decodeJson', () => {
  // Limited to numbers that survive a round trip: encodeJson refuses NaN and infinities, and a
  // small bigint such as 5n would be written as 5 and come back as a number.
  const realsAndBigs = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(jsonReal),
    fc
      .bigInt({ min: -(2n ** 70n), max: 2n ** 70n })
      .filter((n) => n > 2n ** 53n || n < -(2n ** 53n)),
    fc.integer(),
  );
  // Binary strings may hold U+0000, which JSON.stringify writes as an escape, so generated values
  // can reach both routes of decodeJson. Dictionaries keep the ordinary prototype because decoded
  // objects have it and toStrictEqual compares types.
  const value = fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      realsAndBigs,
      fc.string({ unit: 'binary' }),
      fc.boolean(),
      fc.constant(null),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(fc.string({ unit: 'binary' }), tie('value'), {
        maxKeys: 4,
        noNullPrototype: true,
      }),
    ),
  })).value;

  it('gives back every value it wrote, reals and big integers included', () => {
    fc.assert(
      fc.property(value, (v) => {
        expect(decodeJson(encodeJson(v))).toStrictEqual(v);
      }),
    );
  });

  it('accepts and refuses exactly what JSON.parse does when a text is damaged', () => {
    const edit = fc.tuple(
      fc.json(),
      fc.nat(),
      fc.constantFrom('', '.', 'e', '-', '0', '"', '\\', '{', ',', ' ', '1'),
    );
    fc.assert(
      fc.property(edit, ([text, at, insert]) => {
        // The remainder keeps i between 0 and the length, where the last position appends. With
        // the text [1], at 5 and a comma to insert, i is 5 % 4 = 1 and the damaged text is [,].
        const i = at % (text.length + 1);
        const damaged = text.slice(0, i) + insert + text.slice(i + 1);
        let plain: unknown;
        try {
          plain = JSON.parse(damaged);
        } catch {
          expect(() => decodeJson(damaged)).toThrow(SyntaxError);
          return;
        }
        expect(plain).toBeDefined();
        let reference: unknown;
        try {
          reference = expected(damaged);
        } catch (error) {
          // the reference refuses repeated keys, which JSON.parse (and so ours) reads last-wins
          if (error instanceof SyntaxError && error.message.startsWith('Duplicate key')) return;
          throw error;
        }
        expect(decodeJson(damaged)).toStrictEqual(reference);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads a text holding the escape \\u0000 by its own parser', () => {
    expect(decodeJson('{"a": "\\u0000", "b": 2.0, "c": 12345678901234567890}')).toStrictEqual({
      a: '\u0000',
      b: jsonReal(2),
      c: 12345678901234567890n,
    });
    // JSON.parse alone would take this key; it is refused here because the decoded object would
    // look like a boxed real.
    expect(() => decodeJson('{"\\u0000real": 1}')).toThrow(SyntaxError);
  });

  it('reads nesting as deep as JSON.parse does', () => {
    const depth = 20_000;
    // The big integer at the bottom forces the restoring walk through all 20,000 levels, which a
    // recursive walk could fail to finish.
    const text = `${'['.repeat(depth)}12345678901234567890${']'.repeat(depth)}`;
    let v: unknown = decodeJson(text);
    for (let i = 0; i < depth; i++) v = (v as unknown[])[0];
    expect(v).toBe(12345678901234567890n);
  });

  it('needs an object or a list where the reader says so', () => {
    expect(decodeJsonObject('{"a": 1}')).toEqual({ a: 1 });
    expect(decodeJsonList('[1.5]')).toStrictEqual([jsonReal(1.5)]);
    expect(() => decodeJsonObject('[1]')).toThrow(
      new TypeError('Expected a JSON object, got a list'),
    );
    expect(() => decodeJsonList('{}')).toThrow(
      new TypeError('Expected a JSON list, got an object'),
    );
    // A real is an object at run time, so this shows that its box is not taken for a JSON object.
    expect(() => decodeJsonObject('2.0')).toThrow(TypeError);
  });
});

describe('encodeJson', () => {
  it('writes reals with their fraction and big integers with all digits', () => {
    expect(
      encodeJson({ a: jsonReal(5), b: 5, c: 12345678901234567890n, d: [jsonReal(1e21), 'x"'] }),
    ).toBe('{"a":5.0,"b":5,"c":12345678901234567890,"d":[1e+21,"x\\""]}');
    expect(realText(jsonReal(-0))).toBe('-0.0');
  });

  it('refuses what is no JSON value', () => {
    expect(() => encodeJson(Number.NaN)).toThrow(TypeError);
    // A Date is refused for its prototype, and undefined in a list is an error here, where
    // JSON.stringify would write null.
    expect(() => encodeJson({ when: new Date(0) } as unknown as JsonValue)).toThrow(TypeError);
    expect(() => encodeJson([undefined] as unknown as JsonValue)).toThrow(TypeError);
  });
});
