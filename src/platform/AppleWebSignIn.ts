/** What the window of the server's web sign-in tells its opener. */
export interface AppleWebSignInListener {
  /** The window has reached this address of the app's own origin. */
  onAddress(address: string): void;
  /** The window was closed by the user (or went away otherwise); it reports nothing more. */
  onClosed(): void;
}

/** The window in which the server's web flow runs. */
export interface AppleWebSignInWindow {
  /** Brings the window to the front. */
  focus(): void;
  /** Closes the window; it reports nothing more. */
  close(): void;
}

/**
 * Sign in with Apple through the server's own web flow, in a window of its own. The app never
 * reads the window's page or its cookies: it only learns which addresses of its own origin the
 * window reaches (steps on other origins stay out of sight).
 */
export interface AppleWebSignIn {
  /** Opens the flow at `address`; null when the browser refused the window (a popup blocker). */
  open(address: string, listener: AppleWebSignInListener): AppleWebSignInWindow | null;
}

/** How often the popup's address is looked at, in milliseconds. */
export const POPUP_POLL_MS = 100;

const POPUP_NAME = 'kovalo-apple-sign-in';
const POPUP_WIDTH = 480;
const POPUP_HEIGHT = 640;

/** What the popup layer uses of the page's window. */
export type PopupHost = Pick<
  Window,
  | 'open'
  | 'setInterval'
  | 'clearInterval'
  | 'location'
  | 'screenX'
  | 'screenY'
  | 'outerWidth'
  | 'outerHeight'
>;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The browser's layer: a popup window centred over the page (a new tab on a phone), whose
 * address is looked at every `POPUP_POLL_MS`. It needs the window's handle, so it cannot open
 * it without opener; the flow is the API's own.
 *
 * @example
 * const flow = popupAppleWebSignIn().open(address, { onAddress, onClosed });
 */
export function popupAppleWebSignIn(host: PopupHost = window): AppleWebSignIn {
  return {
    open(address, listener) {
      const left = Math.round(host.screenX + (host.outerWidth - POPUP_WIDTH) / 2);
      const top = Math.round(host.screenY + (host.outerHeight - POPUP_HEIGHT) / 2);
      const popup = host.open(
        address,
        POPUP_NAME,
        `popup,width=${String(POPUP_WIDTH)},height=${String(POPUP_HEIGHT)},left=${String(left)},top=${String(top)}`,
      );
      if (!popup) return null;
      const ownOrigin = host.location.origin;
      let last: string | undefined;
      let ended = false;
      const end = () => {
        ended = true;
        host.clearInterval(timer);
      };
      const look = () => {
        if (ended) return;
        if (popup.closed) {
          end();
          listener.onClosed();
          return;
        }
        let href: string;
        try {
          href = popup.location.href;
        } catch {
          // a page of another origin: out of sight until the flow comes back
          last = undefined;
          return;
        }
        if (href === last) return;
        last = href;
        if (originOf(href) === ownOrigin) listener.onAddress(href);
      };
      const timer = host.setInterval(look, POPUP_POLL_MS);
      return {
        focus: () => popup.focus(),
        close() {
          end();
          if (!popup.closed) popup.close();
        },
      };
    },
  };
}

/**
 * The tests' layer: it records what it opens, and the test makes the window reach addresses
 * or be closed by the user.
 *
 * @example
 * const layer = new MemoryAppleWebSignIn();
 * // … the page opens the flow …
 * layer.reach('https://api.kovalo.test/home');
 */
export class MemoryAppleWebSignIn implements AppleWebSignIn {
  /** The addresses it was asked to open, in order. */
  readonly opened: string[] = [];
  /** Whether the browser refuses the window. */
  blocked = false;
  /** Addresses the window reaches while it opens, before its opener holds it. */
  reachedWhileOpening: readonly string[] = [];
  focusCount = 0;
  #listener: AppleWebSignInListener | undefined;

  /** A window is open now. */
  get isOpen(): boolean {
    return this.#listener !== undefined;
  }

  open(address: string, listener: AppleWebSignInListener): AppleWebSignInWindow | null {
    this.opened.push(address);
    if (this.blocked) return null;
    this.#listener = listener;
    for (const reached of this.reachedWhileOpening) listener.onAddress(reached);
    return {
      focus: () => {
        this.focusCount++;
      },
      close: () => {
        if (this.#listener === listener) this.#listener = undefined;
      },
    };
  }

  /** The open window reaches an address of the app's origin. */
  reach(address: string): void {
    this.#listener?.onAddress(address);
  }

  /** The user closes the open window. */
  closeByUser(): void {
    const listener = this.#listener;
    this.#listener = undefined;
    listener?.onClosed();
  }
}
