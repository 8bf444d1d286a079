// The browser layers that components reach through the container, so tests can replace them.
import { browserClipboard, type Clipboard } from '#/platform/Clipboard.ts';
import { browserOverscrollEffect, type OverscrollEffect } from '#/platform/OverscrollEffect.ts';
import { browserScreenBrightness, type ScreenBrightness } from '#/platform/ScreenBrightness.ts';
import { createBrowserScreenMetrics, type ScreenMetricsSource } from '#/platform/ScreenMetrics.ts';
import { browserSystemChrome, type SystemChrome } from '#/platform/SystemChrome.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The callback watches nothing, so no other provider's change rebuilds this one. It returns the
 * imported object itself, which containers therefore share unless a test replaces it.
 */
export const systemChromeProvider = provider<SystemChrome>(() => browserSystemChrome, {
  name: 'systemChromeProvider',
});

export const overscrollEffectProvider = provider<OverscrollEffect>(() => browserOverscrollEffect, {
  name: 'overscrollEffectProvider',
});

export const screenBrightnessProvider = provider<ScreenBrightness>(() => browserScreenBrightness, {
  name: 'screenBrightnessProvider',
});

/**
 * Unlike the other providers here, this one creates its object inside the callback, so importing
 * the module creates no source and each container that builds the provider gets one of its own.
 */
export const screenMetricsProvider = provider<ScreenMetricsSource>(
  () => createBrowserScreenMetrics(),
  {
    name: 'screenMetricsProvider',
  },
);

/** The system clipboard; tests give a `MemoryClipboard`. */
export const clipboardProvider = provider<Clipboard>(() => browserClipboard, {
  name: 'clipboardProvider',
});
