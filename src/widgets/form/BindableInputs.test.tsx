// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { type FieldValidator, UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { BindableCheckbox } from './BindableCheckbox.tsx';
import { BindableDropdown } from './BindableDropdown.tsx';
import { BindableNumberField } from './BindableNumberField.tsx';
import { BindableTextFormField } from './BindableTextFormField.tsx';
import { FormKey, KovaloForm } from './KovaloForm.tsx';

/** A field and every value stored in it, in order. */
function fieldOf<T>(initial: T, validator?: FieldValidator<T>) {
  // The listener is added after the field is built, so `stored` leaves out the initial value and
  // records only what each notification finds in the field.
  const field = new UpdateModelState<T>(initial, validator);
  const stored: T[] = [];
  field.addListener(() => stored.push(field.value));
  return { field, stored };
}

/**
 * Renders the input in a fresh form and hands back that form's validation. It runs in `act`, so a
 * message it sets or clears is on the page before the next expectation.
 */
function inForm(children: ReactNode) {
  const formKey = new FormKey();
  render(
    <WidgetTestRoot container={widgetTestContainer()}>
      <KovaloForm formKey={formKey}>{children}</KovaloForm>
    </WidgetTestRoot>,
  );
  return {
    validate: () =>
      act(() => {
        formKey.currentState?.validate();
      }),
  };
}

/**
 * A string name has to match the whole accessible name, and the query throws when no box, or more
 * than one, has it. It runs anew on each call, so it reads the box as it is now.
 */
const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change, so a test passes the complete content of the box rather
 * than the key pressed.
 */
const type = (name: string, text: string) =>
  fireEvent.change(box(name), { target: { value: text } });
/**
 * The loose comparison catches null and undefined only: 0, "" and false count as filled in.
 */
const required: FieldValidator<unknown> = (strings, value) =>
  value == null ? strings.fieldErrorRequired : null;

