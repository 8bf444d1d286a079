/*
 * Binds the fields of a feedback model to form controls and sends the model when the form is
 * valid. The scaffold obtains the model from the provider for the given feedback and passes it to
 * both builders: the body edits it, the bottom button sends it. After the send, a callback opens
 * the thanks dialog, and the dialog's result decides whether the page is popped.
 */
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { FeedbackTopic } from '#/models/inbox/FeedbackTopic.ts';
import type { FeedbackTopics } from '#/models/inbox/FeedbackTopics.ts';
import type { UserFeedback } from '#/models/inbox/UserFeedback.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { FeedbackUpdateModel } from '#/state/feedback/FeedbackUpdateModel.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { useShowBlockingDialog } from '#/widgets/dialogs/useShowBlockingDialog.ts';
import { BindableCheckbox } from '#/widgets/form/BindableCheckbox.tsx';
import { BindableDropdown } from '#/widgets/form/BindableDropdown.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import { FeedbackSentDialog } from './FeedbackSentDialog.tsx';

/**
 * The feedback form: a topic of the server's, a message and the contact permission. After a
 * send the thanks dialog closes the page.
 */
export function FeedbackPage({
  feedback,
  topics,
}: {
  feedback: UserFeedback;
  /**
   * May be an empty list, in which case the dropdown has nothing to choose from and the rest of
   * the form still works.
   */
  topics: FeedbackTopics;
}) {
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  // The button is built outside the `KovaloForm` element, so this key is how it reaches the form's
  // validation.
  const formKey = useFormKey();
  const navigator = useKovaloNavigator();
  const showBlockingDialog = useShowBlockingDialog();
  // The dialog's promise yields true when its button is pressed, and only then does the page
  // close. Any falsy result leaves the page open.
  const showSentDialog = () => {
    void showBlockingDialog<true>((close) => <FeedbackSentDialog close={() => close(true)} />).then(
      (closed) => {
        if (closed) navigator.maybePop();
      },
    );
  };
  // `successAction` is "none" because the page handles success itself: the thanks have to be shown
  // first, and the page is left only after them.
  return (
    <KovaloFormScaffold
      provider={FeedbackUpdateModel.provider(feedback)}
      title={strings.feedbackPageTitle}
      successAction="none"
      builder={(model) => (
        <BodyListView padding={16}>
          <KovaloForm formKey={formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <Typography>{strings.feedbackPageDescription}</Typography>
              <Typography component="h2" sx={{ fontWeight: 700 }}>
                {strings.feedbackTopic}
              </Typography>
              <BindableDropdown<FeedbackTopic>
                field={model.selectedTopic}
                items={topics.topics}
                hintText={strings.chooseFeedbackTopic}
                label={strings.feedbackTopic}
                itemLabel={(topic) => localize(topic.topic) ?? ''}
              />
              <BindableTextFormField
                field={model.message}
                label={strings.message}
                hintText={strings.writeMessage}
                multiline
                required
              />
              <BindableCheckbox field={model.allowContact} label={strings.allowContact} />
            </div>
          </KovaloForm>
        </BodyListView>
      )}
      bottomBuilder={(model, busy) => (
        <MainActionButton
          loading={busy}
          onPressed={
            busy
              ? undefined
              : () => {
                  // A form that is invalid, or has no current state, yields a falsy value here and
                  // nothing is sent. While a send is running the handler is undefined, so a second
                  // press cannot start another.
                  if (formKey.currentState?.validate()) void model.send(showSentDialog);
                }
          }
        >
          {strings.sendFeedback}
        </MainActionButton>
      )}
    />
  );
}
