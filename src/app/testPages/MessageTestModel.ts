/*
 * Keeps one text field and posts its value as nested JSON, turning the answer into an update
 * result for the form that shows it.
 */
import { api } from '#/api/Api.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';

/** The form of the form-scaffold test page: one message, sent to the feedback endpoint. */
export class MessageTestModel extends UpdateModel {
  #message?: UpdateModelState<string>;

  /**
   * The field is created on first use and then kept, so the form's input and `send` work on the
   * same state.
   */
  get message(): UpdateModelState<string> {
    return (this.#message ??= this.createField(''));
  }

  send() {
    return this.runUpdate(async () => {
      const answer = await this.ref
        .read(api.createFeedback.notifier)
        .post(encodeJson({ feedback: { feedback: this.message.value } }));
      // An answer of any kind but `data` becomes an error result instead of a thrown error.
      return answer.kind === 'data' ? new UpdateSuccess() : errorResultOfAnswer(answer);
    });
  }
}

export const messageTestModelProvider = notifierProvider(() => new MessageTestModel(), {
  autoDispose: true,
  name: 'messageTestModelProvider',
});
