/*
 * Holds the editable values of a feedback form and posts them as a new feedback object. The fields
 * start from the initial feedback, which is itself left unchanged. Sending reads their current
 * values inside the update and turns the server's answer into a success or error result.
 */
import { api } from '#/api/Api.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import type { FeedbackTopic } from '#/models/inbox/FeedbackTopic.ts';
import { UserFeedback } from '#/models/inbox/UserFeedback.ts';
import { family, notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { feedbackTopicValidator, nonEmptyValidator } from '#/state/updateModel/validators.ts';

/** The feedback form: topic, message and the contact permission, sent to "/feedback". */
export class FeedbackUpdateModel extends UpdateModel {
  /**
   * Filled by the getters on first access; later reads return the same field, so an edited value
   * is not reset to the initial one.
   */
  #selectedTopic?: UpdateModelState<FeedbackTopic | null>;
  #message?: UpdateModelState<string>;
  #allowContact?: UpdateModelState<boolean>;

  constructor(readonly initial: UserFeedback) {
    super();
  }

  get selectedTopic() {
    return (this.#selectedTopic ??= this.createField<FeedbackTopic | null>(this.initial.topic, {
      validator: feedbackTopicValidator,
    }));
  }

  get message() {
    return (this.#message ??= this.createField<string>(this.initial.feedback, {
      validator: nonEmptyValidator,
    }));
  }

  /**
   * Takes no validator, since both true and false are acceptable answers.
   */
  get allowContact() {
    return (this.#allowContact ??= this.createField<boolean>(this.initial.allowContact));
  }

  /** Sends the form's values; `onSent` runs once the server has taken them. */
  send(onSent: () => void) {
    // The brand comes from the app's flavour, not from the initial feedback.
    const brand = this.ref.read(flavorConfigProvider).appBrand;
    return this.runUpdate(async () => {
      const feedback = new UserFeedback(
        this.message.value,
        this.allowContact.value,
        brand,
        this.selectedTopic.value,
      );
      const answer = await this.ref.read(api.createFeedback.notifier).post(feedback.toJson());
      // An answer without data ends here as an error result, so onSent does not run.
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      onSent();
      return new UpdateSuccess();
    });
  }

  /** One model per opening of the page: the key is the feedback object itself. */
  static readonly provider = family((feedback: UserFeedback) =>
    notifierProvider(() => new FeedbackUpdateModel(feedback), {
      autoDispose: true,
      name: 'FeedbackUpdateModel.provider',
    }),
  );
}
