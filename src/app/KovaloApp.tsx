import { type ReactElement, useEffect } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useWatch } from '#/state_base/ProviderScope.tsx';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';

export interface KovaloAppProps {
  /** The flavour's page for "/". */
  readonly homePage: ReactElement;
  readonly themeBuilder: ThemeBuilder;
}

/** The root view. */
export function KovaloApp({ homePage }: KovaloAppProps) {
  const { title } = useWatch(flavorConfigProvider);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return homePage;
}
