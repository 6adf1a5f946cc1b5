import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** One field of a form: runs its validator on its current value and shows the result. */
interface FormField {
  validate(): string | undefined;
}

/**
 * A group of fields that validate together, only when the page submits them: a field never
 * checks itself while the member types, and the error it shows stays until the next validation.
 */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field validates and shows its error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (field.validate() !== undefined) valid = false;
    return valid;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** A page's form, stable for the page's life. */
export function useForm(): FormState {
  return useMemo(() => new FormState(), []);
}

export function Form({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Makes a control a field of the nearest form. `validator` is read at validation time with the
 * value the control holds then; the returned error is what the control shows.
 */
export function useFormField<T>(
  value: T,
  validator: ((value: T) => string | undefined) | undefined,
): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>();
  const current = useRef({ value, validator });
  useLayoutEffect(() => {
    current.current = { value, validator };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { value: now, validator: check } = current.current;
        const next = check ? check(now) : undefined;
        setError(next);
        return next;
      },
    });
  }, [form]);
  return error;
}
