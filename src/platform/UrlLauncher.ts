/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Opens an http or https address in a new tab, without opener or referrer; false otherwise. */
  openExternal(url: string): boolean;
}

const OUTSIDE_SCHEMES = new Set(['https:', 'http:']);

/** The address when it may be opened outside the app (http or https only), else none. */
export function externalUrlOf(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return OUTSIDE_SCHEMES.has(url.protocol) ? url.href : null;
}

export const browserUrlLauncher: UrlLauncher = {
  openExternal(link) {
    const url = externalUrlOf(link);
    if (url === null) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** Records what it was asked to open, with the same scheme rule. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openExternal(link: string): boolean {
    const url = externalUrlOf(link);
    if (url !== null) this.opened.push(url);
    return url !== null;
  }
}
