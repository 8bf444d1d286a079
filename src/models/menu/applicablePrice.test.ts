/*
 * Tests which price of a list a user pays and how price texts turn into cents. The default price
 * competes with the prices of the classes the user has a right to: staff, member or a campaign
 * class passed in. The cheapest wins, and the result goes through `priceInCents` for comparison.
 * The later groups test the default and lowest price searches and the text conversion on their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { applicablePrice, defaultPrice, lowestPrice } from '#/models/menu/applicablePrice.ts';
import { Price } from '#/models/menu/Price.ts';
import { priceInCents, priceTextToCents } from '#/models/order/priceTextToCents.ts';
import { NumberFormatError } from '#/models/json/NumberFormatError.ts';
import { StateError } from '#/models/json/StateError.ts';
import { itemPriceCents } from '#/models/order/totalPriceCents.ts';
import { makeMenuItem, makePrice, priceJson } from '#/testing/menuBuilders.ts';

/**
 * Price and total get the same amount, so a result does not depend on which of them is read.
 */
const price = (amount: string, priceClass: string, isDefault = false) =>
  makePrice({ price: amount, total: amount, price_class: priceClass, default: isDefault });

const nobody = null;
const guest = { staffNumber: null, yrvatoMembershipNumber: null };
const staff = { staffNumber: '004512', yrvatoMembershipNumber: null };
const member = { staffNumber: null, yrvatoMembershipNumber: '7000123456' };
const staffAndMember = { staffNumber: '004512', yrvatoMembershipNumber: '7000123456' };

describe('applicablePrice', () => {
  const defaultAndStaff = [price('5.90', '1', true), price('4.90', '6')];
  const dearerStaff = [price('5.90', '1', true), price('6.50', '6')];
  // Neither price is marked default here, so the one of class 1 serves as the default.
  const tie = [price('3.00', '1'), price('3.00', '7')];
  const campaign = [price('3.00', '1', true), price('2.00', '12')];

  // With both numbers set, 9.90, 8.90 and 8.50 all compete and 850 wins. A class that no price
  // has, such as "13", leaves the default of 300.
  it.each([
    ['default and staff prices, no user', defaultAndStaff, nobody, null, 590],
    ['default and staff prices, a user without staff number', defaultAndStaff, guest, null, 590],
    ['default and staff prices, a staff user', defaultAndStaff, staff, null, 490],
    ['default and staff prices, a member', defaultAndStaff, member, null, 590],
    ['a dearer staff price, a staff user', dearerStaff, staff, null, 590],
    ['a campaign class, no user', campaign, nobody, '12', 200],
    ['a campaign class, a staff user', campaign, staff, '12', 200],
    ['another campaign class', campaign, nobody, '13', 300],
    [
      'the staff and member classes together',
      [price('9.90', '1', true), price('8.90', '6'), price('8.50', '7')],
      staffAndMember,
      null,
      850,
    ],
  ])('%s costs %i cents', (_, prices, user, priceClass, cents) => {
    expect(priceInCents(applicablePrice(priceClass, prices, user))).toBe(cents);
  });

  it('returns the later class price on a tie with the default', () => {
    // Both prices are 300 cents, so only object identity shows which was chosen.
    expect(applicablePrice(null, tie, member)).toBe(tie[1]);
    expect(applicablePrice(null, tie, guest)).toBe(tie[0]);
  });

  // An empty staff number counts as none; otherwise the result would be 490.
  it('does not grant the staff class for an empty staff number', () => {
    expect(
      priceInCents(
        applicablePrice(null, defaultAndStaff, { staffNumber: '', yrvatoMembershipNumber: '' }),
      ),
    ).toBe(590);
  });

  it('gives the zero price for no prices, so the item costs nothing', () => {
    // An empty list gives the zero price, whereas a list with prices but no default throws, as the
    // next test shows.
    expect(applicablePrice('12', [], staff)).toBe(Price.zero);
    expect(priceInCents(Price.zero)).toBe(0);
  });

  it('fails with a state error when no price is default or of class 1', () => {
    // The staff user has a right to the 4.90 price, but a default is still required.
    expect(() => applicablePrice(null, [price('4.90', '6')], staff)).toThrow(StateError);
  });

  it('prices a cart line at its campaign class unless the campaign is ignored', () => {
    const item = makeMenuItem('pizza', {
      prices: [
        priceJson({ price: '3.00', total: '3.00' }),
        priceJson({ price: '2.00', total: '2.00', default: false, price_class: '12' }),
      ],
    });
    const line = { product: item, promoCodePriceClass: '12' };
    expect(itemPriceCents(line, nobody)).toBe(200);
    expect(itemPriceCents(line, nobody, { ignorePromoCodeDiscount: true })).toBe(300);
  });
});

describe('default and lowest prices', () => {
  it('takes the first price marked default, else the first of class 1', () => {
    const a = price('5.00', '6', true);
    const b = price('4.00', '1');
    // The default mark beats both list order and class: `a` comes second and has class 6, yet it
    // wins over `b` of class 1.
    expect(defaultPrice([b, a])).toBe(a);
    expect(defaultPrice([price('1.00', '7'), b])).toBe(b);
  });

  it('keeps the last of equal lowest prices', () => {
    const [a, b, c] = [price('2.00', '1'), price('1.00', '6'), price('1.00', '7')];
    // `b` and `c` both cost 100 cents and the later one is kept, in line with the tie rule above.
    expect(lowestPrice([a, b, c])).toBe(c);
  });
});

describe('priceTextToCents', () => {
  // The points are dropped and the remaining digits are read as cents, so "12.5" gives 125 and not
  // 1250. A text must have two decimals to mean what it seems to.
  it.each([
    ['12.50', 1250],
    ['0.00', 0],
    ['12.5', 125],
    ['12', 12],
    ['1.2.3', 123],
    ['-3.10', -310],
  ])('reads %s as %i cents', (text, cents) => {
    expect(priceTextToCents(text)).toBe(cents);
  });

  it('fails with a format error on a text that is no decimal number', () => {
    // A decimal comma or an empty text throws and does not count as zero.
    expect(() => priceTextToCents('12,50')).toThrow(NumberFormatError);
    expect(() => priceTextToCents('')).toThrow(NumberFormatError);
  });

  it('reads the total when the price text is missing, and fails without either', () => {
    expect(priceInCents(makePrice({ price: null, total: '4.20' }))).toBe(420);
    expect(() => priceInCents(makePrice({ price: null, total: null }))).toThrow(StateError);
  });
});
