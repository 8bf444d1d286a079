/** The push registration as screens see it. */
export class PushNotificationsState {
  constructor(
    /** The platform would still ask the user: permission not decided yet, or only provisional. */
    readonly canRequest: boolean,
    /** This installation's token, only while notifications are authorised. */
    readonly token: string | null,
  ) {}

  /** Leaves the token out. */
  toString(): string {
    return `PushNotificationsState(canRequest: ${this.canRequest}, token: ${this.token === null ? 'null' : '<hidden>'})`;
  }
}
