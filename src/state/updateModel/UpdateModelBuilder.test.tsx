// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { UpdateModel } from './UpdateModel.ts';
import { UpdateModelBuilder } from './UpdateModelBuilder.tsx';
import type { UpdateModelState } from './UpdateModelState.ts';
import { UpdateError, type UpdateResult, UpdateSuccess } from './UpdateResult.ts';

class NoteModel extends UpdateModel {
  #text?: UpdateModelState<string>;
  get text() {
    // Made on the first read and kept, so a later read gives the same field and the value set on
    // it.
    return (this.#text ??= this.createField(''));
  }
  finish(result: UpdateResult) {
    return this.runUpdate(() => Promise.resolve(result));
  }
}

const noteProvider = notifierProvider(() => new NoteModel(), { autoDispose: true });

let container: ProviderContainer;
const onSuccess = vi.fn();
const onError = vi.fn();

function mount() {
  mountReturning();
}

function mountReturning() {
  // In development StrictMode runs each effect, its cleanup and the effect again, so the
  // subscription and the mounted flag are set up twice. The call counts below hold despite that.
  return render(
    <StrictMode>
      <ProviderScope container={container}>
        <UpdateModelBuilder
          provider={noteProvider}
          onSuccess={onSuccess}
          onError={onError}
          builder={(model, result) => (
            <output aria-label="form">{`${String(result)} ${model.text.value}`}</output>
          )}
        />
      </ProviderScope>
    </StrictMode>,
  );
}

/**
 * Read afresh at each call, because `beforeEach` replaces the container.
 */
const model = () => container.read(noteProvider.notifier);
const shown = () => screen.getByLabelText('form').textContent;

/**
 * Runs the step inside `act`, then drains the fake timers, so the zero-delay callbacks the builder
 * scheduled have fired before the next assertion.
 */
async function settle(step?: () => unknown) {
  await act(async () => {
    await step?.();
    await vi.runAllTimersAsync();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  container = createContainer();
  // The mocks are shared by the whole module, so calls would otherwise add up from test to test.
  onSuccess.mockClear();
  onError.mockClear();
});
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container.dispose();
  vi.useRealTimers();
});

describe('UpdateModelBuilder', () => {
  it('calls onSuccess once per turn into success, after the frame', async () => {
    mount();
    // Assigned only when the action runs; until it is called the action stays pending, which holds
    // the model in loading long enough to look at it.
    let release!: () => void;
    let run!: Promise<UpdateResult>;
    await act(async () => {
      run = model().runUpdate(
        () => new Promise<UpdateResult>((r) => (release = () => r(new UpdateSuccess()))),
      );
    });
    // The text is the result, a blank and the field's value; the field is still empty, so the
    // blank ends it.
    expect(shown()).toBe('UpdateLoading() ');
    await act(async () => {
      release();
      await run;
    });
    expect(shown()).toBe('UpdateSuccess() ');
    expect(onSuccess).not.toHaveBeenCalled(); // scheduled for after the frame
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0]?.[0]).toBe(model());

    await settle(() => {
      // The last result seen is already a success, so this publication redraws the form but is no
      // turn into success.
      model().text.value = 'edited'; // re-publishes the same success
    });
    expect(shown()).toBe('UpdateSuccess() edited');
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // The run passes through loading first, so success, loading, success counts as a second turn.
    await settle(() => model().finish(new UpdateSuccess()));
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('calls onError once per turn into error, with the error', async () => {
    mount();
    const error = new UpdateError('Invalid email or password.');
    await settle(() => model().finish(error));
    await settle(() => model().finish(new UpdateError()));
    expect(onError).toHaveBeenCalledTimes(2);
    // Compares by identity: the callback gets the very object the action gave.
    expect(onError.mock.calls[0]?.[1]).toBe(error);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('calls nothing for a result already there when it mounts', async () => {
    // The provider disposes itself when unwatched; this listener keeps the model and its result
    // until the builder mounts.
    const keep = container.listen(noteProvider, () => undefined);
    await model().finish(new UpdateSuccess());
    mount();
    await settle(() => {
      model().text.value = 'again';
    });
    expect(shown()).toBe('UpdateSuccess() again');
    expect(onSuccess).not.toHaveBeenCalled();
    keep.close();
  });

  it('calls nothing once it has unmounted', async () => {
    const keep = container.listen(noteProvider, () => undefined);
    const { unmount } = mountReturning();
    // No timers are run here, so the success callback is scheduled but still waiting when the
    // unmount clears the mounted flag.
    await act(async () => {
      await model().finish(new UpdateSuccess());
    });
    unmount();
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    keep.close();
  });
});
