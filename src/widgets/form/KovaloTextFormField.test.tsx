// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloTextFormField } from './KovaloTextFormField.tsx';
import { TextEditingController } from './TextEditingController.ts';

const root = (children: React.ReactNode) =>
  render(<WidgetTestRoot container={widgetTestContainer()}>{children}</WidgetTestRoot>);
const box = (name: string) => screen.getByRole('textbox', { name });

// These tests cover keys, focus and text, none of which needs layout, which jsdom does not
// compute.
describe('KovaloTextFormField', () => {
  it('goes on to the next field with the "next" key and lets go of the focus with "done"', () => {
    root(
      <>
        <KovaloTextFormField
          label="Street"
          controller={new TextEditingController()}
          textInputAction="next"
        />
        <KovaloTextFormField
          label="City"
          controller={new TextEditingController()}
          textInputAction="done"
        />
      </>,
    );
    box('Street').focus();
    fireEvent.keyDown(box('Street'), { key: 'Enter' });
    // City is the next editable field in document order, which is how the target is picked.
    expect(document.activeElement).toBe(box('City'));
    fireEvent.keyDown(box('City'), { key: 'Enter' });
    // When a focused element is blurred, `document.activeElement` falls back to the body.
    expect(document.activeElement).toBe(document.body);
  });

  // `%j` prints the key as JSON, so the space stays visible in the test's name.
  it.each(['Enter', ' '])('opens what a read-only field opens on a tap with %j too', (key) => {
    const onTap = vi.fn();
    root(
      <KovaloTextFormField
        label="Date"
        controller={new TextEditingController()}
        readOnly
        onTap={onTap}
      />,
    );
    fireEvent.keyDown(box('Date'), { key });
    fireEvent.click(box('Date'));
    // One call comes from the key and one from the click, which bubbles from the input to the box.
    // A dispatched keydown causes no click of its own, so the count stays at two.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows text set by the controller’s owner and writes edits into it', () => {
    const controller = new TextEditingController('Kamppi');
    const changes: string[] = [];
    root(
      <KovaloTextFormField
        label="Site"
        controller={controller}
        onChanged={(t) => changes.push(t)}
      />,
    );
    expect((box('Site') as HTMLInputElement).value).toBe('Kamppi');
    // The change event sets the input's value and then notifies React, as an edit by the user
    // would.
    fireEvent.change(box('Site'), { target: { value: 'Kallio' } });
    expect(controller.text).toBe('Kallio');
    // Exactly one entry: the initial text is not reported as a change.
    expect(changes).toEqual(['Kallio']);
  });
});
