import type {
  AnalyticsParameters,
  AnalyticsPurchase,
  AnalyticsService,
} from '#/platform/AnalyticsService.ts';
import { debugLog } from '#/platform/debugLog.ts';

/** What reached the debug sink, in order. */
export type DebugAnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'purchase'; readonly purchase: AnalyticsPurchase }
  | { readonly kind: 'userId'; readonly id: string | null };

/** The sink keeps this many recent records, so a long run does not grow without end. */
export const DEBUG_ANALYTICS_KEPT = 500;

/**
 * The analytics service where no analytics backend is configured: it sends nothing, writes a
 * debug line per call and keeps the recent calls for tests and for a look in development.
 *
 * @example
 * const sink = new DebugAnalyticsService();
 * await sink.logEvent('order_sent', { siteId: 'kelo-kamppi' });
 * sink.events(); // [{ name: 'order_sent', parameters: { siteId: 'kelo-kamppi' } }]
 */
export class DebugAnalyticsService implements AnalyticsService {
  readonly records: DebugAnalyticsRecord[] = [];

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    debugLog(`Analytics (debug sink): event ${name} ${JSON.stringify(parameters)}`);
    this.#keep({ kind: 'event', name, parameters: { ...parameters } });
    return Promise.resolve();
  }

  logPurchase(purchase: AnalyticsPurchase): Promise<void> {
    debugLog(`Analytics (debug sink): purchase ${purchase.transactionId}`);
    this.#keep({ kind: 'purchase', purchase });
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    this.#keep({ kind: 'userId', id });
    return Promise.resolve();
  }

  /** The events in the order they came. */
  events(): { name: string; parameters: AnalyticsParameters }[] {
    return this.records.flatMap((r) =>
      r.kind === 'event' ? [{ name: r.name, parameters: r.parameters }] : [],
    );
  }

  purchases(): AnalyticsPurchase[] {
    return this.records.flatMap((r) => (r.kind === 'purchase' ? [r.purchase] : []));
  }

  /** The user id as last set; undefined before any. */
  get userId(): string | null | undefined {
    for (let i = this.records.length - 1; i >= 0; i--) {
      const record = this.records[i];
      if (record?.kind === 'userId') return record.id;
    }
    return undefined;
  }

  #keep(record: DebugAnalyticsRecord): void {
    this.records.push(record);
    if (this.records.length > DEBUG_ANALYTICS_KEPT) this.records.shift();
  }
}
