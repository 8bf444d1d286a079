/*
 * Lists the facts of one gift-card purchase as lines of text, in two shapes decided by whether the
 * purchase carries a `loadId`. A top-up ends after the amount, while a new card goes on with
 * delivery date, recipient and message. Missing values drop their own line instead of leaving a
 * blank.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { ProductCompanion } from '#/models/order/ProductCompanion.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatDate, formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

/**
 * What was bought with a gift-card order: the amount (left out when the server's amount is not a
 * price) and, for a new card, its recipient.
 */
export function GiftCardPurchaseDetails({ details }: { details: ProductCompanion }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  const body = textCss(theme.textTheme.bodyMedium);
  const title = textCss(theme.textTheme.titleMedium);
  // A `loadId` means that an existing card was loaded. This picks the label of the amount and
  // hides the whole recipient part.
  const topUp = details.loadId !== null;
  const { recipient, message } = details;
  const line = (text: string) => <span style={body}>{text}</span>;
  // The name needs both its parts and the message both title and body: a first name without a last
  // name shows neither. Email and phone stand alone. An amount of 0 is still shown, since only
  // null hides it. `pre-line` keeps the line breaks typed in the message.
  return (
    <div data-testid="gift-card-details" style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={title}>{strings.giftCardInformation}</span>
      <div style={{ height: 4 }} />
      {details.amountCents !== null &&
        line(
          `${topUp ? strings.existingGiftCardTopup : strings.giftCardBalance}: ${formatPrice(details.amountCents, locale)}`,
        )}
      {!topUp && (
        <>
          {details.deliveryDate !== null &&
            line(`${strings.giftCardDeliveryDate}: ${formatDate(details.deliveryDate, locale)}`)}
          <span style={title}>{strings.giftCardRecipientInformation}</span>
          {recipient.firstName !== null &&
            recipient.lastName !== null &&
            line(`${recipient.firstName} ${recipient.lastName}`)}
          {recipient.email !== null && line(recipient.email)}
          {recipient.phone !== null && line(recipient.phone)}
          <div style={{ height: 4 }} />
          {message.title !== null && message.body !== null && (
            <>
              <span style={title}>{strings.giftCardmessageToTheRecipient}</span>
              {line(message.title)}
              <span style={{ ...body, whiteSpace: 'pre-line' }}>{message.body}</span>
            </>
          )}
        </>
      )}
    </div>
  );
}