describe('BindableNumberField', () => {
  it('shows 0, 00 and 7 for the keys 0, 0, 7 and stores 0, 0, 7', () => {
    const { field, stored } = fieldOf<number | null>(null);
    inForm(<BindableNumberField field={field} label="Amount" />);
    // Each entry is the box's full text after one more key. '007' reads as 7 and ends up shown as
    // '7', while '00' stays because it still reads as 0.
    const shown = ['0', '00', '007'].map((text) => {
      type('Amount', text);
      return box('Amount').value;
    });
    expect(shown).toEqual(['0', '00', '7']);
    expect(stored).toEqual([0, 7]); // the second 0 is the same value
    expect(field.value).toBe(7);
  });

  // The digits left over are joined: '12,5' becomes '125' and stores 125, while the other four
  // come down to '12', the value the field starts with.
  it.each(['12a', '12-', '12,5', '1 2', '+12'])('lets no sign or letter of %j in', (text) => {
    const { field } = fieldOf<number | null>(12);
    inForm(<BindableNumberField field={field} label="Amount" />);
    type('Amount', text);
    expect(box('Amount').value).toBe(text.replace(/[^0-9]/g, ''));
    expect(field.value).toBe(Number(text.replace(/[^0-9]/g, '')));
  });

  it('stores none for an emptied box and validates the number it reads', () => {
    const { field } = fieldOf<number | null>(25, required);
    const form = inForm(<BindableNumberField field={field} label="Amount" />);
    expect(box('Amount').value).toBe('25');
    // An empty text has no digit to read, so null is stored, and the validator gets that same null
    // rather than "".
    type('Amount', '');
    expect(field.value).toBeNull();
    form.validate();
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('BindableTextFormField', () => {
  it('stores every edit, "" for an emptied box', () => {
    const { field, stored } = fieldOf<string | null>('Matti');
    inForm(<BindableTextFormField field={field} label="Name" />);
    type('Name', 'Matt');
    type('Name', '');
    // Unlike the number field, an emptied box stores "" here and not null.
    expect(stored).toEqual(['Matt', '']);
  });

  it('follows a text set by code, keeps its text for none and stores it again on validation', () => {
    const { field } = fieldOf<string | null>('Kamppi', (strings, v) =>
      nonEmptyValidator(strings, v),
    );
    const form = inForm(<BindableTextFormField field={field} label="Street" required />);
    act(() => {
      field.value = 'Kallio';
    });
    expect(box('Street').value).toBe('Kallio');
    // Null from code empties the field but not the box, so the two differ until validation writes
    // the box's 'Kallio' back.
    act(() => {
      field.value = null;
    });
    expect(box('Street').value).toBe('Kallio');
    form.validate();
    expect(field.value).toBe('Kallio');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows the validator’s message under the box when the form validates, not before', () => {
    const { field } = fieldOf<string | null>('', (strings, v) => nonEmptyValidator(strings, v));
    const form = inForm(<BindableTextFormField field={field} label="Street" required />);
    expect(screen.queryByText('Required')).toBeNull();
    form.validate();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(box('Street').getAttribute('aria-invalid')).toBe('true');
    type('Street', 'Mannerheimintie 1');
    form.validate();
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('BindableDropdown', () => {
  const sites = ['kamppi', 'kallio'];
  // No `label` is passed in these tests, so the dropdown is found by its hint.
  const dropdown = () => screen.getByRole('combobox', { name: 'Restaurant' });

  // Each row holds the test's title, the items, the text shown and the value stored. 'pasila' is
  // in neither list, and the upper-case label tells the text shown from the raw item stored.
  it.each<[string, readonly string[], string, string | null]>([
    [
      'shows the first item for a value it does not offer, and stores it',
      sites,
      'KAMPPI',
      'kamppi',
    ],
    ['stores none for a value when it offers nothing', [], 'Restaurant', null],
  ])('%s', async (_case, items, shown, stored) => {
    const { field } = fieldOf<string | null>('pasila');
    inForm(
      <BindableDropdown
        field={field}
        items={items}
        hintText="Restaurant"
        itemLabel={(s) => s.toUpperCase()}
      />,
    );
    expect(dropdown().textContent).toBe(shown);
    // The replacement is shown from the first render, but an effect stores it; the empty async
    // `act` lets effects and pending promises finish before the field is read.
    await act(async () => {});
    expect(field.value).toBe(stored);
  });

  it('passes a required check with a value set by code, as the validator sees the value shown', () => {
    const { field } = fieldOf<string | null>(null, required);
    const form = inForm(<BindableDropdown field={field} items={sites} hintText="Restaurant" />);
    act(() => {
      field.value = 'kallio';
    });
    expect(dropdown().textContent).toBe('kallio');
    // A value set by code that is among the items does not make the dropdown validate itself, so
    // the form has to be asked.
    form.validate();
    expect(screen.queryByText('Required')).toBeNull();
    act(() => {
      // Null is not swapped for the first item, which is why a required check can still fail on a
      // dropdown that has items.
      field.value = null;
    });
    form.validate();
    expect(screen.getByRole('alert').textContent).toBe('Required');
    expect(document.querySelector('[data-dropdown="error"]')).not.toBeNull();
  });

  it('validates itself after a pick', async () => {
    const { field } = fieldOf<string | null>(null, (strings, v) =>
      v === 'kallio' ? 'Closed today' : null,
    );
    // The form is never validated here, so the message can only come from the pick. The value is
    // stored before validation runs, since the validator reads it from the field.
    inForm(<BindableDropdown field={field} items={sites} hintText="Restaurant" />);
    fireEvent.mouseDown(dropdown());
    fireEvent.click(await screen.findByRole('option', { name: 'kallio' }));
    expect(field.value).toBe('kallio');
    expect(screen.getByRole('alert').textContent).toBe('Closed today');
  });
});

describe('BindableCheckbox', () => {
  it('stores the ticks and keeps its message until the form validates again', () => {
    // False has to be refused by truthiness, as the shared `required` validator would accept it.
    const { field, stored } = fieldOf<boolean>(false, (strings, v) =>
      v ? null : strings.fieldErrorRequired,
    );
    const form = inForm(<BindableCheckbox field={field} label="I agree" />);
    const check = screen.getByRole('checkbox', { name: 'I agree' });
    form.validate();
    expect(screen.getByRole('alert').textContent).toBe('Required');
    fireEvent.click(check);
    expect(stored).toEqual([true]);
    expect(check.getAttribute('aria-checked')).toBe('true');
    // The tick is already stored, yet the old message stays: a checkbox does not validate itself
    // on a change as the dropdown does after a pick.
    expect(screen.getByRole('alert').textContent).toBe('Required');
    form.validate();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('validates the tick that code set', () => {
    const { field } = fieldOf<boolean>(false, (strings, v) =>
      v ? null : strings.fieldErrorRequired,
    );
    const form = inForm(<BindableCheckbox field={field} label="I agree" />);
    act(() => {
      field.value = true;
    });
    form.validate();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
