/**
 * A lazy sequence of `map(position, element)` over the list. The length is read again before
 * every step, so a list that grows or shrinks while it is walked is followed as it stands.
 *
 * @example
 * [...mapIndexed(['a', 'b'], (i, s) => `${String(i)}${s}`)]; // ['0a', '1b']
 */
export function* mapIndexed<T, R>(
  list: readonly T[],
  map: (position: number, element: T) => R,
): Generator<R, void, undefined> {
  for (let position = 0; position < list.length; position++) {
    yield map(position, list[position] as T);
  }
}
