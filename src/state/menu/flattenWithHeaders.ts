/**
 * A lazy sequence over an insertion-ordered map of header to items: each header, mapped, then
 * its items, mapped.
 *
 * @example
 * [...flattenWithHeaders(sections, (h) => h, (e) => e)]; // header, entries, header, entries…
 */
export function* flattenWithHeaders<H, I, R>(
  map: ReadonlyMap<H, readonly I[]>,
  header: (key: H) => R,
  item: (value: I) => R,
): Generator<R> {
  for (const [key, values] of map) {
    yield header(key);
    for (const value of values) yield item(value);
  }
}
