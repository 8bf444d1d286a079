import { localOfWallClock, type DateTime } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { expiringBalanceDays } from '#/state/giftCard/giftCardExpiry.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

/**
 * The notice that a card's money ends with the card, from 30 days before its end until it
 * ends; nothing for an empty card, a card further off or one already past its end.
 */
export function GiftCardExpiringBalance({
  balance,
  validBefore,
}: {
  balance: number; // cents
  validBefore: DateTime | null;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  const now = localOfWallClock(useWatch(nowProvider));
  const days = expiringBalanceDays(balance, validBefore, now);
  if (days === null) return null;
  const banner = theme.bannerTheme;
  return (
    <p
      role="status"
      data-expiring-balance=""
      style={{
        ...textCss(banner?.contentTextStyle ?? theme.textTheme.bodyMedium),
        margin: '12px 20px',
        padding: 12,
        textAlign: 'center',
        backgroundColor: banner?.backgroundColor ?? theme.colorScheme.surface,
        ...(banner?.contentTextStyle?.color === undefined
          ? { color: theme.colorScheme.onSurface }
          : {}),
      }}
    >
      {strings.giftCardExpiringBalanceText(formatPrice(balance, locale), days)}
    </p>
  );
}
