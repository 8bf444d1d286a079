import { useCallback } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

/**
 * How the brand shown now writes titles, labels and button texts: Mavi in capitals, the others
 * as the catalogue has them.
 *
 * @example
 * const caps = useMaviCase();
 * <MainActionButton>{caps(strings.purchaseAGiftCard)}</MainActionButton>
 */
export function useMaviCase(): (text: string) => string {
  const { brand } = useWatch(appBrandStateProvider);
  return useCallback((text: string) => (brand === 'mavi' ? text.toUpperCase() : text), [brand]);
}
