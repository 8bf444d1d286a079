/** The kinds of build; this app is always built as production. */
export const buildTypeValues = ['production'] as const;

export type BuildType = (typeof buildTypeValues)[number];

/** The text form, e.g. "BuildType.production" (it keys the provider container). */
export function buildTypeText(buildType: BuildType): string {
  return `BuildType.${buildType}`;
}
