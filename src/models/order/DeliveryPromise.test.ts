/*
 * Covers three answers of the ordering API: the delivery promise, the product recommendations and
 * the campaign code. Plain objects go through a test helper into the app's JSON form and then into
 * the readers. The cases separate two outcomes that callers must handle differently: an answer
 * that means "not available" gives null, while one of the wrong shape throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { CampaignCode } from '#/models/order/CampaignCode.ts';
import { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';

const site = new SiteId('mavi-turku');
/**
 * The site and the address are not in the JSON; the caller passes them in, and the promise carries
 * them unchanged.
 */
const read = (json: object) => DeliveryPromise.fromJson(apiJson(json), site, 'addr-koti');

describe('DeliveryPromise', () => {
  it('reads a fee of 0 with the delivery product as an item outside any menu', () => {
    const promise = read({
      delivery_response: { delivery_fee: 0 },
      home_delivery_product: { id: 'x' },
    });
    // A fee of 0 is a real fee, so the reader must test for null and undefined and not for a falsy
    // value.
    expect(promise?.fiugeResponse.deliveryFee).toBe(0);
    expect([promise?.fiugeResponse.updatedDeliveryTime, promise?.fiugeResponse.pickupTime]).toEqual(
      [null, null],
    );
    expect(promise?.homeDeliveryProduct.id).toBe('x');
    expect(promise?.siteId.equals(site)).toBe(true);
    expect(promise?.addressId).toBe('addr-koti');
    // The duration is not read from the answer; it is fixed at one hour for each response.
    expect(promise?.fiugeResponse.duration.total('seconds')).toBe(3600);
  });

  it('reads the delivery product choices as outside any menu', () => {
    const product = menuItemJson('delivery', {
      product: { product_id: 'p', upgrades: [{ prices: [] }] },
    });
    const promise = read({
      delivery_response: { delivery_fee: 490 },
      home_delivery_product: product,
    });
    // The flag is given for the item alone, so this proves that it is handed down to the choices
    // nested in the product.
    expect(promise?.homeDeliveryProduct.product?.upgrades[0]?.outsideMenu).toBe(true);
  });

  // The second row depends on the order of the checks: the null fee ends the reading before the
  // product "x" is converted to a map, which would throw.
  it.each([
    [
      'a null fee',
      { delivery_response: { delivery_fee: null }, home_delivery_product: { id: 'x' } },
    ],
    [
      'a null fee beside a product that is no map',
      { delivery_response: { delivery_fee: null }, home_delivery_product: 'x' },
    ],
    ['no response', { delivery_response: null, home_delivery_product: { id: 'x' } }],
    ['no product', { delivery_response: { delivery_fee: 490 } }],
  ])('gives none for %s', (_, json) => {
    expect(read(json)).toBeNull();
  });

  // These cases are JSON text because 4.0 written in TypeScript is just the number 4. Decoding the
  // text keeps the difference between 4.0 and 4, and the fee reader accepts integers only.
  it.each([
    ['a real fee', '{"delivery_response":{"delivery_fee":2.5},"home_delivery_product":{"id":"x"}}'],
    [
      'a fee of 4.0',
      '{"delivery_response":{"delivery_fee":4.0},"home_delivery_product":{"id":"x"}}',
    ],
    [
      'a fee as text',
      '{"delivery_response":{"delivery_fee":"250"},"home_delivery_product":{"id":"x"}}',
    ],
    [
      'a time that is no text',
      '{"delivery_response":{"delivery_fee":1,"pickup_time":1800},"home_delivery_product":{"id":"x"}}',
    ],
    ['a response that is no map', '{"delivery_response":[],"home_delivery_product":{"id":"x"}}'],
    [
      'a product that is no map',
      '{"delivery_response":{"delivery_fee":1},"home_delivery_product":"x"}',
    ],
  ])('fails with a type error on %s', (_, text) => {
    expect(() => DeliveryPromise.fromJson(decodeJsonObject(text), site, 'addr-koti')).toThrow(
      TypeError,
    );
  });

  it('writes "fiuge_response" with the times only, beside the product', () => {
    const promise = read({
      delivery_response: { delivery_fee: 490, pickup_time: '18:10' },
      home_delivery_product: { id: 'x' },
    });
    // The fee is left out of the written form, and the key differs from the "delivery_response"
    // that is read, so this output cannot be fed back to the reader.
    const written = JSON.parse(promise!.toJson());
    expect(Object.keys(written)).toEqual(['fiuge_response', 'home_delivery_product']);
    expect(written.fiuge_response).toEqual({ updated_delivery_time: null, pickup_time: '18:10' });
  });
});

describe('ProductRecommendations', () => {
  it('reads a rule for all products with its codes, and no options', () => {
    const answer = ProductRecommendations.fromJson(
      apiJson({
        recommendations: [{ criteria: { all_products: true }, recommendations: ['A1', 'B2'] }],
      }),
    );
    const rule = answer.recommendations[0];
    expect([rule?.criteria.productCode, rule?.criteria.allProducts, rule?.recommendations]).toEqual(
      [null, true, ['A1', 'B2']],
    );
    expect(answer.options).toBeNull();
  });

  // Missing options give null, but options that are present must hold an integer maximum, so an
  // empty map fails. The criteria and the codes are likewise required within a rule.
  it.each([
    ['a rule without criteria', { recommendations: [{ recommendations: [] }] }],
    ['a rule without codes', { recommendations: [{ criteria: {} }] }],
    ['codes that are no texts', { recommendations: [{ criteria: {}, recommendations: [1] }] }],
    ['options without an integer maximum', { options: { max_displayed_recommendations: '3' } }],
    ['options with a missing maximum', { options: {} }],
    [
      '"all_products" that is no boolean',
      { recommendations: [{ criteria: { all_products: 'yes' }, recommendations: [] }] },
    ],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => ProductRecommendations.fromJson(apiJson(json))).toThrow(TypeError);
  });

  it('reads the maximum number shown', () => {
    // There is no list of rules in this answer, and it still reads without an error.
    expect(
      ProductRecommendations.fromJson(apiJson({ options: { max_displayed_recommendations: 3 } }))
        .options?.maxDisplayedRecommendations,
    ).toBe(3);
  });
});

describe('CampaignCode', () => {
  it('reads a numeric price class as text, and a missing one as none', () => {
    // The price class must end up as text, since the price rules compare it with the class of each
    // price as strings; a number 12 would never match "12".
    expect(CampaignCode.fromJson(apiJson({ code: 'PIZZA2', price_class: 12 })).priceClass).toBe(
      '12',
    );
    const none = CampaignCode.fromJson(apiJson({ code: 'X' }));
    expect(none.priceClass).toBeNull();
    expect(none.toString()).toBe('CampaignCode(code: X, priceClass: null)');
  });
});
