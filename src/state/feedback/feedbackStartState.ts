const key = 'feedbackStart';

/**
 * The navigation state that opens the feedback form without topics, for a caller whose topics
 * request failed: `navigate(linkTo.feedback(), { state: feedbackStartState({ withoutTopics: true }) })`.
 */
export function feedbackStartState({ withoutTopics }: { withoutTopics: boolean }): {
  readonly feedbackStart: object;
} {
  return { [key]: { withoutTopics } };
}

/** Whether a navigation state asks for the form without topics; false for any other state. */
export function feedbackWithoutTopics(state: unknown): boolean {
  const start =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)[key]
      : undefined;
  return (
    typeof start === 'object' &&
    start !== null &&
    (start as Record<string, unknown>)['withoutTopics'] === true
  );
}
