// A payment in the framed fake payment sheet of the fake back-office, in Chromium, shown by the
// root view's modal host: the sheet's page has a codec of its own, so the bytes of both sides are
// checked against each other.
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { LocaleNotifier, localeProvider } from '#/l10n/localeProvider.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { PaymentInfo, WireAmount } from '#/payment_plugin/delegateApiMessages.ts';
import {
  adyenDropInControllerCodec,
  dropInChannels,
  wireAdyenDropInDelegateCodec,
} from '#/payment_plugin/dropInCodecs.ts';
import { DROP_IN_PORT_MESSAGE } from '#/payment_plugin/dropInHandshake.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { WidgetTestRoot } from '#/testing/WidgetTestRoot.tsx';
import { PaymentModalHost } from './PaymentModalHost.tsx';

/**
 * Sent with the reset and with the reading of the request log, so that both calls name the same
 * client to the fake back-office.
 */
const TEST_CLIENT = { 'x-test-client': 'payment-browser-test' };

/**
 * Pins the language: the tests find the frame by the title "Payment methods" and the close button
 * by the label "Close", which are English texts.
 */
class English extends LocaleNotifier {
  override build(): Locale {
    return { languageCode: 'en' };
  }
}

let container: ProviderContainer;

beforeEach(async () => {
  await fetch('/api/__test/reset', { method: 'POST', headers: TEST_CLIENT });
  // The app's own payment state runs here; replaced are the host, which becomes the one that
  // served this page, the key-value store, the device id, the language and the user. A null user
  // makes each payment a guest's.
  container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(makeAppConfig({ host: location.host, flavor: 'kelo' })),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      deviceIdProvider.overrideWithFuture(() => 'device-1'),
      localeProvider.overrideWithNotifier(() => new English()),
      currentUserProvider.overrideWithValue(null),
    ],
  });
  // Keeps the payment's state alive from the start of a payment until `status()` reads its
  // outcome; no widget rendered here watches it.
  container.listen(paymentProvider, () => undefined);
  // The host registers its mount function in an effect, so it has to be rendered before a test
  // calls `pay`: without it the payment would find no place to show its frame.
  render(
    <WidgetTestRoot container={container}>
      <PaymentModalHost />
    </WidgetTestRoot>,
  );
});

afterEach(() => {
  // Unmounting comes first: the host's effect clean-up still reads the container to take its mount
  // function back, so the container must not be disposed before it.
  cleanup();
  container.dispose();
});

/** A guest's order of 17.80, placed with the fake back-office. */
async function placeOrder() {
  await fetch('/api/config');
  // The order goes straight to the back-office, past the app's cart and checkout. The total is in
  // cents: 1780 stands for 17.80, and the first test finds the same 1780 in the payment's amount.
  const answer = await fetch('/api/orders/mobile', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      order: {
        items: [{ product_code: '7601', product_name: 'Ateria', quantity: 2, extras: [] }],
        order_type: 'takeaway',
        site_id: 'kelo-kamppi',
        client_total_price: 1780,
      },
      customer: { email: 'vieras@example.fi', name: 'Vieras', phone_number: '+358401234567' },
    }),
  });
  const placed = (await answer.json()) as { id: string; gross_amount: string };
  // Just the id and the gross amount come from the back-office; the other fields are whatever the
  // builder fills in.
  return makeOrder({ id: placed.id, gross_amount: placed.gross_amount });
}

const sheetFrame = () =>
  document.querySelector<HTMLIFrameElement>('iframe[title="Payment methods"]');

/** The sheet's button once the sheet has opened with its amount. */
async function sheetButton(name: string) {
  // `waitFor` calls the function again as long as it throws. A frame not mounted yet, a document
  // not loaded yet, a missing button and a disabled one all end in the same throw, so one wait
  // covers the lazily loaded modal and the sheet's own start.
  return vi.waitFor(
    () => {
      // The document inside the frame can be read because the sheet is served from the page's own
      // origin; for another origin `contentDocument` would be null. The text has to match in full,
      // so "Pay" does not pick "Pay with challenge".
      const button = [...(sheetFrame()?.contentDocument?.querySelectorAll('button') ?? [])].find(
        (b) => b.textContent === name,
      );
      if (!button || button.disabled) throw new Error(`no ${name} button yet`);
      return button;
    },
    { timeout: 5000 },
  );
}

async function posted(path: string) {
  const answer = await fetch('/api/__test/requests', { headers: TEST_CLIENT });
  const recent = (await answer.json()) as { method: string; path: string; body: string }[];
  // The path is compared in full: asking for the payment path leaves out the posts to its
  // `/additional` path.
  return recent.filter((r) => r.method === 'POST' && r.path === path);
}

const status = () => container.read(paymentProvider);

