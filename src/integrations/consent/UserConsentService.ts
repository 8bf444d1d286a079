import type { AppConfig } from '#/app/core/AppConfig.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { flavorText } from '#/app/core/Flavor.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { ReactiveKeystore } from '#/integrations/ReactiveKeystore.ts';
import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { type ConsentStatus, consentStatusText } from './ConsentStatus.ts';
import { type ConsentType, consentTypeText } from './ConsentType.ts';

/**
 * The stored consent answers, one entry per consent type, behind a cache of their own. The keys
 * are built from the flavour field of the configuration, so the test twins that carry their
 * edition's flavour share its answers.
 */
export class UserConsentService extends ReactiveKeystore {
  /** Whether the consent popup was offered in this run. */
  consentPopupShown = false;

  constructor(
    readonly config: AppConfig,
    store: SecureKeyValueStore,
  ) {
    super(store);
  }

  /** E.g. "Flavor.kelo_user_consent_". */
  get consentKeyPrefix(): string {
    return `${flavorText(this.config.flavorConfig.flavor)}_user_consent_`;
  }

  keyOf(type: ConsentType): string {
    return this.consentKeyPrefix + consentTypeText(type);
  }

  readConsentValue(type: ConsentType): Promise<string | undefined> {
    return this.read(this.keyOf(type));
  }

  writeConsentStatus(type: ConsentType, status: ConsentStatus): Promise<void> {
    return this.write(this.keyOf(type), consentStatusText(status));
  }
}

/** The consent service of the run: its cache and popup flag live as long as the run. */
export const consentServiceProvider = provider(
  (ref) =>
    new UserConsentService(ref.watch(appConfigProvider), ref.watch(secureKeyValueStoreProvider)),
  { name: 'consentServiceProvider' },
);
