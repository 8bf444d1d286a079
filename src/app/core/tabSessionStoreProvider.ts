import { browserTabSessionStore, type TabSessionStore } from '#/platform/TabSessionStore.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The browser tab's session store; tests override it with a `MemoryTabSessionStore`. */
export const tabSessionStoreProvider = provider<TabSessionStore>(() => browserTabSessionStore(), {
  name: 'tabSessionStoreProvider',
});
