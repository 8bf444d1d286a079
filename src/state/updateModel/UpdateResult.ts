/** The action of an update model is running. */
export class UpdateLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'UpdateLoading()';
  }
}

/** The action finished and did what it was for. */
export class UpdateSuccess {
  readonly kind = 'success';
  toString(): string {
    return 'UpdateSuccess()';
  }
}

/** The action failed; `message`, when present, is the server's error text. */
export class UpdateError {
  readonly kind = 'error';
  constructor(readonly message: string | null = null) {}
  toString(): string {
    return `UpdateError(message: ${this.message ?? 'null'})`;
  }
}

/** The user broke the action off (a sign-in sheet closed, for example). */
export class UpdateCancelled {
  readonly kind = 'cancelled';
  toString(): string {
    return 'UpdateCancelled()';
  }
}

/**
 * The outcome of an update model's action.
 *
 * @example
 * if (result?.kind === 'error') showError(result.message ?? strings.errorUnknown);
 */
export type UpdateResult = UpdateLoading | UpdateSuccess | UpdateError | UpdateCancelled;
