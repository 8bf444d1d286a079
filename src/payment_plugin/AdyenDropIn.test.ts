/*
 * Exercises AdyenDropIn against an in-memory messenger pair, with the test playing the host side.
 * Requests run in two directions: the app sends open and close and decodes the host's envelope,
 * while the host sends payment requests that end in a delegate. The helper scripted sets up the
 * first direction and call drives the second, which comes after an openDropIn whose arguments
 * supply the delegate. The last group leaves the messengers out and checks how the delegate codec
 * reads payments.
 */
import { describe, expect, it, vi } from 'vitest';
import { messengerPair } from '#/testing/inMemoryMessengers.ts';
import { AdyenDropIn, type AdyenDropInDelegate, type OpenDropInArguments } from './AdyenDropIn.ts';
import {
  AdyenApiResult,
  DisablePaymentInfo,
  PaymentInfo,
  WireAmount,
} from './delegateApiMessages.ts';
import {
  adyenDropInControllerCodec as hostCodec,
  dropInChannels,
  wireAdyenDropInDelegateCodec as delegateCodec,
} from './dropInCodecs.ts';
import type { DropInParams } from './hostApiMessages.ts';
import { PaymentResult } from './hostApiMessages.ts';
import { PlatformException } from './PlatformException.ts';
import { type ReadBuffer, StandardMessageCodec } from './StandardMessageCodec.ts';

/**
 * The host's success envelope: a map with the value under the result key; close is answered with
 * null there, as it yields no value.
 */
const reply = (value: unknown) => hostCodec.encodeMessage(new Map([['result', value]]));

/**
 * All three methods resolve to the same answer. The satisfies check keeps the mock types in the
 * return type, which lets a test call mockRejectedValue on one method.
 */
function delegate(answer = new AdyenApiResult(true, '{"resultCode":"Authorised"}')) {
  return {
    postPayment: vi.fn(async () => answer),
    postPaymentDetails: vi.fn(async () => answer),
    postDisableStoredPaymentMethod: vi.fn(async () => answer),
  } satisfies AdyenDropInDelegate;
}

/**
 * Overrides replace whole top-level values: a test that passes applePay must give the merchant
 * fields again, not just its summary items.
 */
function openArguments(overrides: Partial<OpenDropInArguments> = {}): OpenDropInArguments {
  return {
    amount: 1500,
    applePay: { merchantId: 'merchant.fi.kovalo', merchantName: 'Kovalo', summaryItems: [] },
    delegate: delegate(),
    enableLogging: false,
    returnUrl: 'https://app.kovalo.fi/order/o-1/check-payment',
    locale: 'fi-FI',
    paymentMethods: '{"paymentMethods":[]}',
    showStorePaymentField: true,
    ...overrides,
  };
}

/** A drop-in over an in-memory host that answers `open` with the given reply. */
function scripted(openReply: (params: DropInParams) => Uint8Array | null) {
  const { app, host } = messengerPair();
  const opened: DropInParams[] = [];
  host.setMessageHandler(dropInChannels.open, async (message) => {
    const [params] = hostCodec.decodeMessage(message) as [DropInParams];
    opened.push(params);
    return openReply(params);
  });
  host.setMessageHandler(dropInChannels.close, async () => reply(null));
  const dropIn = new AdyenDropIn(app, { clientKey: 'test_KEY', environment: 'liveEurope' });
  return { dropIn, app, host, opened };
}

