/** The system clipboard, for the texts the app hands the guest to paste elsewhere. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the browser refuses (no permission, no focus). */
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard; where the browser has none, every write fails. */
export const browserClipboard: Clipboard = {
  writeText(text) {
    // absent outside secure contexts (plain http on another host than loopback)
    if (navigator.clipboard === undefined)
      return Promise.reject(new Error('No clipboard in this browser'));
    return navigator.clipboard.writeText(text);
  },
};

/** Keeps what was written in memory; `refuse` makes the next writes fail, as a denied browser's. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  refuse = false;

  writeText(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('Clipboard write refused'));
    this.text = text;
    return Promise.resolve();
  }
}
