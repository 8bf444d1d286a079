type DebugSink = (line: string) => void;

const defaultSink: DebugSink = (line) => {
  if (import.meta.env.DEV) console.debug(line);
};

let sink: DebugSink = defaultSink;

/**
 * Writes a diagnostic line (the platform's debug output: the console in development builds,
 * nothing in production).
 *
 * @example
 * debugLog(`ApiNotifier: got data for ${path}`);
 */
export function debugLog(line: string): void {
  sink(line);
}

/** Redirects debug lines (tests collect them); returns a function that restores the previous sink. */
export function captureDebugLog(capture: DebugSink): () => void {
  const previous = sink;
  sink = capture;
  return () => {
    sink = previous;
  };
}
