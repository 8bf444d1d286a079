import { type ChangeEvent, type SyntheticEvent, useLayoutEffect, useRef } from 'react';
import { type TextEditingController, useControllerText } from './TextEditingController.ts';
import { applyFormatters, type TextInputFormatter } from './TextInputFormatter.ts';

type Element = HTMLInputElement | HTMLTextAreaElement;

const selectionOf = (el: Element) => ({
  start: el.selectionStart ?? el.value.length,
  end: el.selectionEnd ?? el.value.length,
});

/**
 * Binds an input element to a controller: it shows the controller's text, and each edit (after
 * the formatters) and each caret move goes into the controller; `onChanged` hears the edits
 * that changed the text.
 */
export function useControllerInput(
  controller: TextEditingController,
  {
    inputFormatters,
    onChanged,
  }: {
    inputFormatters?: readonly TextInputFormatter[] | undefined;
    onChanged?: ((text: string) => void) | undefined;
  } = {},
) {
  const text = useControllerText(controller);
  const ref = useRef<Element | null>(null);
  // a caret that a formatter moved, put back once the filtered text is shown
  const caret = useRef<{ start: number; end: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const wanted = caret.current;
    caret.current = null;
    if (el && wanted && document.activeElement === el)
      el.setSelectionRange(wanted.start, wanted.end);
  });
  return {
    ref,
    value: text,
    onChange(event: ChangeEvent<Element>) {
      const el = event.target;
      const before = controller.value;
      const next = applyFormatters(inputFormatters, before, {
        text: el.value,
        selection: selectionOf(el),
      });
      if (next.text !== el.value) caret.current = next.selection;
      controller.update(next);
      if (next.text !== before.text) onChanged?.(next.text);
    },
    onSelect(event: SyntheticEvent<Element>) {
      const el = event.currentTarget;
      if (el.value !== controller.text) return;
      controller.update({ text: el.value, selection: selectionOf(el) });
    },
  };
}
