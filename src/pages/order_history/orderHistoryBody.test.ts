/*
 * Checks what the history page shows while the profile, the user, the order list and the history
 * arrive one after another. Each row of the table freezes one moment of that sequence and names
 * the expected kind. The history is loaded in every row, so the outcome depends on the other three
 * sources and on whether the history is still its initial object.
 */
import { describe, expect, it } from 'vitest';
import { Meta } from '#/models/json/Meta.ts';
import { Orders } from '#/models/order/Orders.ts';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from '#/state_base/container/AsyncValue.ts';
import { Query } from '#/state_base/http/Query.ts';
import { OrderHistoryState } from '#/state/orderHistory/OrderHistoryState.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { orderHistoryBody } from './orderHistoryBody.ts';

const user = makeUser();
const page = new Orders([], Meta.empty);
/**
 * Has no orders, just like `empty`, but is a different object. The function compares by identity
 * with OrderHistoryState.empty, so this one counts as worked out and gives "data", while `empty`
 * beside an arrived list gives "loading".
 */
const built = new OrderHistoryState(page, [], false);
const empty = OrderHistoryState.empty;
const loading = new AsyncLoading<never>();
const failed = new AsyncError<never>(new Error('down'));

// each step of a signed-in reload, in the orders the providers may settle in
const cases: [
  string,
  AsyncValue<unknown>,
  AsyncValue<unknown>,
  AsyncValue<unknown>,
  OrderHistoryState,
  string,
][] = [
  ['the profile loads, no user yet', new AsyncData(null), loading, loading, empty, 'loading'],
  [
    'the profile arrived before the user follows',
    new AsyncData(null),
    new AsyncData(user),
    loading,
    empty,
    'loading',
  ],
  [
    'the user and the list arrived before the history follows',
    new AsyncData(user),
    new AsyncData(user),
    new AsyncData(page),
    empty,
    'loading',
  ],
  [
    'the list is worked out',
    new AsyncData(user),
    new AsyncData(user),
    new AsyncData(page),
    built,
    'data',
  ],
  ['the list failed first', new AsyncData(user), new AsyncData(user), failed, empty, 'error'],
  ['the profile failed: nobody is signed in', new AsyncData(null), failed, loading, empty, 'data'],
];

describe('orderHistoryBody', () => {
  it.each(cases)('%s', (_, userValue, profile, orders, history, kind) => {
    // In the last row the list is still loading, yet "data" is expected: with no user and a failed
    // profile the function returns before it looks at the orders.
    const body = orderHistoryBody({
      history: new Query(new AsyncData(history)),
      user: userValue as AsyncValue<typeof user | null>,
      profile: profile as AsyncValue<typeof user>,
      orders: new Query(orders as AsyncValue<Orders>),
    });
    expect(body.kind).toBe(kind);
  });
});
