// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AsyncError } from '#/state_base/container/AsyncValue.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { ApiError, ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import {
  UpdateCancelled,
  UpdateError,
  type UpdateResult,
  UpdateSuccess,
} from '#/state/updateModel/UpdateResult.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import { ScaffoldSliver } from '#/widgets/scaffold/ScaffoldSliver.tsx';
import type { SuccessAction } from '#/widgets/scaffold/SuccessAction.ts';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

/**
 * Lets a test hand runUpdate the promise it settles itself. submit returns runUpdate's own
 * promise, so finish can await the whole action, while the first test leaves it pending to look at
 * the loading stage.
 */
class FormModel extends UpdateModel {
  submit(result: Promise<UpdateResult>) {
    return this.runUpdate(() => result);
  }
}

/**
 * One provider serves the whole file; the results stay apart because beforeEach makes a new
 * container for each test.
 */
const formProvider = notifierProvider(() => new FormModel(), { autoDispose: true });

/**
 * All three are replaced before each test. The page and model() must use the same container,
 * otherwise a result submitted here would not reach the form on screen.
 */
let clock: ManualClock;
let container: ProviderContainer;
let busy: boolean[];

/**
 * Sits inside the form's body, so a click opens a sheet over the page while the form stays mounted
 * beneath it.
 */
function CoverButton() {
  const showSheet = useShowAdaptiveBottomSheet();
  return <button onClick={() => void showSheet(() => <p>A sheet</p>)}>cover</button>;
}

/**
 * The form page under test. `custom` decides whether a successBuilder is passed at all, since its
 * mere presence switches off the overlay and the closing.
 */
function FormPage({
  successAction,
  custom,
}: {
  successAction: SuccessAction;
  custom?: boolean | undefined;
}) {
  return (
    <KovaloFormScaffold
      provider={formProvider}
      title="Edit"
      successAction={successAction}
      successBuilder={custom ? (form) => <div data-testid="custom-success">{form}</div> : undefined}
      builder={() => (
        <ScaffoldSliver>
          <p data-testid="form">Form</p>
          <CoverButton />
        </ScaffoldSliver>
      )}
      bottomBuilder={(_model, isBusy) => {
        // Records the flag at each build. The tests read only the last entry, because the number
        // of builds is no part of what they check.
        busy.push(isBusy);
        return (
          <MainActionButton onPressed={isBusy ? undefined : () => undefined} loading={isBusy}>
            Save
          </MainActionButton>
        );
      }}
    />
  );
}

const Heading = ({ name }: { name: string }) => <h1>{name}</h1>;

/**
 * Puts two pages below the form, so the two ways of closing end in different places: one step back
 * is /a, the first page is /.
 */
function start(successAction: SuccessAction, custom?: boolean) {
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <Heading name="/" /> },
      { path: '/a', element: <Heading name="/a" /> },
      { path: '/form', element: <FormPage successAction={successAction} custom={custom} /> },
    ],
    { path: '/form', before: ['/', '/a'], container },
  );
  render(element);
}

const model = () => container.read(formProvider.notifier);
/**
 * Gives 'loading' or 'success', and undefined when no overlay is in the document.
 */
const overlay = () =>
  document.querySelector('[data-loading-overlay]')?.getAttribute('data-loading-overlay');
const location = () => window.location.pathname;
/**
 * Counts dialogs hidden from the accessibility tree too, so a length of 0 means that none is left
 * in the document.
 */
const dialogs = () => screen.queryAllByRole('dialog', { hidden: true });

/** Ends the action with a result and lets the frame after it pass. */
async function finish(result: UpdateResult) {
  // Awaiting submit inside act lets React apply the result before anything is checked.
  await act(async () => {
    await model().submit(Promise.resolve(result));
  });
  // Advancing by 0 runs what is due now without using up time: after a success the full 1000 ms
  // until the closing are still ahead.
  act(() => clock.advance(0));
}

beforeEach(() => {
  clock = new ManualClock();
  container = widgetTestContainer({ clock });
  busy = [];
});

