/**
 * A picture's address with its query's "width" set to the width: a query it holds is kept (a
 * "width" there takes the new value), and a relative address stays relative.
 *
 * @example
 * addressWithWidth('https://cdn.kovalo.fi/a.jpg?v=2', 320); // "https://cdn.kovalo.fi/a.jpg?v=2&width=320"
 * addressWithWidth('/api/pictures/a.jpg', 100); // "/api/pictures/a.jpg?width=100"
 */
export function addressWithWidth(address: string, width: number): string {
  const widthText = String(width);
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    // relative: there is no base to resolve it against here
  }
  if (url !== null) {
    url.searchParams.set('width', widthText);
    return url.href;
  }
  const hashAt = address.indexOf('#');
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1));
  query.set('width', widthText);
  return `${path}?${query.toString()}${hash}`;
}
