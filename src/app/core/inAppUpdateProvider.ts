import { browserInAppUpdate, type InAppUpdate } from '#/platform/InAppUpdate.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { appConfigProvider } from './appConfigProvider.ts';

/** The store's in-app update; tests give a `MemoryInAppUpdate`. */
export const inAppUpdateProvider = provider<InAppUpdate>(
  (ref) => browserInAppUpdate(ref.watch(appConfigProvider).packageInfo.packageName),
  { name: 'inAppUpdateProvider' },
);
