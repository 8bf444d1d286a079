/** An operation was asked of a value that cannot give it, such as the first of no elements. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Bad state';
  }
}
