// @vitest-environment jsdom
import { act, render, renderHook, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloForm } from './KovaloForm.tsx';
import { KovaloTextFormField } from './KovaloTextFormField.tsx';
import { TextEditingController } from './TextEditingController.ts';
import { useFormKey } from './useFormKey.ts';

/**
 * Lets the tests validate from outside the component; it gives undefined when the key has no
 * current state.
 */
let validateForm: () => boolean | undefined;

function Form({ texts }: { texts: string[] }) {
  const formKey = useFormKey();
  // The function reads currentState when called, not when rendered, so it also notices that the
  // form has gone.
  useEffect(() => {
    validateForm = () => formKey.currentState?.validate();
  });
  // The initializer runs once per mount, so the controllers survive rerenders and later changes to
  // the texts are not picked up.
  const [controllers] = useState(() => texts.map((text) => new TextEditingController(text)));
  return (
    <KovaloForm formKey={formKey}>
      {controllers.map((controller, i) => (
        <KovaloTextFormField
          key={i}
          label={`Field ${String(i + 1)}`}
          controller={controller}
          validator={(text) => (text ? null : `Field ${String(i + 1)} is empty`)}
        />
      ))}
    </KovaloForm>
  );
}

describe('useFormKey and KovaloForm', () => {
  it('keeps one key for the life of the component', () => {
    const { result, rerender } = renderHook(() => useFormKey());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });

  it('validates every input at once, each showing its own message', () => {
    render(
      <WidgetTestRoot container={widgetTestContainer()}>
        <Form texts={['', 'Kallio', '']} />
      </WidgetTestRoot>,
    );
    expect(screen.queryByText(/is empty/)).toBeNull();
    let valid: boolean | undefined;
    // Validation makes the fields show messages, and act flushes those updates before the texts
    // are read.
    act(() => {
      valid = validateForm();
    });
    expect(valid).toBe(false);
    // The third field's message shows that validation does not stop at the first failure.
    expect(screen.getAllByText(/is empty/).map((el) => el.textContent)).toEqual([
      'Field 1 is empty',
      'Field 3 is empty',
    ]);
  });

  it('lets go of its state once the form is gone', () => {
    const view = render(
      <WidgetTestRoot container={widgetTestContainer()}>
        <Form texts={['Kamppi']} />
      </WidgetTestRoot>,
    );
    expect(validateForm()).toBe(true);
    view.unmount();
    // The function outlives the component, and undefined tells a missing form apart from an
    // invalid one, which gives false.
    expect(validateForm()).toBeUndefined();
  });
});
