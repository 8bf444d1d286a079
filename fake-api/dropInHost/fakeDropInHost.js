// The fake payment sheet: a host page that speaks the drop-in channels with a codec of its own,
// so that the app's bytes are checked by a second implementation. It takes the channel's port
// from its parent only, and only from its own origin.
/* global window, document, location */

const PREFIX = 'kovalo.payment_plugin.';
/**
 * The first two channels are answered here, through handlers. The other two go the opposite way:
 * delegate calls them and decodes the reply.
 */
const OPEN = `${PREFIX}AdyenDropInController.open`;
const CLOSE = `${PREFIX}AdyenDropInController.close`;
const POST_PAYMENT = `${PREFIX}WireAdyenDropInDelegate.postPayment`;
const POST_DETAILS = `${PREFIX}WireAdyenDropInDelegate.postPaymentDetails`;

// --- the value encoding -------------------------------------------------------------------

const HOST_FIELDS = {
  128: [
    'DropInParams',
    [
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
    ],
  ],
  129: ['PaymentResult', ['status', 'errorMessage']],
  130: ['WireApplePayConfig', ['merchantId', 'summaryItems']],
  131: ['WireSummaryItem', ['label', 'amount']],
};
/**
 * The codes are numbered apart for each direction: 128 is DropInParams above but AdyenApiResult
 * here, so decode must be given the table that fits the channel.
 */
const DELEGATE_FIELDS = {
  128: ['AdyenApiResult', ['success', 'json']],
  129: ['DisablePaymentInfo', ['recurringDetailReference']],
  130: [
    'PaymentInfo',
    ['amount', 'paymentMethodJson', 'returnUrl', 'storePaymentMethod', 'channel'],
  ],
  131: ['WireAmount', ['currency', 'value']],
};

/** A message of a custom type: its type code and its fields by name. */
function typed(code, fields) {
  return { $code: code, fields };
}

/**
 * Turns one value into bytes: a type byte, then a size or payload where the type has one. A number
 * that is no 32-bit integer matches no branch and ends in the TypeError.
 */
function encode(value) {
  const out = [];
  const bytes = (...b) => out.push(...b);
  const size = (n) => {
    // Sizes below 254 take one byte; 254 and 255 announce two or four bytes, lowest first. A size
    // of 300 is written as 254, 44, 1.
    if (n < 254) bytes(n);
    else if (n <= 0xffff) bytes(254, n & 0xff, n >> 8);
    else bytes(255, n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24);
  };
  const write = (v) => {
    if (v === null || v === undefined) bytes(0);
    else if (v === true) bytes(1);
    else if (v === false) bytes(2);
    else if (typeof v === 'number' && Number.isInteger(v) && v >= -0x80000000 && v <= 0x7fffffff) {
      // Lowest byte first, as decode reads it back: 1250 becomes 3, 226, 4, 0, 0.
      bytes(3, v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, (v >>> 24) & 0xff);
    } else if (typeof v === 'string') {
      const utf8 = new TextEncoder().encode(v);
      bytes(7);
      // The size counts UTF-8 bytes, not characters: "é" has size 2.
      size(utf8.length);
      bytes(...utf8);
    } else if (Array.isArray(v)) {
      bytes(12);
      size(v.length);
      v.forEach(write);
    } else if (v.$code) {
      // Tested before plain objects, since a typed message is an object too and would otherwise be
      // written as a map holding "$code" and "fields".
      bytes(v.$code);
      write(Object.fromEntries(Object.entries(v.fields)));
    } else if (typeof v === 'object') {
      const entries = Object.entries(v);
      bytes(13);
      size(entries.length);
      for (const [key, element] of entries) {
        write(key);
        write(element);
      }
    } else throw new TypeError(`cannot encode ${typeof v}`);
  };
  write(value);
  return new Uint8Array(out);
}

/**
 * Reads the one value at the start of the data, moving a shared position forward. Null or empty
 * data gives null, which is also what a reply without bytes becomes.
 */
function decode(data, types) {
  if (data === null || data.length === 0) return null;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let at = 0;
  const u8 = () => view.getUint8(at++);
  const size = () => {
    const first = u8();
    if (first < 254) return first;
    const n = first === 254 ? view.getUint16(at, true) : view.getUint32(at, true);
    at += first === 254 ? 2 : 4;
    return n;
  };
  const read = () => {
    const type = u8();
    switch (type) {
      case 0:
        return null;
      case 1:
        return true;
      case 2:
        return false;
      case 3:
        // The position moves on before the return, so the value is read from where it stood.
        at += 4;
        return view.getInt32(at - 4, true);
      case 4:
        at += 8;
        return Number(view.getBigInt64(at - 8, true));
      case 6:
        // Skips the padding that puts a double on a multiple of 8, counted from the start of the
        // data: from 11 it moves 5 to 16, from 16 not at all.
        at += (8 - (at % 8)) % 8;
        at += 8;
        return view.getFloat64(at - 8, true);
      case 7: {
        const n = size();
        at += n;
        return new TextDecoder().decode(data.subarray(at - n, at));
      }
      case 12:
        return Array.from({ length: size() }, read);
      case 13: {
        const map = {};
        // JavaScript evaluates the key's read before the value's, which is the order encode writes
        // them in.
        for (let n = size(); n > 0; n--) map[read()] = read();
        return map;
      }
      default: {
        const known = types[type];
        if (!known) throw new Error(`unknown type ${type}`);
        // The fields follow as an encoded map, so the nested read returns them by name and they
        // are spread beside $type.
        return { $type: known[0], ...read() };
      }
    }
  };
  return read();
}

