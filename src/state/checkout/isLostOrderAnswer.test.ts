/*
 * Feeds one endpoint answer per row to the check that decides whether an order may have been
 * placed although no usable answer came back. Connection failures go in directly, while failures
 * of the API are wrapped twice, so the rows also cover the unwrapping.
 */
import { describe, expect, it } from 'vitest';
import { AsyncData, AsyncError } from '#/state_base/container/AsyncValue.ts';
import { ApiError, ApiErrorFailure, ApiFailure } from '#/state_base/http/ApiFailure.ts';
import { ConnectionFailure } from '#/state_base/http/TransportFailure.ts';
import { isLostOrderAnswer } from './isLostOrderAnswer.ts';

// as the endpoint notifier gives them: an error answer wraps the handler's error value
const answered = (failure: ApiFailure) => new AsyncError(new AsyncError(failure, ''), '');
/**
 * The error list makes this an ApiErrorFailure, which is ruled out before the status is looked at.
 * That is why a 503 built here gives false while the plain 503 gives true.
 */
const refusal = (status: number) =>
  answered(new ApiErrorFailure(status, [new ApiError('Ravintola on suljettu', status)]));

describe('isLostOrderAnswer', () => {
  it.each([
    ['no connection', true, new AsyncError(new ConnectionFailure('network', '/orders/mobile'), '')],
    ['a time-out', true, new AsyncError(new ConnectionFailure('timeout', '/orders/mobile'), '')],
    ['a 502 without the error list', true, answered(new ApiFailure(502, 'exception'))],
    ['a 503 without the error list', true, answered(new ApiFailure(503, 'unknown'))],
    ['a 504 without the error list', true, answered(new ApiFailure(504, 'exception'))],
    ['a 200 whose body cannot be read', true, answered(new ApiFailure(200, 'exception'))],
    ['a 503 with the error list', false, refusal(503)],
    ['a 422 refusal', false, refusal(422)],
    ['a 500 without the error list', false, answered(new ApiFailure(500, 'unknown'))],
    ['a failure before sending', false, answered(new ApiFailure(undefined, 'exception'))],
    ['the placed order', false, new AsyncData({ id: 'o-1' })],
  ])('%s leaves the order open: %s', (_case, lost, answer) => {
    // The comparison is with the exact boolean, so an undefined result would fail the row too.
    expect(isLostOrderAnswer(answer)).toBe(lost);
  });
});
