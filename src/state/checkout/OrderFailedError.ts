import type { OrderRequestBody } from '#/models/orderRequest/OrderRequestBody.ts';
import type { OrderState } from '#/state/order/OrderState.ts';

/**
 * Placing an order failed: the server refused it, did not answer, or posting threw. Returned
 * inside an error value, never thrown. Its message is the failure report, which shows the body
 * only in its masked form, so the error can go to logs and error reports as it is.
 */
export class OrderFailedError extends Error {
  constructor(
    readonly body: OrderRequestBody, // sent, or about to be
    readonly errors: readonly string[], // the server's details; empty without any
    readonly exception: unknown, // caught while posting; null when none
    readonly orderState: OrderState,
  ) {
    super(failureReport(body, errors, exception));
    this.name = 'OrderFailedError';
  }

  override toString(): string {
    return this.message;
  }
}

function failureReport(body: OrderRequestBody, errors: readonly string[], exception: unknown) {
  return (
    `Order failed with errors:\n${errors.join('\n')}` +
    `\n\nException:\n${exception === null ? 'none' : String(exception)}` +
    `\n\nSite ID: ${body.siteId.value}` +
    `\nMenu ID: ${body.menuId ?? '(null)'}` +
    `\nProduct codes: ${body.analyticsProductCodes}` +
    `\n\nOrder body:\n${body.redactedJson()}\n`
  );
}
