/** A user's answer for one kind of data use, in declaration order. */
export const consentStatusValues = ['granted', 'denied', 'notSet'] as const;

export type ConsentStatus = (typeof consentStatusValues)[number];

/** The text form, e.g. "ConsentStatus.granted"; stored as it stands. */
export function consentStatusText(status: ConsentStatus): string {
  return `ConsentStatus.${status}`;
}

/** The status whose text form equals the stored text; any other text, or none, is `notSet`. */
export function consentStatusOfText(text: string | undefined): ConsentStatus {
  return consentStatusValues.find((status) => consentStatusText(status) === text) ?? 'notSet';
}
