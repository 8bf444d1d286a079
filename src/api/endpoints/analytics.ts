// The customer-data events: each a POST with its event body.
import { endpoint, manual } from './endpoint.ts';
import { textParser } from './endpointParsers.ts';

/**
 * Each event endpoint is manual, so reading one sends nothing until a caller posts, and the answer
 * is handled as text, not as a record.
 */
const analytics = (path: string) => endpoint(textParser, path, 'String', manual);

export const analyticsLocationEndpoint = analytics('/analytics/location');
export const analyticsBasketAddEndpoint = analytics('/analytics/basket_add');
export const analyticsMenuShownEndpoint = analytics('/analytics/menu_shown');
export const analyticsMessageReadEndpoint = analytics('/analytics/message_read');
export const analyticsVoucherQrShownEndpoint = analytics('/analytics/voucher_qr_shown');
