/** A text that a required integer reader was given is no integer. */
export class NumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid integer text "${source}"`);
    this.name = 'NumberFormatError';
  }
}
