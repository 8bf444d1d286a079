import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { PaymentCard } from '#/models/payment/PaymentCard.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { textCss, visuallyHidden } from '#/widgets/cards/cardCss.ts';

/** The logos by the provider's brand code, matched exactly: "VISA" or "mastercard" get none. */
const brandLogos: Readonly<Record<string, string>> = {
  visa: 'assets/svg/visa_logo.svg',
  mc: 'assets/svg/mastercard_logo.svg',
};

/** The card number as the page shows it: the last four digits behind a mask. */
export const maskedCardNumber = (card: PaymentCard): string => `**** **** **** ${card.lastFour}`;

function BrandPicture({ brand }: { brand: string }) {
  const logo = Object.hasOwn(brandLogos, brand) ? brandLogos[brand] : undefined;
  return (
    <div
      data-card-brand={logo === undefined ? 'generic' : brand}
      style={{ width: 48, height: 48, flexShrink: 0, display: 'grid', placeItems: 'center' }}
    >
      {logo === undefined ? (
        <CreditCardOutlined aria-hidden sx={{ fontSize: 40 }} />
      ) : (
        <img
          src={`${import.meta.env.BASE_URL}${logo}`}
          alt={brand}
          width={48}
          height={48}
          style={{ objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

/** One stored card: its brand's picture, the masked number and expiry, and "Delete". */
export function PaymentCardRow({ card, onDelete }: { card: PaymentCard; onDelete: () => void }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const number = maskedCardNumber(card);
  return (
    <div data-payment-card={card.id} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <BrandPicture brand={card.brand} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...textCss(theme.textTheme.bodyLarge), overflowWrap: 'anywhere' }}>
          {number}
        </span>
        <span data-card-expiry="" style={textCss(theme.textTheme.bodyMedium)}>
          {/* as the server sent them: nothing added, nothing cut */}
          {`${card.expiryMonth}/${card.expiryYear}`}
        </span>
      </div>
      <CenteredElevatedButton onPressed={onDelete}>
        {strings.delete}
        {/* which card, for a screen reader among several rows */}
        <span style={visuallyHidden}>{` ${number}`}</span>
      </CenteredElevatedButton>
    </div>
  );
}
