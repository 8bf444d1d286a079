let cached: boolean | undefined;

/** Whether this is an automated unit-test run; false in the app (also under browser tests). */
export function isTestEnvironment(): boolean {
  cached ??= import.meta.env.MODE === 'test';
  return cached;
}
