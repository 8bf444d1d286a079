import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCardTransaction } from '#/models/giftCard/GiftCardTransaction.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { contrastRatio } from '#/themes/readableLabelColor.ts';
import { readableTextColor } from '#/themes/readableTextColor.ts';
import { schemeBackground, type TextStyle } from '#/themes/toolkitThemes.ts';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { giftCardTransactionRows } from '../giftCardTransactionRows.ts';

/** A card's history, newest first: what happened, when, and the signed amount. */
export function GiftCardTransactionsList({
  transactions,
}: {
  transactions: readonly GiftCardTransaction[];
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  if (transactions.length === 0)
    return (
      <p style={{ ...textCss(theme.textTheme.bodyMedium), margin: 16, textAlign: 'center' }}>
        {strings.giftCardLabelnoTransactionsFound}
      </p>
    );
  const list = theme.giftCardTheme?.transactionList;
  const headline = theme.textTheme.headlineMedium;
  const title = list?.actionStyle ?? { ...headline, fontSize: 15, fontWeight: 700 };
  const date = list?.dateStyle ?? { ...headline, fontSize: 13 };
  const amount = list?.amountStyle ?? { ...headline, fontSize: 15, fontWeight: 700 };
  // the theme's highlight, darkened where it would not read on the page: a light page, whose
  // body lies on the page's colour or, in a desktop frame, on its card's (the lighter of the two)
  const surface = [theme.scaffoldBackgroundColor, schemeBackground(theme.colorScheme)].sort(
    (a, b) => contrastRatio(b, '#000000') - contrastRatio(a, '#000000'),
  )[0]!;
  const accent =
    list?.accentColor === undefined ? undefined : readableTextColor(list.accentColor, surface);
  const tint = (style: TextStyle, highlighted: boolean) =>
    textCss(highlighted && accent !== undefined ? { ...style, color: accent } : style);
  return (
    <ul data-gift-card-transactions="" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {giftCardTransactionRows(transactions, strings, locale).map((row, index) => (
        <li
          // the rows never move: the list is the answer's, sorted
          key={index}
          data-transaction={row.title}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            minHeight: 56,
            padding: '8px 16px',
          }}
        >
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={tint(title, row.highlighted)}>{row.title}</span>
            <span style={tint(date, row.highlighted)}>{row.subtitle}</span>
          </div>
          <span data-transaction-amount="" style={tint(amount, row.highlighted)}>
            {row.amount}
          </span>
        </li>
      ))}
    </ul>
  );
}
