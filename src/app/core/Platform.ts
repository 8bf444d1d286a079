/** The platforms the app knows; it runs on Android, the others are only compared against. */
export const platformValues = ['android', 'iOS', 'macOS'] as const;

export type Platform = (typeof platformValues)[number];

/** The text form, e.g. "Platform.android". */
export function platformText(platform: Platform): string {
  return `Platform.${platform}`;
}
