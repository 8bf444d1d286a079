/*
 * Checks the rows built from a card's transactions: their order, titles, dates, signed amounts and
 * highlighting. The first two tests share one set of rows, the last builds its own.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '#/l10n/AppStrings.ts';
import { GiftCardTransaction } from '#/models/giftCard/GiftCardTransaction.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { giftCardTransactionRows } from './giftCardTransactionRows.ts';

/**
 * Goes through `fromJson` with the server's key names, so the parsing is exercised too.
 */
const transaction = (action: string, amount: number, createdAt: string | null) =>
  GiftCardTransaction.fromJson(apiJson({ action, amount, created_at: createdAt }));

describe('giftCardTransactionRows', () => {
  // Given out of order, with the undated entry in the middle, so that passing needs a real sort.
  const rows = giftCardTransactionRows(
    [
      transaction('load', 5000, '2027-03-01T10:00:00+02:00'),
      transaction('transfer', 250, null),
      transaction('use', 1750, '2027-03-03T18:02:00+02:00'),
      transaction('refund', 300, '2027-03-02T09:30:00+02:00'),
    ],
    new AppStrings(),
    'fi_FI',
  );

  it('lists the newest first, those without a time last', () => {
    expect(rows.map((r) => r.title)).toEqual(['Use', 'Refund', 'Funds added', 'Unknown']);
    expect(rows.map((r) => r.subtitle)).toEqual([
      '3.3.2027 18.02',
      '2.3.2027 9.30',
      '1.3.2027 10.00',
      '',
    ]);
  });

  it('signs a use with "-" and every other action with "+", highlighting all but the use', () => {
    // Amounts are in cents, so 1750 reads 17,50; the replace turns the formatter's special blanks
    // into plain ones before comparing.
    expect(rows.map((r) => r.amount.replace(/\s/g, ' '))).toEqual([
      '-17,50 €',
      '+3,00 €',
      '+50,00 €',
      '+2,50 €',
    ]);
    expect(rows.map((r) => r.highlighted)).toEqual([false, true, true, true]);
  });

  it('keeps one sign when the server sends a use as a negative amount', () => {
    // The minus from the action and the one in -1750 must not add up to two, nor cancel out.
    const [row] = giftCardTransactionRows(
      [transaction('use', -1750, '2027-03-03T18:02:00+02:00')],
      new AppStrings(),
      'en_US',
    );
    expect(row?.amount).toBe('-€17.50');
  });
});
