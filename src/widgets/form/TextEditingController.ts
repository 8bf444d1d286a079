import { useCallback, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '#/state_base/container/ChangeNotifier.ts';

/** The caret (start equals end) or a selected range, in characters. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text input holds: the text and, when known, where the caret or selection is. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection | null;
}

const sameSelection = (a: TextSelection | null, b: TextSelection | null) =>
  a === b || (a !== null && b !== null && a.start === b.start && a.end === b.end);

/**
 * The text of an input, owned by whoever made it: the input shows it and writes every edit and
 * caret move into it, code may replace it. Listeners hear each change of text or selection.
 *
 * @example
 * const controller = new TextEditingController('Kamppi');
 * controller.addListener(() => console.log(controller.text));
 * controller.text = 'Kallio'; // the input shows it, with no selection
 */
export class TextEditingController extends ChangeNotifier {
  #value: TextEditingValue;

  constructor(text = '') {
    super();
    this.#value = { text, selection: null };
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  set value(next: TextEditingValue) {
    this.update(next);
  }

  /** Sets text and selection; notifies only when either differs. */
  update(next: TextEditingValue): void {
    const current = this.#value;
    if (current.text === next.text && sameSelection(current.selection, next.selection)) return;
    this.#value = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text and drops the selection. */
  set text(text: string) {
    this.replaceText(text);
  }

  /** Replaces the text and drops the selection. */
  replaceText(text: string): void {
    this.update({ text, selection: null });
  }

  clear(): void {
    this.replaceText('');
  }
}

/** The controller's text; the component renders again when it changes. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const text = () => controller.text;
  return useSyncExternalStore(subscribe, text, text);
}
