/**
 * An enumeration that travels by fixed codes: its members in declaration order, each with one
 * code, and the text form "Name.member". Codes are compared exactly; two members may share a code,
 * and a code then reads as the first of them.
 *
 * @example
 * const sizes = codeTable('Size', ['small', 'large'] as const, { small: 'S', large: 'L' });
 * sizes.code('large'); // "L"
 * sizes.fromCode('S'); // 'small'
 * sizes.fromCode(5); // undefined
 * sizes.text('small'); // "Size.small"
 */
export interface CodeTable<M extends string> {
  readonly values: readonly M[];
  code(member: M): string;
  /** The first member whose code equals the value; undefined for any other value. */
  fromCode(value: unknown): M | undefined;
  text(member: M): string;
}

export function codeTable<M extends string>(
  name: string,
  values: readonly M[],
  codes: Readonly<Record<M, string>>,
): CodeTable<M> {
  return Object.freeze({
    values,
    code: (member: M) => codes[member],
    fromCode: (value: unknown) => values.find((member) => codes[member] === value),
    text: (member: M) => `${name}.${member}`,
  });
}
