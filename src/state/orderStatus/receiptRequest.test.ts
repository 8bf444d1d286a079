/*
 * Checks the pure string builders behind a receipt request: cookie header, address and file name.
 */
import { describe, expect, it } from 'vitest';
import { receiptCookieHeader, receiptJobName, receiptUrl } from './receiptRequest.ts';

describe('receipt request', () => {
  it.each([
    ['both tokens', 's-1', 'c-1', '_nnbyfz_xt_ymqutzrsay=s-1; CSRF-TOKEN=c-1'],
    ['the CSRF token alone', undefined, 'c-1', 'CSRF-TOKEN=c-1'],
    ['the session alone', 's-1', undefined, '_nnbyfz_xt_ymqutzrsay=s-1'],
    ['neither', undefined, undefined, ''],
  ])('writes the cookie pairs of %s', (_name, session, csrf, header) => {
    expect(receiptCookieHeader(session, csrf)).toBe(header);
  });

  // The address percent-encodes the id while the file name replaces characters, so "ä" becomes
  // "%C3%A4" in one and a single "_" in the other.
  it.each([
    ['123', 'https://h/api/orders/123/receipt', 'lumora-123.pdf'],
    ['a/b', 'https://h/api/orders/a%2Fb/receipt', 'lumora-a_b.pdf'],
    ['o 1?x#y', 'https://h/api/orders/o%201%3Fx%23y/receipt', 'lumora-o_1_x_y.pdf'],
    ['ä.1-_', 'https://h/api/orders/%C3%A4.1-_/receipt', 'lumora-_.1-_.pdf'],
  ])('keeps the id %j to one segment and a plain file name', (id, url, job) => {
    expect(receiptUrl('https://h/api', id)).toBe(url);
    expect(receiptJobName('lumora', id)).toBe(job);
  });

  // Percent-encoding leaves dots alone, so "orders/../receipt" would resolve to "receipt"; such
  // ids give null instead.
  it.each(['.', '..'])('refuses the id %j, which would leave the order path', (id) => {
    expect(receiptUrl('https://h/api', id)).toBeNull();
  });
});
