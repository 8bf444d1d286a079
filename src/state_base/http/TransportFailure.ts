/** The request was cancelled through its cancel token; the endpoint keeps the state it had. */
export class RequestCancelled extends Error {
  override readonly name = 'RequestCancelled';
  constructor(readonly path: string) {
    super(`Request cancelled for ${path}`);
  }
}

export const connectionFailureKindValues = ['timeout', 'network'] as const;
export type ConnectionFailureKind = (typeof connectionFailureKindValues)[number];

/** The request did not reach the server or its answer did not come back. */
export class ConnectionFailure extends Error {
  override readonly name = 'ConnectionFailure';
  constructor(
    readonly kind: ConnectionFailureKind,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(
      kind === 'timeout'
        ? `The request to ${path} timed out`
        : `The request to ${path} could not reach the server`,
      options,
    );
  }
}
