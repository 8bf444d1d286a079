// Payments of orders and the stored payment cards.
import { PaymentCards } from '#/models/payment/PaymentCards.ts';
import { PaymentResponse } from '#/models/payment/PaymentResponse.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';
import { endpoint, endpointKind, manual } from './endpoint.ts';
import { nothingParser, textParser } from './endpointParsers.ts';

const parsePaymentResponse = (text: string) => PaymentResponse.fromJson(text);

/** POST with a `PaymentMethodsRequest`. */
export const paymentMethodsEndpoint = endpoint(
  textParser,
  '/payment_methods/adyen/available',
  'String',
  manual,
);

/** POST with a `PaymentRequest`, or a `FreePaymentRequest` when gift cards pay all. */
export const postPaymentEndpoint = endpoint(
  parsePaymentResponse,
  '/payments/mobile/adyen',
  'PaymentResponse',
  manual,
);

/** POST with the drop-in sheet's additional-details JSON text, or an `AdyenWebRedirectResult`. */
export const postPaymentDetailsEndpoint = endpoint(
  parsePaymentResponse,
  '/payments/mobile/adyen/additional',
  'PaymentResponse',
  manual,
);

/** GET; `refresh`. */
export const storedPaymentCardsEndpoint = endpoint(
  (text) => PaymentCards.fromJsonText(text),
  '/payment_methods/adyen/stored',
  'PaymentCards',
);

/** DELETE. */
export const storedPaymentCardEndpoint = endpointKind((id: string) => ({
  fromJson: nothingParser,
  path: `/payment_methods/adyen/stored/${encodePathSegment(id)}`,
  resultType: 'Null',
  ...manual,
}));
