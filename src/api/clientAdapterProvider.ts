import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { provider } from '#/state_base/container/Provider.ts';
import type { ConnectionAdapter } from '#/state_base/http/RestNetworking.ts';

/**
 * The connection layer of the HTTP client: none means the platform's default. Tests override it
 * with the fake transport.
 */
export const clientAdapterProvider = provider<ConnectionAdapter | undefined>(
  (ref) => {
    ref.watch(appConfigProvider);
    return undefined;
  },
  { name: 'clientAdapterProvider' },
);
