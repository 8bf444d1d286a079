import type { ReactNode } from 'react';
import { deviceType } from '#/app/core/DeviceType.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { KovaloThemeSelector } from '#/themes/KovaloTheme.tsx';
import type { ThemeBrand } from '#/themes/ThemeBuilder.ts';

/**
 * Shows its child in the light theme of a brand (or of the app, for none), as the flavour's theme
 * builder gives it for the current layout; sheets above a page use it.
 *
 * @example
 * <ThemeConsumer brand={site.brand}><ProductSheet /></ThemeConsumer>
 */
export function ThemeConsumer({
  brand,
  children,
}: {
  brand: ThemeBrand | undefined;
  children?: ReactNode;
}) {
  const { themeBuilder } = useWatch(flavorConfigProvider);
  const pair = themeBuilder(brand, deviceType(useMediaQuery()));
  return (
    <KovaloThemeSelector brightness="light" {...(pair ? { pair } : {})}>
      {children}
    </KovaloThemeSelector>
  );
}

/** `ThemeConsumer` as a function call. */
export function buildThemeConsumer(brand: ThemeBrand | undefined, child: ReactNode): ReactNode {
  return <ThemeConsumer brand={brand}>{child}</ThemeConsumer>;
}
