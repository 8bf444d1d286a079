import type { AppConfig } from '#/app/core/AppConfig.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The running `AppConfig`. Start-up overrides it; tests override it with `makeAppConfig()`.
 *
 * @example
 * createContainer({ overrides: [appConfigProvider.overrideWithValue(makeAppConfig())] });
 */
export const appConfigProvider = provider<AppConfig>(
  () => {
    throw new Error(
      'appConfigProvider must be overriden by supplying a value to the main app widget',
    );
  },
  { name: 'appConfigProvider' },
);
