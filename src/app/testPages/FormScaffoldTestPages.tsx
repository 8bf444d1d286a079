// Pages of builds served by the fake back-office only: a form page over a small update model,
// for the end-to-end tests of the form scaffold, the dialogs and the back button.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Link, useParams } from 'react-router';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { FormInputsTestPage } from './FormInputsTestPage.tsx';
import { messageTestModelProvider } from './MessageTestModel.ts';

/** The page under the form page, to which the form returns. */
export function FormTestStartPage() {
  return (
    <KovaloScaffold
      title="Form test"
      bodyBuilder={() => (
        <BodyListView padding={16}>
          <Typography sx={{ mb: 2 }}>The form page opens over this page.</Typography>
          <Button component={Link} to="/__test/form/send" variant="contained">
            Open the form
          </Button>
        </BodyListView>
      )}
    />
  );
}

/** One message and a send button; a success returns to the page below. */
function FormSendTestPage() {
  return (
    <KovaloFormScaffold
      provider={messageTestModelProvider}
      title="Send a message"
      successAction="pop"
      builder={(model) => (
        <BodyListView padding={16}>
          <BindableTextFormField field={model.message} label="Message" multiline />
        </BodyListView>
      )}
      bottomBuilder={(model, busy) => (
        <MainActionButton
          onPressed={busy ? undefined : () => void model.send()}
          loading={busy}
          testId="send-button"
        >
          Send
        </MainActionButton>
      )}
    />
  );
}

/** The form test page of the address: "send" (the form scaffold) or "inputs" (every input). */
export function FormTestPage() {
  switch (useParams().page) {
    case 'send':
      return <FormSendTestPage />;
    case 'inputs':
      return <FormInputsTestPage />;
    default:
      return <NotFoundView />;
  }
}
