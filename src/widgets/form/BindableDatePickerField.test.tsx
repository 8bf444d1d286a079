// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type DateTime, localDateTime } from '#/app/core/DateTime.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { BindableDatePickerField } from './BindableDatePickerField.tsx';
import { FormKey, KovaloForm } from './KovaloForm.tsx';

/**
 * Months count from 1: date(1990, 4, 2) is 2 April.
 */
const date = (year: number, month: number, day: number) => localDateTime({ year, month, day });

/**
 * Renders the field inside a form with a fresh container and returns the model, the text box and a
 * way to validate. The validator reads its strings from the same container as the widgets.
 */
function show(initial: DateTime | null) {
  const field = new UpdateModelState<DateTime | null>(initial);
  const formKey = new FormKey();
  const container = widgetTestContainer();
  render(
    <WidgetTestRoot container={container}>
      <KovaloForm formKey={formKey}>
        <BindableDatePickerField
          field={field}
          label="Date of birth"
          firstDate={date(1905, 1, 1)}
          lastDate={date(2026, 12, 27)}
          required
          validator={(text) => nonEmptyValidator(container.read(appStringsProvider), text)}
        />
      </KovaloForm>
    </WidgetTestRoot>,
  );
  const box = screen.getByRole('textbox', { name: 'Date of birth' }) as HTMLInputElement;
  // The form is reached through its key, as a submit button would do it; act applies the resulting
  // state updates before the test goes on.
  return { field, box, validate: () => act(() => void formKey.currentState?.validate()) };
}

describe('BindableDatePickerField', () => {
  // One test installs fake timers; left in place, they would stop the clock that the waits in
  // later tests rely on.
  afterEach(() => vi.useRealTimers());

  it('shows the date written out, read-only and without a keyboard', () => {
    const { box } = show(date(1990, 4, 2));
    expect(box.value).toBe('April 2, 1990');
    expect(box.readOnly).toBe(true);
    expect(box.inputMode).toBe('none');
  });

  it('shows a date set by code 100 ms later', () => {
    // Installed before rendering, so that the field's delay runs on the test's clock.
    vi.useFakeTimers();
    const { field, box } = show(null);
    act(() => {
      field.value = date(2001, 12, 24);
    });
    // Checks both sides of the limit: still empty at 99 ms, filled in at 100 ms.
    act(() => void vi.advanceTimersByTime(99));
    expect(box.value).toBe('');
    act(() => void vi.advanceTimersByTime(1));
    expect(box.value).toBe('December 24, 2001');
  });

  it('validates the text it shows', () => {
    const { box, validate } = show(null);
    // With no date the box shows an empty text, which is what the validator rejects.
    validate();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(box.getAttribute('aria-invalid')).toBe('true');
  });

  it('stores the date chosen with OK; closed otherwise it stays as it was', async () => {
    const { field, box } = show(null);
    fireEvent.click(box);
    fireEvent.keyDown(await screen.findByRole('spinbutton', { name: 'Day' }), { key: 'Escape' });
    // Waits until the picker has gone, as a null value proves nothing while it is still open.
    await waitFor(() => expect(screen.queryByRole('spinbutton', { name: 'Day' })).toBeNull());
    expect(field.value).toBeNull();

    // The Enter key opens the picker as the click did above; OK is then pressed without touching a
    // part of the date.
    fireEvent.keyDown(box, { key: 'Enter' });
    const ok = await screen.findByRole('button', { name: 'OK' });
    await act(async () => void fireEvent.click(ok));
    await waitFor(() => expect(field.value).not.toBe(null));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    // a new date starts at 1 January of the last date's year
    expect(field.value?.toPlainDateTime().toString()).toBe('2026-01-01T00:00:00');
    // The model has the date first and the box follows after its delay, hence a wait instead of a
    // direct check.
    await waitFor(() => expect(box.value).toBe('January 1, 2026'));
  });
});
