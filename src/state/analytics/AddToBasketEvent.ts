import { api } from '#/api/Api.ts';
import { AnalyticsEvent, CustobarEvent } from '#/integrations/analytics/AnalyticsEvent.ts';
import type { Product } from '#/models/menu/Product.ts';

/** A product went into a cart; only the customer-data service hears of it. */
export class AddToBasketEvent extends AnalyticsEvent {
  readonly googleAnalyticsEvent = null;
  override readonly custobarEvent: CustobarEvent;

  constructor(readonly product: Product) {
    super();
    this.custobarEvent = new CustobarEvent(
      { product_id: product.productCode ?? '' },
      api.analyticsBasketAdd,
    );
  }
}
