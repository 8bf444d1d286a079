/*
 * Exercises the update model through a small form with two fields, held by an auto-disposing
 * provider. A listener opened before each test records what is published and also keeps the model
 * alive, so closing it is how a test releases the model. Promises resolved by hand fix the moment
 * at which an action ends. The last group checks separately how failed answers become error texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorFailure, ApiFailure } from '#/state_base/http/ApiFailure.ts';
import { AsyncError } from '#/state_base/container/AsyncValue.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { ConnectionFailure } from '#/state_base/http/TransportFailure.ts';
import { errorResultOfAnswer } from './errorResultOfAnswer.ts';
import { UpdateModel } from './UpdateModel.ts';
import type { UpdateModelState } from './UpdateModelState.ts';
import { UpdateError, type UpdateResult, UpdateSuccess } from './UpdateResult.ts';

class FormModel extends UpdateModel {
  #name?: UpdateModelState<string>;
  #age?: UpdateModelState<number | null>;
  /**
   * The field is created on first read and then reused, so the order of reads decides the order of
   * the model's field list.
   */
  get name() {
    return (this.#name ??= this.createField(''));
  }
  get age() {
    return (this.#age ??= this.createField<number | null>(null));
  }
}

const formProvider = notifierProvider(() => new FormModel(), { autoDispose: true });

/**
 * The promise callback runs synchronously, so resolve is already assigned when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let container: ProviderContainer;
let published: (UpdateResult | null)[];
let close: () => void;

beforeEach(() => {
  container = createContainer();
  published = [];
  // The listener isn't called for the initial null, so the record starts empty.
  close = container.listen(formProvider, (_previous, next) => published.push(next)).close;
});
afterEach(() => container.dispose());

const model = () => container.read(formProvider.notifier);

describe('UpdateModel.runUpdate', () => {
  it('publishes loading, then the result, and returns the result', async () => {
    expect(container.read(formProvider)).toBeNull();
    const gate = deferred<UpdateResult>();
    const run = model().runUpdate(() => gate.promise);
    // Loading is published before the action is awaited, so it is visible here without any
    // waiting.
    expect(published.map(String)).toEqual(['UpdateLoading()']);
    const success = new UpdateSuccess();
    gate.resolve(success);
    expect(await run).toBe(success);
    expect(published.at(-1)).toBe(success);
    expect(published).toHaveLength(2);
  });

  // The thrown text "boom" is dropped: the caller gets an ordinary result with a null message, and
  // the state holds that same object.
  it('turns a throwing action into an error without text', async () => {
    const result = await model().runUpdate(() => Promise.reject(new Error('boom')));
    expect(result).toBeInstanceOf(UpdateError);
    expect((result as UpdateError).message).toBeNull();
    expect(container.read(formProvider)).toBe(result);
  });

  it('returns the result without publishing it once the model was disposed', async () => {
    // The model is kept in a variable because reading it from the provider after the release could
    // build a new one.
    const form = model();
    const gate = deferred<UpdateResult>();
    const run = form.runUpdate(() => gate.promise);
    close();
    await container.pump(); // nothing holds the auto-disposing model any more
    expect(form.ref.mounted).toBe(false);
    const success = new UpdateSuccess();
    gate.resolve(success);
    expect(await run).toBe(success);
    // The late result goes to the caller only; the released model stays at loading, its last state
    // while mounted.
    expect(String(form.state)).toBe('UpdateLoading()');
    expect(published.map(String)).toEqual(['UpdateLoading()']);
  });

  // Runs aren't queued or cancelled. The second finishes first with success, then the first
  // overwrites it with its error, so the state ends as "late".
  it('lets a second run start at once; the last to finish decides the state', async () => {
    const first = deferred<UpdateResult>();
    const second = deferred<UpdateResult>();
    const runs = [model().runUpdate(() => first.promise), model().runUpdate(() => second.promise)];
    second.resolve(new UpdateSuccess());
    first.resolve(new UpdateError('late'));
    await Promise.all(runs);
    expect(String(container.read(formProvider))).toBe('UpdateError(message: late)');
  });
});

describe('UpdateModel fields', () => {
  it('re-publishes the same result when a field changes, and nothing for an equal value', async () => {
    const success = new UpdateSuccess();
    await model().runUpdate(() => Promise.resolve(success));
    // Drops the loading and success entries, so that only the publications caused by fields are
    // counted.
    published = [];
    // The field already holds an empty string, so this assignment changes nothing and must not
    // publish.
    model().name.value = '';
    expect(published).toEqual([]);
    model().name.value = 'Aino';
    model().age.value = 30;
    // Both entries are the same object. An unchanged result normally isn't published, so this
    // works only while the model's force flag is set, and the flag must be down again afterwards.
    expect(published).toEqual([success, success]);
    expect(model().forceNotify).toBe(false);
  });

  it('re-publishes the idle state (null) when a field changes before any run', () => {
    model().name.value = 'Aino';
    expect(published).toEqual([null]);
  });

  it('makes fields on first read and lists them in that order', () => {
    const form = model();
    expect(form.fields).toEqual([]);
    const age = form.age;
    const name = form.name;
    expect(form.name).toBe(name);
    expect(form.fields).toEqual([age, name]);
  });

  // The field outlives the model and still takes values, but its changes no longer reach the
  // model.
  it('stops listening to its fields once disposed', async () => {
    const form = model();
    const name = form.name;
    close();
    await container.pump();
    expect(form.ref.mounted).toBe(false);
    // The container listener is closed by now and would record nothing either way, so the test
    // watches the model's own check for publishing instead.
    const reads = vi.spyOn(form, 'updateShouldNotify');
    name.value = 'after';
    expect(name.value).toBe('after');
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('errorResultOfAnswer', () => {
  const apiErrors = new ApiErrorFailure(401, [
    new ApiError('Invalid email or password.', 1),
    new ApiError('Try again.', 2),
  ]);
  // Only a server error list gives a text, its messages joined by a blank line, even when the
  // error is wrapped twice. A bare status or a connection failure gives null.
  it.each([
    [
      'the server error list (as a caller gets it)',
      new AsyncError(apiErrors),
      'Invalid email or password.\n\nTry again.',
    ],
    [
      'the server error list (as the endpoint state holds it)',
      new AsyncError(new AsyncError(apiErrors)),
      'Invalid email or password.\n\nTry again.',
    ],
    ['an error status without a list', new AsyncError(new ApiFailure(500, 'unknown')), null],
    [
      'a connection failure',
      new AsyncError(new ConnectionFailure('network', '/users/sign_in')),
      null,
    ],
  ])('maps %s', (_case, answer, message) => {
    expect(errorResultOfAnswer(answer).message).toBe(message);
  });
});
