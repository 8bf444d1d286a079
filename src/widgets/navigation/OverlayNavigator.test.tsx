// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Link } from 'react-router';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useCloseDialogThenRun } from '#/widgets/dialogs/useCloseDialog.ts';
import { useShowBlockingDialog } from '#/widgets/dialogs/useShowBlockingDialog.ts';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import {
  type KovaloNavigator,
  useKovaloNavigator,
  useModalRoute,
} from '#/widgets/navigation/OverlayNavigator.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

/**
 * Filled by the effect of `Page`, so a test can use these only after `start` has rendered one.
 */
let showDialog: ReturnType<typeof useShowDialog>;
let showBlockingDialog: ReturnType<typeof useShowBlockingDialog>;
let showSheet: ReturnType<typeof useShowAdaptiveBottomSheet>;
let navigator: KovaloNavigator;

function Page({ name }: { name: string }) {
  const dialog = useShowDialog();
  const blocking = useShowBlockingDialog();
  const sheet = useShowAdaptiveBottomSheet();
  const root = useKovaloNavigator();
  // Runs after every render, so after a navigation the variables come from the page rendered last.
  useEffect(() => {
    showDialog = dialog;
    showBlockingDialog = blocking;
    showSheet = sheet;
    navigator = root;
  });
  return (
    <main>
      <h1>{name}</h1>
      <Link to="/other">other</Link>
    </main>
  );
}

// a sheet with state of its own and a link to another page
function SheetWithLink() {
  // The count tells a kept sheet from a rebuilt one: a sheet mounted anew would start again at
  // "tapped 0".
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <button onClick={() => setTaps((n) => n + 1)}>{`tapped ${String(taps)}`}</button>
      <Link to="/other">to the other page</Link>
    </div>
  );
}

function ThenRunButton({ run }: { run: () => void }) {
  const closeDialogThenRun = useCloseDialogThenRun();
  return <button onClick={closeDialogThenRun(run)}>then run</button>;
}

/**
 * Renders the app at `path` with the entries of `before` beneath it. By default the history is
 * "/", "/a", "/b", so one step back from the page shows "/a". An empty `before` makes `path` the
 * only entry, as with a deep link.
 */
function start(path = '/b', before = ['/', '/a']) {
  const { element, router } = routedWidgetTest(
    ['/', '/a', '/b', '/other'].map((p) => ({ path: p, element: <Page name={p} key={p} /> })),
    { path, before, container: widgetTestContainer() },
  );
  render(element);
  return router;
}

/**
 * `hidden: true` is needed because an open modal hides the page behind it from the accessibility
 * tree, where role queries look by default.
 */
const page = () => screen.getByRole('heading', { level: 1, hidden: true }).textContent;
// the overlay that the current history entry names
const entryOverlay = () =>
  (window.history.state as { usr?: { kovaloOverlay?: number } } | null)?.usr?.kovaloOverlay;
/**
 * Counts only the dialogs visible to the accessibility tree, so a sheet kept mounted but hidden
 * under a page is not among them.
 */
const dialogs = () => screen.queryAllByRole('dialog');
/**
 * The browser moves through its history asynchronously, so callers must wait for the outcome
 * instead of reading it straight after this call.
 */
const back = () => act(() => window.history.back());

/**
 * Returns the promise of the dialog, which settles when it closes, so it is not awaited here. The
 * `!` holds because `act` runs its callback before it returns.
 */
function openAlert(title: string) {
  let result!: Promise<unknown>;
  act(() => {
    result = showDialog(() => <KovaloAlertDialog title={title} borderRadius={8} />);
  });
  return result;
}

