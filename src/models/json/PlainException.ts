/**
 * A failure that carries only a message, such as a rejected required value of a record
 * ("Could not parse null to string"). Its text form is the message behind "Exception: ".
 */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
