import {
  createContext,
  type FormEvent,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** One input of a form as the form sees it. */
interface FormFieldEntry {
  /** Runs the input's validator, shows its message; true when there is none. */
  validate(): boolean;
}

/** The state of one form: the inputs inside it, which it validates together. */
export class FormState {
  readonly #fields = new Set<FormFieldEntry>();

  /** @internal the inputs join while they are shown */
  register(entry: FormFieldEntry): () => void {
    this.#fields.add(entry);
    return () => {
      this.#fields.delete(entry);
    };
  }

  /** Validates every input (each shows its message); true when none has an error. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.#fields]) valid = field.validate() && valid;
    return valid;
  }
}

/**
 * The handle of a form's state, made once per component by `useFormKey`. `currentState` is
 * the state of the `KovaloForm` it is given to while that form is shown, else none.
 */
export class FormKey {
  #state: FormState | null = null;

  get currentState(): FormState | null {
    return this.#state;
  }

  /** @internal set by the form it is given to */
  attach(state: FormState): () => void {
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = null;
    };
  }
}

const FormContext = createContext<FormState | null>(null);

/**
 * Groups inputs so that they validate together through `formKey.currentState.validate()`.
 * Inputs validate only then (and the dropdown after a pick), never while being typed in.
 *
 * @example
 * const formKey = useFormKey();
 * <KovaloForm formKey={formKey}><BindableTextFormField field={model.email} label={…} /></KovaloForm>
 * if (formKey.currentState?.validate()) void model.send();
 */
export function KovaloForm({ formKey, children }: { formKey?: FormKey; children?: ReactNode }) {
  const [state] = useState(() => new FormState());
  useLayoutEffect(() => {
    return formKey?.attach(state);
  }, [formKey, state]);
  // the keyboard's "done" or enter submits nothing on its own: the page's button sends
  const ignoreSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={state}>
      <form noValidate onSubmit={ignoreSubmit} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * An input's part in the form around it: `validate` runs `check` (the latest one given), keeps
 * its message in `errorText` and tells whether it passed; the form calls it too.
 */
export function useFormFieldValidation(check: () => string | null): {
  readonly errorText: string | null;
  readonly validate: () => boolean;
} {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  const validate = useCallback(() => {
    const error = latest.current();
    setErrorText(error);
    return error === null;
  }, []);
  useLayoutEffect(() => form?.register({ validate }), [form, validate]);
  return { errorText, validate };
}
