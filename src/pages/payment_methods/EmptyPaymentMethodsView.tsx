import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/** What the page says when no card is stored: new cards are stored only while paying. */
export function EmptyPaymentMethodsView() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <div data-empty-payment-methods="" style={{ paddingTop: 50, textAlign: 'center' }}>
      <h2 style={{ ...textCss(theme.textTheme.titleLarge), color: theme.primaryColor, margin: 0 }}>
        {strings.noSavedPaymentMethodsTitle}
      </h2>
      <p style={{ ...textCss(theme.textTheme.bodyMedium), margin: '16px 0 0' }}>
        {strings.noSavedPaymentMethodsDescription}
      </p>
    </div>
  );
}
