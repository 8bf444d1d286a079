import { type AppLinkSource, browserAppLinkSource } from '#/platform/AppLinkSource.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The links the app is opened with; tests give a `QueuedAppLinkSource`. */
export const appLinkSourceProvider = provider<AppLinkSource>(() => browserAppLinkSource(), {
  name: 'appLinkSourceProvider',
});
