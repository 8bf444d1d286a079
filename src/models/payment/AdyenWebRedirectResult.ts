/** The return of a web payment: the order and the provider's redirect result, both required. */
export class AdyenWebRedirectResult {
  constructor(
    readonly orderId: string,
    readonly redirectResult: string,
  ) {}
}
