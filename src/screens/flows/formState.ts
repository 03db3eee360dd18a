import { action, makeObservable, observable } from 'mobx';
import { useState } from 'react';

/**
 * A screen's form: the text of each field and its error line, observable one by one, so a
 * keystroke redraws only the observers that read that field.
 */
export class FormState<Field extends string> {
  readonly values: Record<Field, string>;
  readonly errors: Record<Field, string>;

  constructor(fields: readonly Field[]) {
    this.values = blank(fields);
    this.errors = blank(fields);
    makeObservable(this, {
      values: observable,
      errors: observable,
      setValue: action,
      setError: action,
    });
  }

  setValue(field: Field, text: string): void {
    this.values[field] = text;
  }

  setError(field: Field, text: string): void {
    this.errors[field] = text;
  }
}

function blank<Field extends string>(fields: readonly Field[]): Record<Field, string> {
  const record = {} as Record<Field, string>;
  for (const field of fields) {
    record[field] = '';
  }
  return record;
}

/** The screen's own form, made once when the screen is created. */
export function useFormState<Field extends string>(fields: readonly Field[]): FormState<Field> {
  const [form] = useState(() => new FormState(fields));
  return form;
}
