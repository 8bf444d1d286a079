/** The kinds of request failure: the server answered an error status, or reading the answer threw. */
export const failureTypeValues = ['unknown', 'exception'] as const;
export type FailureType = (typeof failureTypeValues)[number];

const show = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);

/**
 * A failed request.
 *
 * @example
 * new ApiFailure(500, 'unknown').toString(); // "ApiFailure\nstatusCode: 500\nfailureType: FailureType.unknown\n…"
 */
export class ApiFailure {
  constructor(
    readonly statusCode: number | undefined,
    readonly failureType: FailureType,
    readonly exception?: unknown, // the thrown object, for the exception kind
    readonly stackTrace?: string, // its stack, for the exception kind
  ) {}

  toString(): string {
    return (
      `ApiFailure\nstatusCode: ${show(this.statusCode)}\nfailureType: FailureType.${this.failureType}` +
      `\nexception:\n${show(this.exception)}\n\nstackTrace:\n${show(this.stackTrace)}}`
    );
  }
}

/** One entry of the server's error body. */
export class ApiError {
  constructor(
    readonly detail: string | undefined,
    readonly code: number | undefined,
  ) {}

  toString(): string {
    return `ApiError(detail: ${show(this.detail)}, code: ${show(this.code)})`;
  }
}

/** The decoded error body. */
export class ApiErrorResponse {
  constructor(readonly errors: readonly ApiError[]) {}

  toString(): string {
    return `ApiErrorResponse(errors: [${this.errors.map(String).join(', ')}])`;
  }
}

/**
 * A failure built from the server's error list; always of the unknown kind.
 *
 * @example
 * new ApiErrorFailure(422, [new ApiError('Too late', 12)]).allErrors; // "Too late"
 */
export class ApiErrorFailure extends ApiFailure {
  private joined: string | undefined;

  constructor(
    statusCode: number | undefined,
    readonly errors: readonly ApiError[],
  ) {
    super(statusCode, 'unknown');
  }

  /**
   * The details in order, joined by an empty line. Entries without a detail are left out, so a
   * list without any detail gives the empty text and screens show their own unknown-error text.
   */
  get allErrors(): string {
    return (this.joined ??= this.errors
      .flatMap((e) => (e.detail === undefined ? [] : [e.detail]))
      .join('\n\n'));
  }
}