describe('KovaloFormScaffold', () => {
  it('covers the form while the action runs and hands the bottom button busy', async () => {
    start('pop');
    expect(overlay()).toBeUndefined();
    expect(busy.at(-1)).toBe(false);
    let release!: (result: UpdateResult) => void;
    // The promise's executor runs at once, so `release` is set when this act ends. The submit is
    // not awaited, as it stays pending until `release` is called and the test would hang.
    await act(async () => {
      void model().submit(new Promise((r) => (release = r)));
    });
    expect(overlay()).toBe('loading');
    // the barrier holds off keys as well as taps
    expect(screen.getByTestId('form').closest('[inert]')).not.toBeNull();
    expect(busy.at(-1)).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Save', hidden: true }).getAttribute('aria-busy'),
    ).toBe('true');
    // A cancelled action is neither loading, success nor error, so the page falls back to the bare
    // form and opens no dialog.
    await act(async () => release(new UpdateCancelled()));
    act(() => clock.advance(0));
    expect(overlay()).toBeUndefined();
    expect(busy.at(-1)).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  // Two errors of one answer become a single text with a blank line between them; the numbers 1
  // and 2 do not show up in it.
  const serverErrors = errorResultOfAnswer(
    new AsyncError(
      new ApiErrorFailure(422, [
        new ApiError('Name is missing', 1),
        new ApiError('Phone number is invalid', 2),
      ]),
    ),
  );
  it.each([
    ['an error without text', new UpdateError(), 'An unknown error occurred'],
    ['a server error list of two', serverErrors, 'Name is missing\n\nPhone number is invalid'],
    ['a server text with markup', new UpdateError('<b>Closed</b>'), '<b>Closed</b>'],
  ])('shows %s in one dialog, as plain text', async (_case, error, text) => {
    start('pop');
    await finish(error);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('p')?.textContent).toBe(text);
    // The tags must arrive as characters: the text check above expects them literally, and no
    // element may have been made from them.
    expect(dialog.querySelector('b')).toBeNull();
    expect(busy.at(-1)).toBe(false);
    // the same error published again (a field changed) opens nothing more
    act(() => {
      model().state = model().state;
    });
    // Gives a second dialog its chance to open before the count; without this step the check could
    // pass too early.
    act(() => clock.advance(0));
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(location()).toBe('/form');
  });

  it('shows no dialog for an error that arrives while a sheet covers the page', async () => {
    start('pop');
    fireEvent.click(screen.getByRole('button', { name: 'cover' }));
    await screen.findByText('A sheet');
    // The error arrives with the sheet on top of the form's page, the one difference from the
    // dialog cases above.
    await finish(new UpdateError('Name is missing'));
    // A missing dialog can't be waited for, so real time passes here, apart from the manual clock,
    // for a late one to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Name is missing')).toBeNull();
    expect(screen.getByText('A sheet')).toBeTruthy();
  });

  // The second column is the page expected on top afterwards, given the history / then /a then
  // /form.
  it.each([
    ['pop', '/a'],
    ['popToRoot', '/'],
  ] as const)('with %s closes the pages a second after the success', async (action, first) => {
    start(action);
    await finish(new UpdateSuccess());
    expect(overlay()).toBe('success');
    // Busy outlasts the action, so the button stays without a handler during the second before the
    // page closes.
    expect(busy.at(-1)).toBe(true);
    // Tests both sides of the limit: at 999 ms the form is still there, and the one further
    // millisecond makes 1000 and starts the closing.
    act(() => clock.advance(999));
    expect(location()).toBe('/form');
    act(() => clock.advance(1));
    // The navigation finishes some time after the clock has fired, hence the wait. The heading
    // then shows that the page changed along with the address.
    await waitFor(() => expect(location()).toBe(first));
    expect(screen.getByRole('heading', { level: 1, hidden: true }).textContent).toBe(first);
  });

  it('with none keeps the check mark until the result changes', async () => {
    start('none');
    await finish(new UpdateSuccess());
    // Five times the usual delay passes, and nothing closes because 'none' leaves out DelayedPop.
    act(() => clock.advance(5000));
    expect(overlay()).toBe('success');
    expect(location()).toBe('/form');
    // Any result other than a success or a running action takes the check mark away; the page
    // itself stays.
    await finish(new UpdateCancelled());
    expect(overlay()).toBeUndefined();
  });

  it('does not close anything when the page was left within the second', async () => {
    start('popToRoot');
    await finish(new UpdateSuccess());
    // Leaves the form while its closing is still pending. A closing that outlived the page would
    // go on from /a to /, which the last check would notice.
    act(() => window.history.back());
    await waitFor(() => expect(location()).toBe('/a'));
    act(() => clock.advance(1000));
    await new Promise((r) => setTimeout(r, 50));
    expect(location()).toBe('/a');
  });

  it('gives a success to the success builder instead of the overlay and the closing', async () => {
    // Uses 'popToRoot' on purpose: the success builder has to win even over an action that would
    // otherwise leave the page.
    start('popToRoot', true);
    await finish(new UpdateSuccess());
    expect(within(screen.getByTestId('custom-success')).getByTestId('form')).toBeTruthy();
    expect(overlay()).toBeUndefined();
    // The usual delay passes in full, so staying on /form shows that no closing was scheduled.
    act(() => clock.advance(1000));
    expect(location()).toBe('/form');
  });
});
