/*
 * Holds the values and validation rules of the form-inputs test page in one update model. A field
 * is created when its getter is first read and then kept, so the input that shows it and the code
 * that validates or stores it share one state object. Saving goes through `runUpdate` like a real
 * form's, but its work succeeds at once and sends nothing.
 */
import type { DateTime } from '#/app/core/DateTime.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import {
  confirmAgeValidator,
  nonEmptyValidator,
  numberValidator,
} from '#/state/updateModel/validators.ts';

export const testTopics = ['Food', 'Service', 'The app'] as const;
/**
 * Derived from the list, so a topic added there joins both the type and the dropdown's items.
 */
export type TestTopic = (typeof testTopics)[number];

/** The form of the form-inputs test page; saving keeps everything here. */
export class FormInputsTestModel extends UpdateModel {
  #name?: UpdateModelState<string>;
  #amount?: UpdateModelState<number | null>;
  #topic?: UpdateModelState<TestTopic | null>;
  #delivery?: UpdateModelState<string>;
  #adult?: UpdateModelState<boolean>;
  #birthDate?: UpdateModelState<DateTime | null>;

  get name() {
    return (this.#name ??= this.createField<string>('', { validator: nonEmptyValidator }));
  }

  get amount() {
    // Starts as null, not 0, so an untouched amount is empty; the bounds handed to the validator
    // are 10 and 500.
    return (this.#amount ??= this.createField<number | null>(null, {
      validator: (strings, value) => numberValidator(strings, value, { min: 10, max: 500 }),
    }));
  }

  get topic() {
    // Null means nothing chosen yet, which the validator reports as a missing required field.
    return (this.#topic ??= this.createField<TestTopic | null>(null, {
      validator: (strings, value) => (value ? null : strings.fieldErrorRequired),
    }));
  }

  get delivery() {
    // Starts on one of the radio group's two values, so a choice exists from the outset and no
    // validator is needed.
    return (this.#delivery ??= this.createField<string>('now'));
  }

  get adult() {
    return (this.#adult ??= this.createField<boolean>(false, { validator: confirmAgeValidator }));
  }

  get birthDate() {
    // Has no validator here: the page gives its date field one that checks the typed text.
    return (this.#birthDate ??= this.createField<DateTime | null>(null));
  }

  save() {
    return this.runUpdate(() => Promise.resolve(new UpdateSuccess()));
  }
}

export const formInputsTestModelProvider = notifierProvider(() => new FormInputsTestModel(), {
  autoDispose: true,
  name: 'formInputsTestModelProvider',
});
