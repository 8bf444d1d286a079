/*
 * Follows a form model through the release of its auto-disposing provider. A shared log records
 * the order in which controllers and model are disposed, and mock listeners count the
 * notifications before and after. A manual clock makes the release happen inside the test, without
 * real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '#/state_base/container/ChangeNotifier.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { TextControllerModel } from './TextControllerModel.ts';
import type { UpdateModelState } from './UpdateModelState.ts';

class Controller extends ChangeNotifier {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {
    super();
  }
  change() {
    this.notifyListeners();
  }
  override dispose() {
    this.log.push(`controller ${this.name}`);
    super.dispose();
  }
}

class FormModel extends TextControllerModel {
  /**
   * Field initialisers run right after super(), so the log exists when the constructor hands it to
   * the controllers.
   */
  readonly log: string[] = [];
  #email?: UpdateModelState<string>;
  constructor(controllerNames: readonly string[]) {
    super();
    for (const name of controllerNames) this.controllers.push(new Controller(name, this.log));
  }
  get email() {
    return (this.#email ??= this.createField(''));
  }
  override dispose() {
    super.dispose();
    // Logged after the base class has finished, so the entry must come behind those of the
    // controllers.
    this.log.push('model');
  }
}

/** A model kept alive by one listener, and the means to drop it with its provider. */
function liveModel(controllerNames: readonly string[]) {
  const clock = new ManualClock();
  const container = createContainer({ clock });
  const provider = notifierProvider(() => new FormModel(controllerNames), { autoDispose: true });
  const published = vi.fn();
  const subscription = container.listen(provider, published);
  const model = container.read(provider.notifier);
  const release = () => {
    subscription.close();
    // Closing drops the only listener; moving the clock on a minute then lets the delayed disposal
    // run.
    clock.advance(60_000);
  };
  return { model, published, release };
}

describe('TextControllerModel', () => {
  it.each([
    [
      'two controllers',
      ['email', 'password'],
      ['controller email', 'controller password', 'model'],
    ],
    ['no controllers, as a plain update model', [], ['model']],
  ])('released with %s disposes them in order before itself', (_case, names, order) => {
    const { model, release } = liveModel(names);
    // Reading the getter creates the field, so the release has one to dispose.
    void model.email;
    release();
    expect(model.log).toEqual(order);
  });

  it('after its release neither its controllers nor its fields notify anyone', () => {
    const { model, published, release } = liveModel(['email']);
    const fieldListener = vi.fn();
    const controllerListener = vi.fn();
    model.email.addListener(fieldListener);
    const controller = model.controllers[0] as Controller;
    controller.addListener(controllerListener);
    model.email.value = 'aino@example.fi';
    expect(fieldListener).toHaveBeenCalledTimes(1);
    expect(published).toHaveBeenCalledTimes(1);

    release();
    // The model still hands out the same field after its release, so the old listener and the one
    // added below both test the disposed field. The counts must stay at 1, 0 and 1.
    model.email.value = 'matti@example.fi';
    controller.change();
    model.email.addListener(fieldListener);
    model.email.value = 'ville@example.fi';
    expect(fieldListener).toHaveBeenCalledTimes(1);
    expect(controllerListener).not.toHaveBeenCalled();
    expect(published).toHaveBeenCalledTimes(1);
  });
});
