/*
 * Pins what the rest of the payment flow can rely on: the request body carries the redirect result
 * without the order id, while equality needs both.
 */
import { describe, expect, it } from 'vitest';
import { AdyenWebRedirectResult } from './AdyenWebRedirectResult.ts';

describe('AdyenWebRedirectResult', () => {
  it('is sent as the details of the redirect alone', () => {
    expect(JSON.parse(new AdyenWebRedirectResult('o-1', 'a"b').toJson())).toEqual({
      details: { redirectResult: 'a"b' },
    });
  });

  it.each([
    ['o-1', 'R', true],
    ['o-2', 'R', false],
    ['o-1', 'S', false],
  ])('against %s / %s is equal: %s', (orderId, redirectResult, equal) => {
    const value = new AdyenWebRedirectResult('o-1', 'R');
    const other = new AdyenWebRedirectResult(orderId, redirectResult);
    expect(value.equals(other)).toBe(equal);
    // Hash codes are compared only for equal values, because unequal ones may collide.
    if (equal) expect(value.hashCode()).toBe(other.hashCode());
  });
});
