import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/** What the list shows a user without gift cards: the two ways to get one are below it. */
export function EmptyGiftCardsView() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <div data-empty-gift-cards="" style={{ paddingTop: 50, textAlign: 'center' }}>
      <h2 style={{ ...textCss(theme.textTheme.titleLarge), color: theme.primaryColor, margin: 0 }}>
        {strings.emptyGiftCardsTitle}
      </h2>
      <p style={{ ...textCss(theme.textTheme.bodyMedium), margin: '16px 0 0' }}>
        {strings.emptyGiftCardsDescription}
      </p>
    </div>
  );
}
