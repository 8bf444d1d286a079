/** The facts of the screen that layouts depend on; sizes in CSS pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** Physical pixels per CSS pixel. */
  readonly devicePixelRatio: number;
  readonly platformBrightness: 'light' | 'dark';
  /** The user asked the system to reduce motion. */
  readonly disableAnimations: boolean;
  /** The safe-area insets (notch, system bars). */
  readonly padding: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
  /** What covers the bottom of the window: the on-screen keyboard's height, 0 when it is closed. */
  readonly viewInsetBottom?: number;
}

// The keyboard shrinks the visual viewport but not the layout viewport.
function keyboardInset(): number {
  const visual = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!visual) return 0;
  return Math.max(0, Math.round(window.innerHeight - visual.height - visual.offsetTop));
}

/** The current metrics and their changes. `current` keeps returning one object until a change. */
export interface ScreenMetricsSource {
  current(): ScreenMetrics;
  subscribe(listener: () => void): () => void;
}

function safeAreaInsets(): ScreenMetrics['padding'] {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

/** The browser window's metrics, followed through resizes and media-query changes. */
export function createBrowserScreenMetrics(): ScreenMetricsSource {
  const dark = window.matchMedia('(prefers-color-scheme: dark)');
  const reducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)');
  const measure = (): ScreenMetrics =>
    Object.freeze({
      width: window.innerWidth,
      height: window.innerHeight,
      devicePixelRatio: window.devicePixelRatio || 1,
      platformBrightness: dark.matches ? 'dark' : 'light',
      disableAnimations: reducedMotion.matches,
      padding: safeAreaInsets(),
      viewInsetBottom: keyboardInset(),
    });
  let metrics: ScreenMetrics | undefined;
  return {
    current: () => (metrics ??= measure()),
    subscribe(listener) {
      const changed = () => {
        metrics = measure();
        listener();
      };
      window.addEventListener('resize', changed);
      window.visualViewport?.addEventListener('resize', changed);
      dark.addEventListener('change', changed);
      reducedMotion.addEventListener('change', changed);
      return () => {
        window.removeEventListener('resize', changed);
        window.visualViewport?.removeEventListener('resize', changed);
        dark.removeEventListener('change', changed);
        reducedMotion.removeEventListener('change', changed);
      };
    },
  };
}

/** Metrics set by the test. */
export class MemoryScreenMetrics implements ScreenMetricsSource {
  private readonly listeners = new Set<() => void>();
  private metrics: ScreenMetrics;

  constructor(metrics: Partial<ScreenMetrics> = {}) {
    this.metrics = {
      width: 390,
      height: 844,
      devicePixelRatio: 1,
      platformBrightness: 'light',
      disableAnimations: false,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      ...metrics,
    };
  }

  current(): ScreenMetrics {
    return this.metrics;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(change: Partial<ScreenMetrics>): void {
    this.metrics = { ...this.metrics, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
