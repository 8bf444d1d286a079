// No imports: the build reads this too (the content security policy names the API's origin).

/**
 * The scheme a host is reached by: plain HTTP for loopback hosts (the app and the fake
 * back-office in development and tests), HTTPS for every other host.
 *
 * @example
 * hostScheme('localhost:4173'); // "http"
 * hostScheme('api.kovalo.fi'); // "https"
 */
export function hostScheme(host: string): 'http' | 'https' {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  const loopback =
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127(?:\.\d{1,3}){3}$/.test(name);
  return loopback ? 'http' : 'https';
}
