/** A text or number that does not match its pattern (a date, a time, an amount). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
