/** Opens addresses outside the app. */
export interface UrlLauncher {
  /**
   * Opens an address of one of the schemes (http and https unless given) in a new tab, without
   * opener or referrer; false, and nothing opened, for any other.
   */
  openExternal(url: string, schemes?: ReadonlySet<string>): boolean;
}

/** The schemes that `openExternal` opens unless told otherwise. */
export const WEB_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:']);

/** The address when it may be opened outside the app (of the schemes given), else none. */
export function externalUrlOf(
  link: string,
  schemes: ReadonlySet<string> = WEB_SCHEMES,
): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return schemes.has(url.protocol) ? url.href : null;
}

export const browserUrlLauncher: UrlLauncher = {
  openExternal(link, schemes) {
    const url = externalUrlOf(link, schemes);
    if (url === null) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** Records what it was asked to open, with the same scheme rule. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openExternal(link: string, schemes?: ReadonlySet<string>): boolean {
    const url = externalUrlOf(link, schemes);
    if (url !== null) this.opened.push(url);
    return url !== null;
  }
}