// --- the channels over the port -----------------------------------------------------------

let port;
let nextId = 1;
const pending = new Map();
const handlers = new Map();

/**
 * Resolves with the bytes of the reply that carries the same id, so several calls may be under way
 * at once.
 */
function send(channel, bytes) {
  const id = nextId++;
  return new Promise((resolve) => {
    pending.set(id, resolve);
    port.postMessage({ kind: 'call', id, channel, bytes });
  });
}

function connect(received) {
  port = received;
  // Assigning onmessage also starts the port, so messages queued before this are delivered.
  port.onmessage = async ({ data }) => {
    if (data?.kind === 'reply') {
      pending.get(data.id)?.(data.bytes);
      pending.delete(data.id);
    } else if (data?.kind === 'call' && typeof data.channel === 'string') {
      const handler = handlers.get(data.channel);
      // A channel without a handler is still answered, with null, so that the caller is not left
      // waiting. Awaiting an open sheet does not hold up other messages.
      const bytes = handler ? await handler(data.bytes) : null;
      port.postMessage({ kind: 'reply', id: data.id, bytes });
    }
  };
}

window.addEventListener('message', function accept(event) {
  if (window.parent === window || event.source !== window.parent) return;
  if (event.origin !== location.origin) return;
  if (event.data?.type !== `${PREFIX}port` || event.ports.length !== 1) return;
  // The first port accepted is kept: later messages cannot replace it, while a refused message
  // leaves the listener in place.
  window.removeEventListener('message', accept);
  connect(event.ports[0]);
});

// --- the sheet ----------------------------------------------------------------------------

const buttons = [...document.querySelectorAll('button[data-action]')];
const amountText = document.getElementById('amount');
const statusText = document.getElementById('status');
let params;
/**
 * Resolves the pending reply to open; undefined while no open call waits.
 */
let finishOpen;

const envelope = (result) => encode({ result });
const enable = (on) => buttons.forEach((button) => (button.disabled = !on));

/**
 * Ends the sheet by answering the open call with the status. Clearing finishOpen makes a second
 * call send nothing.
 */
function finish(status) {
  enable(false);
  finishOpen?.(envelope(typed(129, { status, errorMessage: null })));
  finishOpen = undefined;
}

handlers.set(OPEN, (bytes) => {
  // Arguments arrive as a list, and open takes its first element.
  [params] = decode(bytes, HOST_FIELDS);
  const euros = new Intl.NumberFormat('en-FI', {
    style: 'currency',
    currency: params.currencyCode,
  });
  // The amount comes in hundredths: 1250 is shown as 12.50.
  amountText.textContent = `Amount ${euros.format(params.amount / 100)}`;
  enable(true);
  // The reply to open is held back until finish runs, so the caller learns the outcome from it.
  return new Promise((resolve) => (finishOpen = resolve));
});

handlers.set(CLOSE, async () => {
  enable(false);
  statusText.textContent = '';
  return envelope(null);
});

/**
 * Gives the parsed JSON of a successful result, and undefined for a null reply, another type or a
 * result without success; pay takes undefined as a failed payment.
 */
async function delegate(channel, argument) {
  const reply = decode(await send(channel, encode([argument])), DELEGATE_FIELDS);
  if (reply?.$type !== 'AdyenApiResult' || !reply.success) return undefined;
  return JSON.parse(reply.json);
}

const payment = (method) =>
  typed(130, {
    amount: { currency: params.currencyCode, value: params.amount },
    paymentMethodJson: JSON.stringify(method),
    returnUrl: params.iOSReturnUrl,
    storePaymentMethod: false,
    channel: 'Web',
  });

async function pay(method) {
  enable(false);
  statusText.textContent = 'Paying…';
  let answer = await delegate(POST_PAYMENT, payment(method));
  if (answer?.action?.type === 'redirect') {
    // Moves the whole tab, not just this frame. The sheet does not finish here, so open gets no
    // status from it.
    window.top.location.assign(answer.action.url);
    return;
  }
  // A challenge takes a second round trip, whose answer replaces the first and decides the status.
  if (answer?.action?.type === 'threeDS2')
    answer = await delegate(POST_DETAILS, '{"details":{"threeDSResult":"ok"}}');
  statusText.textContent = answer ? answer.resultCode : 'The payment failed';
  // Without an answer or a result code the sheet closes with "Error".
  finish(answer?.resultCode ?? 'Error');
}

/**
 * The keys must match the data-action values of the page's buttons, which look up their action
 * when clicked.
 */
const actions = {
  pay: () => pay({ type: 'scheme', encryptedCardNumber: 'fake_card_ok' }),
  challenge: () => pay({ type: 'scheme', encryptedCardNumber: 'fake_card_challenge' }),
  redirect: () => pay({ type: 'ebanking_FI', issuer: 'nordea' }),
  refuse: () => pay({ type: 'scheme', encryptedCardNumber: 'fake_card_refused' }),
  cancel: () => finish('Cancelled'),
};

for (const button of buttons)
  button.addEventListener('click', () => actions[button.dataset.action]());
