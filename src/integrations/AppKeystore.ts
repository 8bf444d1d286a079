import type { AppConfig } from '#/app/core/AppConfig.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { platformProvider } from '#/app/core/platformProvider.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { KeystoreValue, ReactiveKeystore } from '#/integrations/ReactiveKeystore.ts';
import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';

// Publishes the same keystore again at every change, so that whoever watches it rebuilds.
class AppKeystoreNotifier extends Notifier<AppKeystore> {
  build(): AppKeystore {
    this.ref.watch(platformProvider);
    const keystore = new AppKeystore(
      this.ref.watch(appConfigProvider),
      this.ref.watch(secureKeyValueStoreProvider),
    );
    this.ref.onDispose(keystore.addListener(() => (this.state = keystore)));
    return keystore;
  }

  override updateShouldNotify(): boolean {
    return true;
  }
}

/**
 * The app's secure key store: the session token and the other values kept across runs.
 *
 * @example
 * const keystore = ref.watch(AppKeystore.provider);
 * await keystore.token.read();
 */
export class AppKeystore extends ReactiveKeystore {
  static readonly provider = notifierProvider(() => new AppKeystoreNotifier(), {
    name: 'AppKeystore.provider',
  });

  private tokenValue: KeystoreValue | undefined;

  constructor(
    readonly config: AppConfig,
    store: SecureKeyValueStore,
  ) {
    super(store);
  }

  /** The session token, kept under the session cookie's name. */
  get token(): KeystoreValue {
    this.tokenValue ??= new KeystoreValue(this, this.config.sessionCookieName);
    return this.tokenValue;
  }
}
