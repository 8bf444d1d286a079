import { Notifier } from '#/state_base/container/Notifier.ts';
import { type FieldValidator, UpdateModelState } from './UpdateModelState.ts';
import { UpdateError, UpdateLoading, type UpdateResult } from './UpdateResult.ts';

/**
 * The state holder of a form or a one-shot action: it owns the form's fields and publishes the
 * outcome of its action. The state is null until an action has run. Any field change
 * re-publishes the current result, so screens watching the model rebuild.
 *
 * Subclasses make each field on first read, so that it joins `fields` only when used:
 *
 * @example
 * class FeedbackUpdateModel extends UpdateModel {
 *   #message?: UpdateModelState<string>;
 *   get message() { return (this.#message ??= this.createField('', { validator: nonEmptyValidator })); }
 *   send() { return this.runUpdate(async () => { ...; return new UpdateSuccess(); }); }
 * }
 * const feedbackUpdateModelProvider = notifierProvider(() => new FeedbackUpdateModel(), { autoDispose: true });
 */
export abstract class UpdateModel extends Notifier<UpdateResult | null> {
  /** The fields in the order in which they came into being. */
  readonly fields: UpdateModelState<unknown>[] = [];
  #forceNotify = false;
  readonly #unsubscribe: (() => void)[] = [];

  /** True only while a field change re-publishes the current result. */
  get forceNotify(): boolean {
    return this.#forceNotify;
  }

  build(): UpdateResult | null {
    this.ref.onDispose(() => {
      if (!this.ref.mounted) this.dispose();
    });
    return null;
  }

  protected createField<T>(
    initial: T,
    options: { validator?: FieldValidator<T> } = {},
  ): UpdateModelState<T> {
    const field = new UpdateModelState(initial, options.validator);
    this.#unsubscribe.push(field.addListener(this.#notifyListeners));
    this.fields.push(field as unknown as UpdateModelState<unknown>);
    return field;
  }

  readonly #notifyListeners = (): void => {
    this.#forceNotify = true;
    try {
      // the same result again: updateShouldNotify lets it through while the flag is set
      const current = this.state;
      this.state = current;
    } finally {
      this.#forceNotify = false;
    }
  };

  override updateShouldNotify(previous: UpdateResult | null, next: UpdateResult | null): boolean {
    return this.#forceNotify || previous !== next;
  }

  /**
   * Publishes loading, runs the action and publishes its result while the model lives; an
   * action that throws gives an error without text. The result is returned in every case.
   */
  async runUpdate(action: () => Promise<UpdateResult>): Promise<UpdateResult> {
    this.state = new UpdateLoading();
    let result: UpdateResult;
    try {
      result = await action();
    } catch {
      result = new UpdateError();
    }
    if (this.ref.mounted) this.state = result;
    return result;
  }

  /** Stops listening to the fields; the fields themselves stay usable. */
  dispose(): void {
    for (const unsubscribe of this.#unsubscribe.splice(0)) unsubscribe();
  }
}
