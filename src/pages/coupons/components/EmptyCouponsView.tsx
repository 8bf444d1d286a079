/*
 * Shows a centered title and, below it, a description that depends on the app's edition; it takes
 * no props and reads both from the watched providers.
 */
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/** What the coupons page says when the server lists no coupon. */
export function EmptyCouponsView() {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  // Compares `appBrand`, not the shown `brand` that the delivery tab's title follows, so Lumora
  // keeps its own description while it shows Kelo or Mavi.
  const lumora = useWatch(appBrandStateProvider).appBrand === 'lumora';
  return (
    <div data-empty-coupons="" style={{ padding: 16, textAlign: 'center' }}>
      <div style={{ height: 50 }} />
      <h2
        style={{
          ...textStyleCss(theme.textTheme.titleLarge),
          color: theme.colorScheme.primary,
          margin: 0,
        }}
      >
        {strings.emptyCouponsTitle}
      </h2>
      <p style={{ ...textStyleCss(theme.textTheme.bodyMedium), margin: '16px 0 0' }}>
        {lumora ? strings.lumoraEmptyCouponsDescription : strings.emptyCouponsDescription}
      </p>
    </div>
  );
}
