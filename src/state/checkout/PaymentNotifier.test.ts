import { afterEach, describe, expect, it, vi } from 'vitest';
import { localeProvider, LocaleNotifier } from '#/l10n/localeProvider.ts';
import type { Locale } from '#/app/core/Locale.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';
import { makeOrder, orderItemJson, orderPriceJson } from '#/testing/orderBuilders.ts';
import { paymentProvider } from './PaymentNotifier.ts';

class English extends LocaleNotifier {
  override build(): Locale {
    return { languageCode: 'en' };
  }
}

let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  vi.useRealTimers();
});

function payment() {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-21T12:00:00+02:00'));
  container = createContainer({
    overrides: [localeProvider.overrideWithNotifier(() => new English())],
  });
  return container.read(paymentProvider.notifier);
}

const order = makeOrder({ gross_amount: '12.50' });
const card = (balance: number, validBefore: string | null) =>
  makeGiftCard({ id: `gc-${balance}`, balance, valid_before: validBefore });
const tomorrow = '2026-12-22T12:00:00';

describe('PaymentNotifier', () => {
  it('holds no payment at first', () => {
    payment();
    expect(container!.read(paymentProvider)).toMatchObject({ kind: 'data', value: null });
  });

  it.each([
    ['no gift cards', null, 1250],
    ['an empty list', [], 1250],
    ['a valid card of 5.00', [card(500, tomorrow)], 750],
    ['a card without an end of validity', [card(500, null)], 1250],
    ['a card that ended a minute ago', [card(500, '2026-12-21T11:59:00')], 1250],
    ['cards worth more than the total', [card(1000, tomorrow), card(500, tomorrow)], 0],
  ])('leaves the amount due of 12.50 with %s', (_case, cards, due) => {
    expect(payment().amountDue(order, cards)).toBe(due);
  });

  it('lists only the cards still valid for a free payment', () => {
    const cards = [card(500, tomorrow), card(700, null), card(900, '2026-12-21T11:00:00')];
    expect(
      payment()
        .usableGiftCards(cards)
        .map((c) => c.balance),
    ).toEqual([500]);
  });

  it('sums up each order line in the app language with its total', () => {
    const lines = makeOrder({
      items: [
        orderItemJson({ quantity: 2 }),
        orderItemJson({
          display_names: null,
          product_name: 'Kahvi',
          price: orderPriceJson('2.40'),
        }),
      ],
    });
    expect(payment().summaryItems(lines)).toEqual([
      { label: 'Cheeseburger', amount: 1180 },
      { label: 'Kahvi', amount: 240 },
    ]);
  });
});
