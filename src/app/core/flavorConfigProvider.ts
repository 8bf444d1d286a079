import type { AppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The running flavour's constants. */
export const flavorConfigProvider = provider<AppFlavorConfig>(
  (ref) => ref.watch(appConfigProvider).flavorConfig,
  {
    name: 'flavorConfigProvider',
  },
);