describe('AdyenDropIn', () => {
  it('opens the sheet with the parameters, the total last among the summary items', async () => {
    const { dropIn, opened } = scripted(() => reply(new PaymentResult('Authorised', null)));
    const result = await dropIn.openDropIn(
      openArguments({
        applePay: {
          merchantId: 'merchant.fi.kovalo',
          merchantName: 'Kovalo',
          summaryItems: [{ label: 'Cheeseburger', amount: 590 }],
        },
      }),
    );
    expect(result.status).toBe('Authorised');
    const params = opened[0]!;
    expect(params).toMatchObject({
      paymentMethods: '{"paymentMethods":[]}',
      clientKey: 'test_KEY',
      amount: 1500,
      currencyCode: 'EUR',
      countryCode: 'FI',
      locale: 'fi-FI',
      environment: 'liveEurope',
      title: null,
      showStorePaymentField: true,
      enableLogging: false,
      iOSReturnUrl: 'https://app.kovalo.fi/order/o-1/check-payment',
    });
    // The caller gives one item, 590; a second is appended with the merchant name as label and the
    // full 1500 as amount, not the 910 left over.
    expect(params.applePay?.summaryItems).toEqual([
      { label: 'Cheeseburger', amount: 590 },
      { label: 'Kovalo', amount: 1500 },
    ]);
  });

  it('writes the parameters as type 128 with keys in field order, the wallet as a plain map', async () => {
    const { dropIn, app } = scripted(() => reply(new PaymentResult('Authorised', null)));
    await dropIn.openDropIn(openArguments());
    const bytes = app.sent[0]!.message!;
    expect([...bytes.slice(0, 3)]).toEqual([12, 1, 128]);
    // the payload as it travels, custom types kept apart
    const plain = new (class extends StandardMessageCodec {
      /**
       * Keeps a custom type as its number beside its raw fields, where the usual codec would build
       * a message object and hide the key order. Nested values come through here as well, which is
       * how a summary item shows up as type 131.
       */
      override readValueOfType(type: number, buffer: ReadBuffer): unknown {
        return type >= 128
          ? { type, fields: this.readValue(buffer) }
          : super.readValueOfType(type, buffer);
      }
    })();
    const [params] = plain.decodeMessage(bytes) as [{ type: number; fields: Map<string, unknown> }];
    expect(params.type).toBe(128);
    expect([...params.fields.keys()]).toEqual([
      'paymentMethods',
      'clientKey',
      'amount',
      'currencyCode',
      'countryCode',
      'locale',
      'environment',
      'title',
      'applePay',
      'showStorePaymentField',
      'enableLogging',
      'iOSReturnUrl',
    ]);
    // The environment travels as a number, 2 for liveEurope, not as its name.
    expect(params.fields.get('environment')).toBe(2);
    // The wallet itself lacks a type number, but the item inside it keeps one. The call passed no
    // summary items, so the list holds just the total, 1500.
    const applePay = params.fields.get('applePay') as Map<string, unknown>;
    expect(applePay).toBeInstanceOf(Map);
    expect(applePay.get('summaryItems')).toEqual([
      {
        type: 131,
        fields: new Map<string, unknown>([
          ['label', 'Kovalo'],
          ['amount', 1500],
        ]),
      },
    ]);
  });

  // Each row gives a raw host answer and the exception it must become: no reply and an empty map
  // yield codes set on the app side, while an error envelope passes its own code, message and
  // details through.
  it.each([
    ['no reply', () => null, 'channel-error', 'Unable to establish connection on channel.', null],
    [
      'an error envelope',
      () =>
        hostCodec.encodeMessage(
          new Map([
            [
              'error',
              new Map<string, unknown>([
                ['code', 'sheet'],
                ['message', 'Broken'],
                ['details', [1]],
              ]),
            ],
          ]),
        ),
      'sheet',
      'Broken',
      [1],
    ],
    [
      'no result',
      () => hostCodec.encodeMessage(new Map()),
      'null-error',
      'Host platform returned null value for non-null return value.',
      null,
    ],
  ])('fails `open` on %s', async (_case, answer, code, message, details) => {
    const { dropIn } = scripted(answer);
    const failure = await dropIn.openDropIn(openArguments()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code, message, details });
  });

  it('accepts a result without status', async () => {
    const { dropIn } = scripted(() => reply(new PaymentResult(null, null)));
    expect((await dropIn.openDropIn(openArguments())).status).toBeNull();
  });

  it('sends nothing on close before an open, and `close` after one', async () => {
    const { dropIn, app } = scripted(() => reply(new PaymentResult('Cancelled', null)));
    // The first close resolves without a message, so callers need no check for an open sheet.
    await dropIn.closeDropIn();
    expect(app.sent).toEqual([]);
    await dropIn.openDropIn(openArguments());
    await dropIn.closeDropIn();
    expect(app.sent.map((s) => s.channel)).toEqual([dropInChannels.open, dropInChannels.close]);
  });

  it('fails `close` on no reply', async () => {
    const { dropIn, host } = scripted(() => reply(new PaymentResult('Cancelled', null)));
    await dropIn.openDropIn(openArguments());
    // Removed only after the open, which needs the host to answer; close then meets the same
    // channel-error as an unanswered open.
    host.setMessageHandler(dropInChannels.close, null);
    await expect(dropIn.closeDropIn()).rejects.toMatchObject({ code: 'channel-error' });
  });
});

