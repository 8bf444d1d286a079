let cached: boolean | undefined;

/**
 * Whether this is a unit-test run (node or jsdom), where every screen counts as a phone; false in
 * the app and in the browser component tests, which run in their own mode and lay out by width.
 */
export function isTestEnvironment(): boolean {
  cached ??= import.meta.env.MODE === 'test';
  return cached;
}
