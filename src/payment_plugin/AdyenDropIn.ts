import { AdyenDropInController } from './AdyenDropInController.ts';
import type { BinaryMessenger } from './BinaryMessenger.ts';
import { AdyenApiResult, DisablePaymentInfo, PaymentInfo } from './delegateApiMessages.ts';
import { dropInChannels, wireAdyenDropInDelegateCodec } from './dropInCodecs.ts';
import {
  type AdyenEnvironment,
  DropInParams,
  type PaymentResult,
  WireApplePayConfig,
  WireSummaryItem,
} from './hostApiMessages.ts';

/** A line of the wallet payment's summary. */
export interface SummaryItem {
  readonly label: string;
  readonly amount: number; // cents
}

/** The wallet payment of a sheet. */
export interface ApplePayConfig {
  readonly merchantId: string;
  readonly merchantName: string; // the last summary line's label, beside the total
  readonly summaryItems: readonly SummaryItem[];
}

/** The app's answers to the sheet's requests. */
export interface AdyenDropInDelegate {
  postPayment(info: PaymentInfo): Promise<AdyenApiResult>;
  postPaymentDetails(details: string): Promise<AdyenApiResult>;
  postDisableStoredPaymentMethod(info: DisablePaymentInfo): Promise<AdyenApiResult>;
}

/** What opening the sheet needs beside the call's own arguments. */
export interface DropInSettings {
  readonly clientKey: string;
  readonly environment: AdyenEnvironment;
}

export interface OpenDropInArguments {
  readonly amount: number; // cents
  readonly applePay: ApplePayConfig;
  readonly delegate: AdyenDropInDelegate;
  readonly enableLogging: boolean;
  readonly returnUrl: string;
  readonly locale: string; // a language tag
  readonly paymentMethods: string; // the payment methods JSON
  readonly showStorePaymentField: boolean;
}

const failed = new AdyenApiResult(false, null);

/** Turns every failure of the delegate into `success` false, so that the sheet sees no error. */
export class DelegateWrapper {
  constructor(private readonly delegate: AdyenDropInDelegate) {}

  private async guarded(call: () => Promise<AdyenApiResult>): Promise<AdyenApiResult> {
    try {
      return await call();
    } catch {
      return failed;
    }
  }

  postPayment(info: PaymentInfo): Promise<AdyenApiResult> {
    return this.guarded(() => this.delegate.postPayment(info));
  }

  postPaymentDetails(details: string): Promise<AdyenApiResult> {
    return this.guarded(() => this.delegate.postPaymentDetails(details));
  }

  postDisableStoredPaymentMethod(info: DisablePaymentInfo): Promise<AdyenApiResult> {
    return this.guarded(() => this.delegate.postDisableStoredPaymentMethod(info));
  }
}

/** Element 0 of the message list, of the expected kind; anything else is a fault of the sheet. */
function argumentOf<T>(message: Uint8Array | null, accepts: (value: unknown) => value is T): T {
  const list = wireAdyenDropInDelegateCodec.decodeMessage(message);
  if (!Array.isArray(list) || !accepts(list[0]))
    throw new TypeError('The message holds no argument of the expected kind');
  return list[0];
}

const isPaymentInfo = (value: unknown): value is PaymentInfo => value instanceof PaymentInfo;
const isText = (value: unknown): value is string => typeof value === 'string';
const isDisableInfo = (value: unknown): value is DisablePaymentInfo =>
  value instanceof DisablePaymentInfo;

/**
 * The app's front of the drop-in sheet: opens it over the messenger's channels, answers its
 * requests through the delegate of the latest payment, and closes it.
 *
 * @example
 * const result = await dropIn.openDropIn({ amount: 1500, delegate: controller, ... });
 * await dropIn.closeDropIn();
 */
export class AdyenDropIn {
  private controller: AdyenDropInController | undefined;

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly settings: DropInSettings,
  ) {}

  /** Answers the three delegate channels through the wrapper, replacing earlier handlers. */
  setUpDelegateChannels(wrapper: DelegateWrapper): void {
    const codec = wireAdyenDropInDelegateCodec;
    this.messenger.setMessageHandler(dropInChannels.postPayment, async (message) =>
      codec.encodeMessage(await wrapper.postPayment(argumentOf(message, isPaymentInfo))),
    );
    this.messenger.setMessageHandler(dropInChannels.postPaymentDetails, async (message) =>
      codec.encodeMessage(await wrapper.postPaymentDetails(argumentOf(message, isText))),
    );
    this.messenger.setMessageHandler(
      dropInChannels.postDisableStoredPaymentMethod,
      async (message) =>
        codec.encodeMessage(
          await wrapper.postDisableStoredPaymentMethod(argumentOf(message, isDisableInfo)),
        ),
    );
  }

  async openDropIn(args: OpenDropInArguments): Promise<PaymentResult> {
    this.setUpDelegateChannels(new DelegateWrapper(args.delegate));
    this.controller ??= new AdyenDropInController(this.messenger);
    const summary = [
      ...args.applePay.summaryItems.map((item) => new WireSummaryItem(item.label, item.amount)),
      new WireSummaryItem(args.applePay.merchantName, args.amount),
    ];
    const params = new DropInParams(
      args.paymentMethods,
      this.settings.clientKey,
      args.amount,
      'EUR',
      'FI',
      args.locale,
      this.settings.environment,
      null,
      new WireApplePayConfig(args.applePay.merchantId, summary),
      args.showStorePaymentField,
      args.enableLogging,
      args.returnUrl,
    );
    return this.controller.open(params);
  }

  /** Closes the sheet; sends nothing when no sheet was ever opened. */
  async closeDropIn(): Promise<void> {
    await this.controller?.close();
  }
}