describe('the delegate channels', () => {
  // Plays the sheet: wraps the argument in a one-element list, sends it from the host side and
  // decodes the bare reply, which has no result envelope.
  const call = async (
    host: ReturnType<typeof messengerPair>['host'],
    channel: string,
    argument: unknown,
  ) =>
    delegateCodec.decodeMessage(await host.send(channel, delegateCodec.encodeMessage([argument])));

  it('hand the sheet requests to the latest payment only, the reply unwrapped', async () => {
    const { dropIn, host } = scripted(() => reply(new PaymentResult('Authorised', null)));
    const first = delegate();
    const second = delegate(new AdyenApiResult(true, '{"resultCode":"Pending"}'));
    // Both opens have finished before the requests arrive, so a delegate stays in use after its
    // result until the next open replaces it.
    await dropIn.openDropIn(openArguments({ delegate: first }));
    await dropIn.openDropIn(openArguments({ delegate: second }));
    const info = new PaymentInfo(
      new WireAmount('EUR', 1500),
      '{"type":"scheme"}',
      'r',
      null,
      'Web',
    );
    const answer = await call(host, dropInChannels.postPayment, info);
    expect(answer).toEqual(new AdyenApiResult(true, '{"resultCode":"Pending"}'));
    await call(host, dropInChannels.postPaymentDetails, '{"details":{}}');
    expect(first.postPayment).not.toHaveBeenCalled();
    expect(second.postPayment).toHaveBeenCalledWith(info);
    expect(second.postPaymentDetails).toHaveBeenCalledWith('{"details":{}}');
  });

  it('answer `success` false when the delegate fails', async () => {
    const { dropIn, host } = scripted(() => reply(new PaymentResult('Authorised', null)));
    const failing = delegate();
    // The rejection's message does not reach the host: the expected answer carries false and null
    // alone.
    failing.postDisableStoredPaymentMethod.mockRejectedValue(new Error('not supported'));
    await dropIn.openDropIn(openArguments({ delegate: failing }));
    expect(
      await call(
        host,
        dropInChannels.postDisableStoredPaymentMethod,
        new DisablePaymentInfo('ref'),
      ),
    ).toEqual(new AdyenApiResult(false, null));
  });

  // These cases differ from a failing delegate: a missing argument gives no success-false answer,
  // so the host's send itself fails.
  it('send nothing back for a message without its argument', async () => {
    const { dropIn, host } = scripted(() => reply(new PaymentResult('Authorised', null)));
    await dropIn.openDropIn(openArguments());
    await expect(
      host.send(dropInChannels.postPayment, delegateCodec.encodeMessage([])),
    ).rejects.toThrow();
    await expect(host.send(dropInChannels.postPaymentDetails, null)).rejects.toThrow();
  });
});

describe('the delegate codec', () => {
  it('reads a payment without "amount" as none and its amount from a plain map', () => {
    // A round trip through the codec: the first payment has an amount of null, the second 700 in
    // EUR, which must come back as a WireAmount and not as the map it travels as.
    const bytes = delegateCodec.encodeMessage([
      new PaymentInfo(null, '{}', null, true, 'Web'),
      new PaymentInfo(new WireAmount('EUR', 700), '{}', null, null, 'Web'),
    ]);
    const [withoutAmount, withAmount] = delegateCodec.decodeMessage(bytes) as PaymentInfo[];
    expect(withoutAmount!.amount).toBeNull();
    expect(withAmount!.amount).toEqual(new WireAmount('EUR', 700));
    // a map that lacks the key altogether
    const lacking = new Uint8Array([
      130,
      13,
      1,
      7,
      7,
      ...new TextEncoder().encode('channel'),
      7,
      3,
      87,
      101,
      98,
    ]);
    // Only the channel is present here, and the remaining four fields come out as null instead of
    // failing the read.
    expect(delegateCodec.decodeMessage(lacking)).toEqual(
      new PaymentInfo(null, null, null, null, 'Web'),
    );
  });
});
