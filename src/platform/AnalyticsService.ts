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
