import type * as analyticsSdk from 'firebase/analytics';
import type { Analytics, Item } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import { firebaseSdk } from '#/integrations/firebase/firebaseSdk.ts';
import { sharedUntilFailed } from '#/platform/sharedUntilFailed.ts';
import type {
  AnalyticsParameters,
  AnalyticsPurchase,
  AnalyticsService,
} from '#/platform/AnalyticsService.ts';

type AnalyticsModule = typeof analyticsSdk;

/** What the analytics service adapter is made of. */
export interface FirebaseAnalyticsParts {
  /** The initialised app of the service. */
  readonly app: () => Promise<FirebaseApp>;
  /** Whether the user grants the analytics consent now. */
  readonly consentGranted: () => Promise<boolean>;
  /** Calls the listener after every change of a consent; returns the unsubscribe. */
  readonly onConsentChange: (listener: () => void) => () => void;
}

interface Loaded {
  readonly module: AnalyticsModule;
  readonly analytics: Analytics;
}

/** The "purchase" event's parameters in the service's standard names. */
export interface PurchaseEventParameters {
  readonly transaction_id: string;
  readonly items: Item[];
  readonly [key: string]: string | number | Item[];
}

// a value of none is sent as no value at all
function present(parameters: AnalyticsParameters): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) if (value !== null) kept[key] = value;
  return kept;
}

/** The purchase as the service's web "purchase" event, with its standard parameter names. */
export function purchaseEventParameters(purchase: AnalyticsPurchase): PurchaseEventParameters {
  return {
    ...present(purchase.parameters),
    transaction_id: purchase.transactionId,
    ...present({
      value: purchase.value,
      currency: purchase.currency,
      coupon: purchase.coupon,
      affiliation: purchase.affiliation,
    }),
    // the items carry the service's standard item keys already
    items: purchase.items.map((item) => present(item) as Item),
  };
}

/**
 * The analytics layer over the service's web SDK. Its code loads, and the service is first
 * called, only with the first event or purchase while the analytics consent is granted; the user
 * id is kept until then. Automatic page views, which would send page addresses, are off, and so
 * are the advertising signals, which the analytics consent does not cover. A consent withdrawn
 * turns the SDK's collection off at once (its own events too), a consent granted again on.
 *
 * @example
 * const service = firebaseAnalyticsService({ app, consentGranted, onConsentChange });
 * await service.logEvent('order_sent', { siteId: '7' });
 */
export function firebaseAnalyticsService(parts: FirebaseAnalyticsParts): AnalyticsService & {
  /** Stops following the consent. */
  dispose(): void;
} {
  let userId: string | null = null;

  const load = sharedUntilFailed(async (): Promise<Loaded | null> => {
    const module = await firebaseSdk.analytics();
    if (!(await module.isSupported())) return null;
    const analytics = module.initializeAnalytics(await parts.app(), {
      config: {
        send_page_view: false,
        allow_google_signals: false,
        allow_ad_personalization_signals: false,
      },
    });
    module.setUserId(analytics, userId);
    return { module, analytics };
  });

  // the SDK, loaded only while the consent is granted, and never before
  const granted = async (): Promise<Loaded | null> =>
    (await parts.consentGranted()) ? load() : null;

  const stopFollowing = parts.onConsentChange(() => {
    const loaded = load.current;
    if (!loaded) return;
    void (async () => {
      const sdk = await loaded;
      if (sdk)
        sdk.module.setAnalyticsCollectionEnabled(sdk.analytics, await parts.consentGranted());
    })();
  });

  return {
    async logEvent(name, parameters) {
      const sdk = await granted();
      sdk?.module.logEvent(sdk.analytics, name, present(parameters));
    },
    async logPurchase(purchase) {
      const sdk = await granted();
      sdk?.module.logEvent(sdk.analytics, 'purchase', purchaseEventParameters(purchase));
    },
    async setUserId(id) {
      userId = id;
      const sdk = await load.current;
      if (sdk) sdk.module.setUserId(sdk.analytics, id);
    },
    dispose: stopFollowing,
  };
}
