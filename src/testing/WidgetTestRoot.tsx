import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { createBrowserRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import { stillVectorAnimationPlayer } from '#/platform/MemoryVectorAnimationPlayer.tsx';
import { MemoryScreenMetrics, type ScreenMetrics } from '#/platform/ScreenMetrics.ts';
import type { Clock } from '#/state_base/container/Clock.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { KovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { standInThemePair } from '#/themes/standInThemePair.tsx';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { vectorAnimationPlayerProvider } from '#/widgets/animation/vectorAnimationPlayerProvider.ts';
import { OverlayNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';

/** A light stand-in pair with colours that tests can tell apart. */
export const testThemePair = standInThemePair(
  {
    primary: '#1565c0',
    onPrimary: '#ffffff',
    secondary: '#f9a825',
    background: '#fafafa',
    foreground: '#111111',
    surface: '#ffffff',
  },
  {
    primary: '#90caf9',
    onPrimary: '#0d2a4a',
    secondary: '#ffd54f',
    background: '#121212',
    foreground: '#eeeeee',
    surface: '#1e1e1e',
  },
);

export interface WidgetTestOptions {
  /** Screen width in CSS pixels (390). */
  readonly width?: number;
  readonly height?: number;
  /** Physical pixels per CSS pixel (1). */
  readonly devicePixelRatio?: number;
  /** The screen's safe-area insets (none). */
  readonly padding?: Partial<ScreenMetrics['padding']>;
  /** The on-screen keyboard's height (closed). */
  readonly viewInsetBottom?: number;
  /** The user asked for reduced motion (no). */
  readonly disableAnimations?: boolean;
  /** The pair of the theme around the widget (the light member of `testThemePair`). */
  readonly pair?: KovaloThemePair;
  /** The flavour (arvela). */
  readonly flavor?: Flavor;
  /** The device's preferred locales (en-US): the texts' language and the money format. */
  readonly deviceLocales?: readonly string[];
  /** The flavour's theme builder (none). */
  readonly themeBuilder?: ThemeBuilder;
  readonly overrides?: readonly Override[];
  /** The container's clock (the real one). */
  readonly clock?: Clock;
}

/**
 * A container for widget tests: the arvela configuration (or the given flavour's) with the given
 * theme builder, and English texts unless other device locales are given.
 */
export function widgetTestContainer(options: WidgetTestOptions = {}): ProviderContainer {
  return createContainer({
    ...(options.clock ? { clock: options.clock } : {}),
    overrides: [
      appConfigProvider.overrideWithValue(
        makeAppConfig({
          ...(options.flavor ? { flavor: options.flavor } : {}),
          flavorConfig: { themeBuilder: options.themeBuilder ?? (() => undefined) },
        }),
      ),
      deviceLocalesProvider.overrideWithValue(
        new MemoryDeviceLocales(options.deviceLocales ?? ['en-US']),
      ),
      ...(options.overrides ?? []),
      // the animation engine needs a real browser; a test that plays one gives a memory player
      vectorAnimationPlayerProvider.overrideWithValue(stillVectorAnimationPlayer),
    ],
  });
}

/** The screen facts of the options. */
export function testScreen(options: WidgetTestOptions = {}): ScreenMetrics {
  return new MemoryScreenMetrics({
    width: options.width ?? 390,
    height: options.height ?? 844,
    devicePixelRatio: options.devicePixelRatio ?? 1,
    disableAnimations: options.disableAnimations ?? false,
    padding: { top: 0, right: 0, bottom: 0, left: 0, ...options.padding },
    viewInsetBottom: options.viewInsetBottom ?? 0,
  }).current();
}

/**
 * What the root view gives a page, for a widget under test: the container, the screen facts, a
 * light theme and the navigator of sheets and dialogs.
 *
 * @example
 * render(<WidgetTestRoot container={container} width={601}><BodyListView>…</BodyListView></WidgetTestRoot>);
 */
export function WidgetTestRoot({
  container,
  children,
  ...options
}: WidgetTestOptions & { container: ProviderContainer; children?: ReactNode }) {
  return (
    <ProviderScope container={container}>
      <MediaQuery data={testScreen(options)}>
        <KovaloTheme pair={options.pair ?? testThemePair} brightness="light">
          <OverlayNavigator>{children}</OverlayNavigator>
        </KovaloTheme>
      </MediaQuery>
    </ProviderScope>
  );
}

/**
 * The routes under a widget test root on a browser router that starts with `path` and has the
 * entries of `before` under it (the browser's history holds them all).
 *
 * @example
 * render(routedWidgetTest([{ path: '/form', element: <FormPage /> }], { path: '/form', before: ['/'] }));
 */
export function routedWidgetTest(
  routes: RouteObject[],
  {
    path,
    before = [],
    container,
    ...options
  }: WidgetTestOptions & { path: string; before?: readonly string[]; container: ProviderContainer },
) {
  const entries = [...before, path];
  window.history.replaceState({ idx: 0 }, '', entries[0]);
  entries.slice(1).forEach((entry, i) => window.history.pushState({ idx: i + 1 }, '', entry));
  const router = createBrowserRouter([
    {
      element: (
        <WidgetTestRoot container={container} {...options}>
          <Outlet />
        </WidgetTestRoot>
      ),
      children: routes,
    },
  ]);
  // a router left running would answer the next test's history changes
  onTestFinished(() => router.dispose());
  return { element: <RouterProvider router={router} />, router };
}
