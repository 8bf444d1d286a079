/** What a form page does a second after its action succeeded: stay, close, or go back to the first page. */
export const successActionValues = ['none', 'pop', 'popToRoot'] as const;

export type SuccessAction = (typeof successActionValues)[number];

/** The text form, e.g. "SuccessAction.popToRoot". */
export const successActionText = (action: SuccessAction): string => `SuccessAction.${action}`;