describe('a payment in the framed fake sheet', () => {
  it('pays with the amount due, the payment keys in order, and closes the modal', async () => {
    const order = await placeOrder();
    // Not awaited yet: the promise settles when the sheet ends, and that takes the click further
    // down. Awaiting it here would block the test.
    const paying = container.read(paymentProvider.notifier).pay(order, { giftCards: null });
    const pay = await sheetButton('Pay');
    // the look of the brand the app shows now, not the toolkit's
    const modal = document.querySelector<HTMLElement>('[data-payment-modal]')!;
    // A probe element turns the theme's colour into the browser's computed form. Both sides are
    // then written alike, whatever notation the theme uses, and the element has to be in the
    // document for its style to be computed.
    const ground = document.createElement('div');
    ground.style.color = container.read(currentThemePairProvider).light.scaffoldBackgroundColor;
    document.body.append(ground);
    expect(getComputedStyle(modal).backgroundColor).toBe(getComputedStyle(ground).color);
    ground.remove();
    pay.click();
    await paying;
    expect(status()).toMatchObject({ kind: 'data', value: 'success' });
    // the modal fades out once the payment's outcome is known
    await vi.waitFor(() => expect(document.querySelector('[data-payment-modal]')).toBeNull());
    const [payment] = await posted('/api/payments/mobile/adyen');
    const body = JSON.parse(payment!.body) as Record<string, unknown>;
    // `JSON.parse` keeps the order of such keys as they stood in the text, and comparing arrays
    // checks that order as well as the set of keys.
    expect(Object.keys(body)).toEqual([
      'orderId',
      'paymentMethod',
      'storePaymentMethod',
      'channel',
      'returnUrl',
      'amount',
      'browserInfo',
      'shopperLocale',
    ]);
    expect(body).toMatchObject({
      orderId: order.id,
      channel: 'Web',
      returnUrl: `${location.origin}/order/${order.id}/check-payment`,
      amount: { currency: 'EUR', value: 1780 },
    });
  });

  it('passes the challenge through the additional details', async () => {
    const order = await placeOrder();
    const paying = container.read(paymentProvider.notifier).pay(order, { giftCards: null });
    (await sheetButton('Pay with challenge')).click();
    await paying;
    expect(status()).toMatchObject({ kind: 'data', value: 'success' });
    const [details] = await posted('/api/payments/mobile/adyen/additional');
    // Compared as text, not parsed, so the order of keys and the spacing count too.
    expect(details?.body).toBe('{"details":{"threeDSResult":"ok"}}');
  });

  it.each([
    ['Cancel', 'cancelled'],
    ['Refuse', 'failed'],
  ])('ends %s in the sheet as %s', async (name, outcome) => {
    const order = await placeOrder();
    const paying = container.read(paymentProvider.notifier).pay(order, { giftCards: null });
    (await sheetButton(name)).click();
    await paying;
    expect(status()).toMatchObject({ kind: 'data', value: outcome });
  });

  it('ends as cancelled when the modal is closed', async () => {
    const order = await placeOrder();
    const paying = container.read(paymentProvider.notifier).pay(order, { giftCards: null });
    // Waits until the sheet is open; the modal's close button works only while no request of the
    // sheet waits for an answer.
    await sheetButton('Pay');
    document.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    await paying;
    expect(status()).toMatchObject({ kind: 'data', value: 'cancelled' });
    await vi.waitFor(() => expect(document.querySelector('[data-payment-modal]')).toBeNull());
  });

  it('hears nothing that comes beside the port', async () => {
    const order = await placeOrder();
    const paying = container.read(paymentProvider.notifier).pay(order, { giftCards: null });
    await sheetButton('Pay');
    // a payment request posted to the app's window, not on its port
    const info = new PaymentInfo(
      new WireAmount('EUR', 1780),
      '{"type":"scheme"}',
      null,
      null,
      'Web',
    );
    // The message is well formed, with a real channel and the real codec. If it is ignored, that
    // is due to the way it came and not to its format.
    window.postMessage(
      {
        kind: 'call',
        id: 1,
        channel: dropInChannels.postPayment,
        bytes: wireAdyenDropInDelegateCodec.encodeMessage([info]),
      },
      '*',
    );
    // a second port handed to the sheet after the first one
    const rogue = new MessageChannel();
    const replies: unknown[] = [];
    rogue.port1.onmessage = (event) => replies.push(event.data);
    // Repeats the handshake's message type with a new port. A sheet that took it would listen to
    // `rogue.port1` from then on.
    sheetFrame()!.contentWindow!.postMessage({ type: DROP_IN_PORT_MESSAGE }, location.origin, [
      rogue.port2,
    ]);
    rogue.port1.postMessage({
      kind: 'call',
      id: 1,
      channel: dropInChannels.close,
      bytes: adyenDropInControllerCodec.encodeMessage(null),
    });
    // That nothing happens cannot be waited for, so a fixed pause gives a wrong reaction the time
    // to show in the replies or in the request log.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(replies).toEqual([]);
    expect(await posted('/api/payments/mobile/adyen')).toEqual([]);
    // The sheet's own button still ends the payment, which shows that the first port is in use and
    // that the stray close call had not ended it.
    (await sheetButton('Cancel')).click();
    await paying;
    expect(status()).toMatchObject({ kind: 'data', value: 'cancelled' });
  });
});
