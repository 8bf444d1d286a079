/*
 * Pins down how order types and menu types map to API texts, which order types a menu offers, and
 * which label each type gets per flavor. The cases are tables of inputs and expected results, so a
 * new type or rule mostly means a new row.
 */
import { describe, expect, it } from 'vitest';
import { flavorValues } from '#/app/core/Flavor.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { menuTypeFromApi } from '#/models/menu/MenuType.ts';
import type { MenuType } from '#/models/menu/MenuType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import type { OrderTypeTexts } from '#/models/order/orderTypeLabel.ts';
import {
  orderTypeApiText,
  orderTypeFromApi,
  orderTypeText,
  orderTypeValues,
} from '#/models/order/OrderType.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypesForMenuType } from '#/models/menu/orderTypesForMenuType.ts';

describe('OrderType', () => {
  it.each<[OrderType, string]>([
    ['eventTakeaway', 'event_takeaway'],
    ['orderToSeat', 'order_to_seat'],
    ['intermission', 'intermission'],
    ['takeaway', 'takeaway'],
    ['eatIn', 'eat_in'],
    ['delivery', 'home_delivery'],
    ['orderFromTable', 'order_from_table'],
    ['deliverToCar', 'silent_drive'],
    ['giftCard', 'lumora-giftcard'],
  ])('%s travels as %j both ways', (type, text) => {
    // Checking both directions on the same pair ensures that what is written can be read back as
    // the same type.
    expect(orderTypeApiText(type)).toBe(text);
    expect(orderTypeFromApi(text)).toBe(type);
  });

  it('lists the types in declaration order', () => {
    expect(orderTypeValues.map(orderTypeText).slice(0, 3)).toEqual([
      'OrderType.eventTakeaway',
      'OrderType.orderToSeat',
      'OrderType.intermission',
    ]);
  });

  // "delivery" and "eatIn" are type names, not API texts, so they read as null; case and spaces
  // count too.
  it.each(['delivery', 'Home_delivery', 'eatIn', ' eat_in', '', null, 5, true])(
    'reads %j as none',
    (value) => {
      expect(orderTypeFromApi(value)).toBeNull();
    },
  );
});

describe('orderTypesForMenuType', () => {
  // Eat-in gives way only when ordering from the table is really possible: with the removal flag
  // set, table true leaves just orderFromTable, while table false keeps eatIn.
  it.each<[MenuType, boolean, boolean, boolean, OrderType[]]>([
    // menu type, canOrderFromTable, deliveryEnabled, orderFromTableRemovesEatIn
    ['general', true, false, false, ['eatIn', 'orderFromTable']],
    ['general', false, false, false, ['eatIn']],
    ['general', true, false, true, ['orderFromTable']],
    ['general', false, false, true, ['eatIn']],
    ['takeaway', true, true, true, ['takeaway']],
    ['deliverToCar', false, false, false, ['deliverToCar']],
    ['delivery', false, true, false, ['delivery']],
    ['delivery', false, false, false, []],
    ['orderToSeat', true, true, false, []],
    ['eventTakeaway', true, true, false, []],
    ['other', true, true, false, []],
  ])(
    '%s (table %s, delivery %s, table removes eat-in %s) offers %j',
    (menuType, table, delivery, removes, types) => {
      // The arguments go in another order than the row's columns: the menu type comes third.
      // toEqual also fixes the order of the offered types.
      expect(orderTypesForMenuType(table, delivery, menuType, removes)).toEqual(types);
    },
  );

  it('reads menu types by their API texts, the rest as other', () => {
    expect(
      ['general', 'home_delivery', 'silent_drive', 'delivery', '', null].map(menuTypeFromApi),
    ).toEqual(['general', 'delivery', 'deliverToCar', 'other', 'other', 'other']);
  });
});

describe('orderTypeLabel', () => {
  const english: OrderTypeTexts = {
    keloDelivery: 'Kelo Delivery',
    // Types without an entry, such as giftCard, fall to "Other".
    restaurantOrderType: (type) =>
      ({
        eatIn: 'Eat in',
        takeaway: 'Takeaway',
        orderFromTable: 'Order from table',
        deliverToCar: 'Delivery to your car',
        delivery: 'Delivery',
      })[type as string] ?? 'Other',
  };

  it.each(flavorValues)('labels every order type in %s', (flavor: Flavor) => {
    const kelo = flavor === 'kelo' || flavor === 'keloTest';
    // The labels follow orderTypeValues by position, so adding or moving a type breaks this list.
    // Only the sixth, delivery, depends on the flavor.
    expect(orderTypeValues.map((type) => orderTypeLabel(english, flavor, type))).toEqual([
      'Other',
      'Other',
      'Other',
      'Takeaway',
      'Eat in',
      kelo ? 'Kelo Delivery' : 'Delivery',
      'Order from table',
      'Delivery to your car',
      'Other',
    ]);
  });
});
