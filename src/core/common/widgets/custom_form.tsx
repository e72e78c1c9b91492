import { createContext, useContext, useEffect, type ReactNode } from 'react';

type FieldCheck = () => boolean;

/** Validates the fields of one `CustomForm` on demand; fields show their messages only then. */
export class FormKey {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  /** Checks every field, so that each shows its own message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.fields]) valid = check() && valid;
    return valid;
  }
}

const FormKeyContext = createContext<FormKey | null>(null);

export function CustomForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormKeyContext value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormKeyContext>
  );
}

/** Lets the nearest form run `check` when it is validated. */
export function useFormField(check: FieldCheck): void {
  const formKey = useContext(FormKeyContext);
  useEffect(() => formKey?.register(check), [formKey, check]);
}