describe('OverlayNavigator', () => {
  // Each dialog adds an entry above "/b", so three steps back are spent in turn on "Second", on
  // "First" and on the page itself.
  it('closes the top dialog at the back button, then the one below, then goes back a page', async () => {
    start();
    const first = openAlert('First');
    await screen.findByRole('dialog', { name: 'First' });
    void openAlert('Second');
    const second = await screen.findByRole('dialog', { name: 'Second' });
    back();
    await waitFor(() => expect(second.isConnected).toBe(false));
    await screen.findByRole('dialog', { name: 'First' });
    back();
    await expect(first).resolves.toBeUndefined();
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(page()).toBe('/b');
    back();
    await waitFor(() => expect(page()).toBe('/a'));
  });

  it('leaves the history entry of a dialog closed by its button, so back goes to the page before', async () => {
    start();
    void openAlert('Notice');
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // Had the entry of the closed dialog stayed, this step would be used up on it and the page
    // would remain "/b".
    back();
    await waitFor(() => expect(page()).toBe('/a'));
  });

  it('runs the callback of closeDialogThenRun once the dialog is closed and its entry left', async () => {
    const router = start();
    // The callback navigates itself, which makes the order matter: "/other" has to be pushed after
    // the dialog's entry is left, so that one step back from it shows "/b".
    const run = vi.fn(() => void router.navigate('/other'));
    act(() => void showDialog(() => <ThenRunButton run={run} />));
    fireEvent.click(await screen.findByRole('button', { name: 'then run' }));
    await waitFor(() => expect(page()).toBe('/other'));
    expect(run).toHaveBeenCalledTimes(1);
    back();
    await waitFor(() => expect(page()).toBe('/b'));
  });

  it('keeps a sheet, hidden, under a page opened from it and shows it again when back returns', async () => {
    start();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showSheet(() => <SheetWithLink />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'tapped 0' }));
    fireEvent.click(screen.getByRole('link', { name: 'to the other page' }));
    await waitFor(() => expect(page()).toBe('/other'));
    // The sheet is still mounted here, only hidden, which is why the role query finds none.
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // the page pushed over it is the current route: back leaves the page, not the sheet
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop());
    await waitFor(() => expect(page()).toBe('/b'));
    const shown = await screen.findByRole('dialog');
    // the same sheet, its state kept
    expect(within(shown).getByRole('button', { name: 'tapped 1' })).toBeTruthy();
    back();
    await expect(sheet).resolves.toBeUndefined();
    // Searches by text, not by role, because a role query would also miss a sheet that was merely
    // hidden; this one passes only when it is gone from the document.
    await waitFor(() => expect(screen.queryByText(/^tapped/)).toBeNull());
    expect(page()).toBe('/b');
  });

  it('closes a sheet covered by a page once back goes below it', async () => {
    start();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showSheet(() => <SheetWithLink />);
    });
    fireEvent.click(await screen.findByRole('link', { name: 'to the other page' }));
    await waitFor(() => expect(page()).toBe('/other'));
    // The entries are "/", "/a", "/b", the sheet and "/other". Two steps back from the last land
    // on "/b", below the sheet's entry, so the sheet must close without being shown again.
    act(() => window.history.go(-2));
    await expect(sheet).resolves.toBeUndefined();
    await waitFor(() => expect(page()).toBe('/b'));
    await waitFor(() => expect(screen.queryByText(/^tapped/)).toBeNull());
    expect(dialogs()).toHaveLength(0);
  });

  // Each row gives a case name, the current page, the entries beneath it and the page expected at
  // the end. In the second row no entry lies beneath "/b", so "/" cannot be reached by stepping
  // back; in the third only the dialog has to go.
  it.each([
    ['a page far down', '/b', ['/', '/a'], '/'],
    ['a deep link, the only entry', '/b', [], '/'],
    ['the first page', '/', [], '/'],
  ])(
    'popUntilFirst from %s closes every overlay and shows "/"',
    async (_case, path, before, first) => {
      start(path, before);
      void openAlert('Open');
      await screen.findByRole('dialog');
      // not inside act: the promise waits for the navigation that act would hold back
      const done = navigator.popUntilFirst();
      await waitFor(() => expect(page()).toBe(first));
      await done;
      await waitFor(() => expect(dialogs()).toHaveLength(0));
      expect(navigator.canPop()).toBe(false);
    },
  );

  it('can pop while an overlay is open or a page lies below; a deep link pops to "/"', async () => {
    start('/b', []);
    // True although nothing lies beneath "/b": a deep link to a page other than "/" still pops to
    // "/". Once there, only an open overlay makes `canPop` true again.
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop());
    await waitFor(() => expect(page()).toBe('/'));
    expect(navigator.canPop()).toBe(false);
    void openAlert('Open');
    await screen.findByRole('dialog');
    expect(navigator.canPop()).toBe(true);
  });

  it('gives a page drawn with the first frame of a deep link its way back', async () => {
    // Reads `canPop` while rendering, so the text keeps the answer of the last render; a wrong one
    // in the first frame would stay if nothing rendered the page again.
    function BackState() {
      const route = useModalRoute();
      return <p>{route?.canPop() ? 'can pop' : 'first page'}</p>;
    }
    const { element } = routedWidgetTest([{ path: '/b', element: <BackState /> }], {
      path: '/b',
      before: [],
      container: widgetTestContainer(),
    });
    render(element);
    // The pattern matches both texts, so a wrong answer fails at once in the comparison instead of
    // as a search that times out.
    expect((await screen.findByText(/can pop|first page/)).textContent).toBe('can pop');
  });

  it('keeps a dialog that only its buttons close, and the sheet under it, when back leaves them', async () => {
    start();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showSheet(() => <SheetWithLink />);
    });
    await screen.findByRole('button', { name: 'tapped 0' });
    let notice!: Promise<unknown>;
    act(() => {
      notice = showBlockingDialog((close) => (
        <KovaloAlertDialog
          title="Thanks"
          borderRadius={8}
          content={<button onClick={() => close('done')}>done</button>}
        />
      ));
    });
    const dialog = await screen.findByRole('dialog', { name: 'Thanks' });
    // The dialog can be on screen before its history entry exists. Without this wait `entry` could
    // be undefined or not yet the dialog's.
    await waitFor(() => expect(entryOverlay()).toBeDefined());
    const entry = entryOverlay();
    // back twice in one go: the entries are put back, nothing closes
    const entries: unknown[] = [];
    // Notes the overlay named by the entry at each history move. The jump of two passes the
    // sheet's entry and lands on the page, giving `undefined`; the second move returns to the
    // dialog's entry.
    const onPopState = () => entries.push(entryOverlay());
    window.addEventListener('popstate', onPopState);
    act(() => window.history.go(-2));
    await waitFor(() => expect(entries).toEqual([undefined, entry]));
    window.removeEventListener('popstate', onPopState);
    expect(dialog.isConnected).toBe(true);
    expect(page()).toBe('/b');
    fireEvent.click(within(dialog).getByRole('button', { name: 'done' }));
    await expect(notice).resolves.toBe('done');
    // the sheet below is the top again, and back closes it like any other
    await screen.findByRole('button', { name: 'tapped 0' });
    back();
    await expect(sheet).resolves.toBeUndefined();
    expect(page()).toBe('/b');
  });

  // The two timings reopen the sheet before any queued task can run and after one has been queued,
  // so the new sheet's entry must come out right whichever way it meets the leaving of the old
  // one.
  it.each([
    ['in the same task', (reopen: () => void) => reopen()],
    ['a task later', (reopen: () => void) => setTimeout(reopen)],
  ])(
    'gives a sheet closed by its button and reopened %s an entry of its own that back leaves',
    async (_case, later) => {
      start();
      // Collects how each sheet ended, in order. A sheet closed by back resolves to `undefined`,
      // recorded as "dismissed" to tell it from the button's "chosen".
      const results: unknown[] = [];
      const open = () =>
        void showSheet<string>((close) => (
          <button onClick={() => close('chosen')}>choose</button>
        )).then((result) => results.push(result ?? 'dismissed'));
      act(open);
      const choose = await screen.findByRole('button', { name: 'choose' });
      await waitFor(() => expect(entryOverlay()).toBeDefined());
      const first = entryOverlay();
      act(() => {
        fireEvent.click(choose);
        later(open);
      });
      // the first one's entry left, the second one's made
      await waitFor(() => {
        // Both checks are needed: the id is undefined while no overlay entry is current, and still
        // equals `first` until the old entry is left.
        expect(entryOverlay()).toBeDefined();
        expect(entryOverlay()).not.toBe(first);
      });
      back();
      await waitFor(() => expect(results).toEqual(['chosen', 'dismissed']));
      await waitFor(() => expect(dialogs()).toHaveLength(0));
      expect(page()).toBe('/b');
      // The current entry names no overlay any more, so neither sheet has left an extra step above
      // the page.
      expect(entryOverlay()).toBeUndefined();
    },
  );
});
