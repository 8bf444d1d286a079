import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { DeliveryResponse } from '#/models/order/DeliveryResponse.ts';
import { asJsonObject, optionalObjectField } from '#/models/json/fieldReaders.ts';
import { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { SiteId } from '#/models/site/SiteId.ts';

/** A site's answer that it can deliver to a saved address: the fee, the times and the delivery product. */
export class DeliveryPromise {
  constructor(
    readonly fiugeResponse: DeliveryResponse,
    readonly homeDeliveryProduct: KovaloMenuItem, // the cart adds it as a line
    readonly siteId: SiteId, // the site that was asked
    readonly addressId: string, // the saved address that was asked for
  ) {}

  /**
   * None when the site cannot deliver there: no response, a null fee, or no delivery
   * product. The product is read as an item outside any menu.
   */
  static fromJson(map: JsonObject, siteId: SiteId, addressId: string): DeliveryPromise | null {
    const response = DeliveryResponse.fromJson(optionalObjectField(map['delivery_response']));
    const product = map['home_delivery_product'];
    if (response === null || product === undefined || product === null) return null;
    const item = KovaloMenuItem.fromJson(asJsonObject(product), { outsideMenu: true });
    return new DeliveryPromise(response, item, siteId, addressId);
  }

  /** Written under "fiuge_response", where the reader reads "delivery_response": not read back. */
  toJsonMap(): JsonObject {
    return {
      fiuge_response: this.fiugeResponse.toJsonMap(),
      home_delivery_product: this.homeDeliveryProduct.toJsonMap(),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `DeliveryPromise(fiugeResponse: ${this.fiugeResponse.toString()}, homeDeliveryProduct: ${this.homeDeliveryProduct.toString()})`;
  }
}
