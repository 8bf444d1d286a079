import type {
  NotificationSettings,
  PushAuthorizationStatus,
  PushBackgroundHandler,
  PushMessage,
  PushMessaging,
  PushPermissionOptions,
} from '#/platform/PushMessaging.ts';

/**
 * The push layer for tests: the status, the user's answer and the token are set by the test,
 * which also raises the service's events and reads what was asked.
 *
 * @example
 * const push = new MemoryPushMessaging({ status: 'notDetermined', answer: 'authorized', token: 't-1' });
 * push.emitTokenRefresh('t-2');
 */
export class MemoryPushMessaging implements PushMessaging {
  status: PushAuthorizationStatus;
  /** The status a permission request leads to. */
  answer: PushAuthorizationStatus;
  token: string | null;
  readonly permissionRequests: PushPermissionOptions[] = [];
  tokenReads = 0;
  tokenDeletions = 0;
  backgroundHandler: PushBackgroundHandler | undefined;
  readonly #refreshListeners = new Set<(token: string) => void>();
  readonly #messageListeners = new Set<(message: PushMessage) => void>();

  constructor(
    options: {
      status?: PushAuthorizationStatus;
      answer?: PushAuthorizationStatus;
      token?: string | null;
    } = {},
  ) {
    this.status = options.status ?? 'notDetermined';
    this.answer = options.answer ?? 'authorized';
    this.token = options.token === undefined ? 'memory-push-token' : options.token;
  }

  getNotificationSettings(): Promise<NotificationSettings> {
    return Promise.resolve({ authorizationStatus: this.status });
  }

  requestPermission(options: PushPermissionOptions): Promise<NotificationSettings> {
    this.permissionRequests.push(options);
    this.status = this.answer;
    return this.getNotificationSettings();
  }

  getToken(): Promise<string | null> {
    this.tokenReads++;
    return Promise.resolve(this.token);
  }

  deleteToken(): Promise<void> {
    this.tokenDeletions++;
    this.token = null;
    return Promise.resolve();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.#refreshListeners.add(listener);
    return () => this.#refreshListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.#messageListeners.add(listener);
    return () => this.#messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  /** The service hands out a new token. */
  emitTokenRefresh(token: string): void {
    this.token = token;
    for (const listener of this.#refreshListeners) listener(token);
  }

  emitMessage(message: PushMessage): void {
    for (const listener of this.#messageListeners) listener(message);
  }
}
