const euros = new Intl.NumberFormat('fi-FI', {
  style: 'currency',
  currency: 'EUR',
  currencyDisplay: 'narrowSymbol',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * A cents amount in the Finnish number format without the euro sign, for places that show
 * the sign apart: 1250 gives "12,50", 5 gives "0,05".
 */
export function formatCentsAmount(cents: number): string {
  // the Finnish currency format ends with a blank and the euro sign
  return euros.format(cents / 100).slice(0, -2);
}
