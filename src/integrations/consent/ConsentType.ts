/** The kinds of data use a user decides on, in declaration order; `basic` is never asked. */
export const consentTypeValues = ['advertising', 'analytics', 'basic'] as const;

export type ConsentType = (typeof consentTypeValues)[number];

/** The text form, e.g. "ConsentType.analytics"; the storage keys end with it. */
export function consentTypeText(type: ConsentType): string {
  return `ConsentType.${type}`;
}
