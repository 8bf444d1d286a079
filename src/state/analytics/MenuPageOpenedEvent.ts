/*
 * Builds both parts of the report from the same menu: Google Analytics gets the two ids, the
 * customer-data service the ids plus the menu's name and the brand.
 */
import { api } from '#/api/Api.ts';
import { type AppBrand, appBrandApiName } from '#/app/core/AppBrand.ts';
import {
  AnalyticsEvent,
  CustobarEvent,
  GoogleAnalyticsEvent,
} from '#/integrations/analytics/AnalyticsEvent.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import type { SiteId } from '#/models/site/SiteId.ts';

/** The menu page showed a menu of a site. */
export class MenuPageOpenedEvent extends AnalyticsEvent {
  readonly googleAnalyticsEvent: GoogleAnalyticsEvent;
  override readonly custobarEvent: CustobarEvent;

  constructor(siteId: SiteId, menu: MenuDetails, appBrand: AppBrand) {
    super();
    // No brand goes with this part: the argument takes a KovaloBrand, and the constructor is given
    // an AppBrand.
    this.googleAnalyticsEvent = new GoogleAnalyticsEvent('menu_page_opened', null, {
      site_id: siteId.value,
      menu_id: menu.id,
    });
    this.custobarEvent = new CustobarEvent(
      {
        site_id: siteId.value,
        menu_id: menu.id,
        menu_name: menu.name,
        brand_name: appBrandApiName(appBrand),
      },
      api.analyticsMenuShown,
    );
  }
}
