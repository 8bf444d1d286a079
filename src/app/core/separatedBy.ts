/**
 * The items with the separator between each two, none after the last.
 *
 * @example
 * separatedBy(['a', 'b', 'c'], '|'); // ['a', '|', 'b', '|', 'c']
 */
export function separatedBy<T, S>(items: readonly T[], separator: S): (T | S)[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [separator, item]));
}
