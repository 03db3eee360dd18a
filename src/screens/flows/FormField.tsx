import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { InputField } from '../../components';
import type { InputFieldProps } from '../../components';
import type { FormState } from './formState';

export interface FormFieldProps<Field extends string>
  extends Omit<InputFieldProps, 'value' | 'hasError' | 'isShow'> {
  form: FormState<Field>;
  field: Field;
  /** Offers the tick mark while the text passes this test. */
  tickWhen?: (text: string) => boolean;
}

function FormFieldView<Field extends string>({
  form,
  field,
  tickWhen,
  ...input
}: FormFieldProps<Field>) {
  const value = form.values[field];
  return (
    <InputField {...input} value={value} hasError={form.errors[field]} isShow={tickWhen?.(value)} />
  );
}

/** One field of a form with its error line; only this redraws when they change. */
export const FormField = observer(FormFieldView) as <Field extends string>(
  props: FormFieldProps<Field>,
) => ReactElement;
