import { useCallback, useSyncExternalStore } from 'react';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { currentLocaleName } from './Format.ts';

/**
 * The device locale name that money, numeric dates and clock times follow; the component renders
 * again when the device's locales change.
 *
 * @example
 * const locale = useDeviceLocaleName();
 * <span>{formatPrice(cents, locale)}</span>;
 */
export function useDeviceLocaleName(): string {
  const source = useWatch(deviceLocalesProvider);
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const current = () => currentLocaleName(source.current());
  return useSyncExternalStore(subscribe, current, current);
}
