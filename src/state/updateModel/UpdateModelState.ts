import type { AppStrings } from '#/l10n/AppStrings.ts';
import { ChangeNotifier } from '#/state_base/container/ChangeNotifier.ts';
import { hasValueEquality } from '#/state_base/container/stableKey.ts';

/** Gives the error text to show under an input, or null when the value is acceptable. */
export type FieldValidator<T> = (strings: AppStrings, value: T | null | undefined) => string | null;

const sameValue = (a: unknown, b: unknown) =>
  Object.is(a, b) || (hasValueEquality(a) && a.equals(b));

/**
 * One field of a form: a value that tells its listeners when a different value is set.
 *
 * @example
 * const email = model.email; // made by `createField`
 * email.value = 'guest@example.fi';
 * email.validator?.(strings, email.value); // null or the text to show
 */
export class UpdateModelState<T> extends ChangeNotifier {
  #value: T;

  constructor(
    initial: T,
    readonly validator: FieldValidator<T> | undefined = undefined,
  ) {
    super();
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  /** An equal value changes nothing and notifies nobody. */
  set value(next: T) {
    if (sameValue(this.#value, next)) return;
    this.#value = next;
    this.notifyListeners();
  }
}
