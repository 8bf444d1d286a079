import type {
  ApiInterceptor,
  IncomingResponse,
  OutgoingRequest,
} from '#/state_base/http/RestNetworking.ts';

export const SESSION_COOKIE_NAME = '_nnbyfz_xt_ymqutzrsay';
export const CSRF_COOKIE_NAME = 'CSRF-TOKEN';

/**
 * Where the session cookies travel. "app": the app carries them itself (the tests' transport, a
 * native shell), as headers it sets and reads. "browser": the browser's own cookie jar carries
 * them; page scripts never see the session token, and the key store holds only a marker that a
 * session may exist.
 */
export type CookieTransport = 'app' | 'browser';

/** The marker kept in the session-token slot in a browser: never the token itself. */
export const BROWSER_SESSION_MARKER = 'browser-cookie-jar';

/** The session-token slot of the key store. */
export interface SessionTokenSlot {
  read(): Promise<string | undefined>;
  write(value: string): Promise<void>;
}

/** Reads a cookie text "name=value; attributes…" as its name and value. */
export function parseCookie(text: string): { name: string; value: string } | undefined {
  const pair = text.split(';', 1)[0] ?? '';
  const eq = pair.indexOf('=');
  if (eq <= 0) return undefined;
  return { name: pair.slice(0, eq).trim(), value: pair.slice(eq + 1).trim() };
}

/** Sends the session and CSRF cookies and keeps what the server sets. */
export class CookieInterceptor implements ApiInterceptor {
  private csrfToken: string | undefined; // in memory only; lost with this interceptor

  constructor(
    private readonly token: SessionTokenSlot,
    readonly transport: CookieTransport,
  ) {}

  async onRequest(request: OutgoingRequest): Promise<void> {
    if (this.transport === 'browser') return;
    const cookies: string[] = [];
    const token = await this.token.read();
    if (token !== undefined) cookies.push(`${SESSION_COOKIE_NAME}=${token}`);
    if (this.csrfToken !== undefined) cookies.push(`${CSRF_COOKIE_NAME}=${this.csrfToken}`);
    if (cookies.length > 0) request.headers.cookie = cookies.join('; ');
  }

  async onResponse(response: IncomingResponse): Promise<void> {
    if (this.transport === 'browser') return;
    const cookies = response.headerValues('set-cookie').map(parseCookie);
    const session = cookies.find((c) => c?.name === SESSION_COOKIE_NAME);
    if (session) await this.token.write(session.value);
    const csrf = cookies.find((c) => c?.name === CSRF_COOKIE_NAME);
    if (csrf) this.csrfToken = csrf.value;
  }

  /**
   * Takes cookies handed over as "name=value; name=value" (the web sign-in does this). In a
   * browser the jar already holds them, so only the marker of a session is written.
   */
  async storeCookieHeader(text: string): Promise<void> {
    const cookies = text.replaceAll('"', '').split('; ').map(parseCookie);
    const session = cookies.find((c) => c?.name === SESSION_COOKIE_NAME);
    if (this.transport === 'browser') {
      if (session) await this.token.write(BROWSER_SESSION_MARKER);
      return;
    }
    const csrf = cookies.find((c) => c?.name === CSRF_COOKIE_NAME);
    if (csrf) this.csrfToken = csrf.value;
    if (session) await this.token.write(session.value);
  }

  /** In a browser: records that the jar now holds a session (after a successful sign-in). */
  async markBrowserSession(): Promise<void> {
    if (this.transport === 'browser') await this.token.write(BROWSER_SESSION_MARKER);
  }
}
