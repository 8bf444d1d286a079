import { browserUrlLauncher, type UrlLauncher } from '#/platform/UrlLauncher.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** Opens addresses outside the app; tests give a `MemoryUrlLauncher`. */
export const urlLauncherProvider = provider<UrlLauncher>(() => browserUrlLauncher, {
  name: 'urlLauncherProvider',
});
