/** A text that a real-number reader was given is no number. */
export class RealFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid double "${source}"`);
    this.name = 'FormatException';
  }
}
