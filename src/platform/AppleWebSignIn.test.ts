/*
 * Drives the popup sign-in layer with a fake popup and a fake page, so that its polling can be
 * followed look by look. A test opens a flow, changes the popup's address or closed flag and
 * advances the fake clock, because the layer learns of a change only at its next look. The cases
 * cover reported addresses, a close by the user, a close by the app and a blocked popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POPUP_POLL_MS, type PopupHost, popupAppleWebSignIn } from './AppleWebSignIn.ts';

const APP = 'http://localhost:4216';

/** A popup whose page is at `at`; a page of another origin cannot be read, as in a browser. */
class FakePopup {
  at = 'about:blank';
  closed = false;
  focused = 0;
  get location() {
    const at = this.at;
    // The layer catches this throw, forgets the last address it saw and reports nothing.
    if (at.startsWith('https://appleid.')) throw new DOMException('Blocked', 'SecurityError');
    return { href: at };
  }
  focus() {
    this.focused++;
  }
  close() {
    this.closed = true;
  }
}

function host(popup: FakePopup | null) {
  const open = vi.fn(() => popup);
  const page = {
    open,
    setInterval: (run: () => void, ms: number) => setInterval(run, ms),
    clearInterval: (id: number) => clearInterval(id),
    location: { origin: APP },
    screenX: 100,
    screenY: 50,
    outerWidth: 1280,
    outerHeight: 800,
  } as unknown as PopupHost;
  return { page, open };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('popupAppleWebSignIn', () => {
  it('opens a popup centred over the page and reports each address of the app it reaches, once', () => {
    const popup = new FakePopup();
    const { page, open } = host(popup);
    const reached: string[] = [];
    const onClosed = vi.fn();
    popupAppleWebSignIn(page).open(`${APP}/api/users/auth/apple?lumora_brand=lumora`, {
      onAddress: (address) => reached.push(address),
      onClosed,
    });
    // Centred on the page's window: left = 100 + (1280 - 480) / 2 = 500 and top = 50 + (800 - 640)
    // / 2 = 130.
    expect(open).toHaveBeenCalledWith(
      `${APP}/api/users/auth/apple?lumora_brand=lumora`,
      'kovalo-apple-sign-in',
      'popup,width=480,height=640,left=500,top=130',
    );
    // Advances by exactly one polling period, so each step is looked at once.
    const step = (at: string) => {
      popup.at = at;
      vi.advanceTimersByTime(POPUP_POLL_MS);
    };
    // Readable, but its origin is the text "null", which is not the app's.
    step('about:blank');
    step(`${APP}/api/users/auth/apple?lumora_brand=lumora`);
    // The same address as at the previous look, so it is not reported again.
    step(`${APP}/api/users/auth/apple?lumora_brand=lumora`);
    step('https://appleid.example.com/auth/authorize');
    step('https://other.example.com/'); // readable, but of another origin
    step(`${APP}/home`);
    expect(reached).toEqual([`${APP}/api/users/auth/apple?lumora_brand=lumora`, `${APP}/home`]);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('tells when the user closes the popup, once, and then reports nothing', () => {
    const popup = new FakePopup();
    const reached: string[] = [];
    const onClosed = vi.fn();
    popupAppleWebSignIn(host(popup).page).open(`${APP}/x`, {
      onAddress: (address) => reached.push(address),
      onClosed,
    });
    popup.closed = true;
    // The closed flag is checked before the address, so this address must not be reported.
    popup.at = `${APP}/home`;
    vi.advanceTimersByTime(5 * POPUP_POLL_MS);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(reached).toEqual([]);
  });

  it('closes the popup when asked and stops looking at it; focus brings it forward', () => {
    const popup = new FakePopup();
    const onAddress = vi.fn();
    const onClosed = vi.fn();
    const flow = popupAppleWebSignIn(host(popup).page).open(`${APP}/x`, { onAddress, onClosed });
    flow?.focus();
    expect(popup.focused).toBe(1);
    // Polling ends before the popup is closed, so this close is not taken for the user's and
    // `onClosed` stays silent.
    flow?.close();
    expect(popup.closed).toBe(true);
    popup.at = `${APP}/home`;
    vi.advanceTimersByTime(5 * POPUP_POLL_MS);
    expect(onAddress).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives no window when the browser blocks the popup', () => {
    const flow = popupAppleWebSignIn(host(null).page).open(`${APP}/x`, {
      onAddress: vi.fn(),
      onClosed: vi.fn(),
    });
    expect(flow).toBeNull();
    // The layer returns null before it starts its interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
