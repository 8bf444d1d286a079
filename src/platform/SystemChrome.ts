/** How the system bars should look. */
export interface SystemUiOverlayStyle {
  readonly statusBarColor?: string;
  /** The colour of the status-bar icons: dark icons sit on a light bar. */
  readonly statusBarIconBrightness?: 'light' | 'dark';
  readonly systemNavigationBarColor?: string;
  readonly systemNavigationBarContrastEnforced?: boolean;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system bars, the system interface mode and the orientation lock. */
export interface SystemChrome {
  setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void;
  /** Draws the content behind the system bars. */
  enableEdgeToEdge(): Promise<void>;
  /** Allows only these orientations; an empty list or all four leave the orientation free. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  return meta;
}

const isPortrait = (o: DeviceOrientation) => o === 'portraitUp' || o === 'portraitDown';

/**
 * The browser's system bars: the status-bar colour becomes the page's theme colour (a bar for
 * dark icons is white, one for light icons black); there is no edge-to-edge mode; the orientation
 * is locked only where the browser allows it, and a refusal is ignored.
 */
export const browserSystemChrome: SystemChrome = {
  setSystemUiOverlayStyle(style) {
    const transparent =
      style.statusBarColor === undefined || style.statusBarColor === 'transparent';
    const color = transparent
      ? style.statusBarIconBrightness &&
        (style.statusBarIconBrightness === 'dark' ? '#ffffff' : '#000000')
      : style.statusBarColor;
    if (color) themeColorMeta().content = color;
  },
  enableEdgeToEdge: () => Promise.resolve(),
  async setPreferredOrientations(orientations) {
    const orientation = (globalThis.screen as Screen | undefined)?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    if (!orientation?.lock || orientations.length === 0 || !orientations.every(isPortrait)) return;
    try {
      await orientation.lock('portrait');
    } catch {
      // most browsers lock only in full screen or an installed app
    }
  },
};

/** Records what was asked, for tests. */
export class MemorySystemChrome implements SystemChrome {
  readonly overlayStyles: SystemUiOverlayStyle[] = [];
  readonly orientationRequests: (readonly DeviceOrientation[])[] = [];
  edgeToEdge = false;

  setSystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
    this.overlayStyles.push(style);
  }

  enableEdgeToEdge(): Promise<void> {
    this.edgeToEdge = true;
    return Promise.resolve();
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.orientationRequests.push(orientations);
    return Promise.resolve();
  }
}
