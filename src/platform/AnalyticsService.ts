import { sharedUntilFailed } from './sharedUntilFailed.ts';

/** A parameter value of the analytics service: a text, a number, or none. */
export type AnalyticsValue = string | number | null;

export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** A completed purchase in the service's e-commerce form. */
export interface AnalyticsPurchase {
  readonly transactionId: string;
  readonly value: number; // euros
  readonly currency: string;
  readonly coupon: string | null;
  readonly affiliation: string | null;
  readonly items: readonly AnalyticsParameters[]; // the service's standard item keys
  readonly parameters: AnalyticsParameters;
}

/**
 * The analytics service as the app uses it: named events with parameters, purchases and the
 * user id. Consent is the caller's concern.
 */
export interface AnalyticsService {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logPurchase(purchase: AnalyticsPurchase): Promise<void>;
  /** None clears it. */
  setUserId(id: string | null): Promise<void>;
}

/**
 * An analytics service whose code loads with its first call; a failed load is tried again at
 * the next call. `dispose` reaches the service once it has loaded.
 *
 * @example
 * const service = lazyAnalyticsService(async () => (await import('./someAnalytics.ts')).service());
 */
export function lazyAnalyticsService(
  load: () => Promise<AnalyticsService & { dispose(): void }>,
): AnalyticsService & { dispose(): void } {
  const service = sharedUntilFailed(load);
  return {
    logEvent: async (name, parameters) => (await service()).logEvent(name, parameters),
    logPurchase: async (purchase) => (await service()).logPurchase(purchase),
    setUserId: async (id) => (await service()).setUserId(id),
    dispose() {
      void service.current?.then(
        (loaded) => loaded.dispose(),
        () => undefined,
      );
    },
  };
}
