import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { ActionButton } from '../../components';
import type { ActionButtonProps } from '../../components';
import { Colors } from '../../theme';
import type { FormState } from './formState';

export interface FormSubmitButtonProps<Field extends string>
  extends Omit<ActionButtonProps, 'isDisabled' | 'buttonColor' | 'textColor'> {
  form: FormState<Field>;
  /** Whether the button takes presses, from the fields as they stand; give a lasting function. */
  isEnabled: (values: Readonly<Record<Field, string>>) => boolean;
}

function FormSubmitButtonView<Field extends string>({
  form,
  isEnabled,
  ...button
}: FormSubmitButtonProps<Field>) {
  // Followed through the rule's answer, so a keystroke that leaves it as it was redraws nothing.
  const rule = useMemo(() => computed(() => isEnabled(form.values)), [form, isEnabled]);
  const enabled = rule.get();
  return (
    <ActionButton
      {...button}
      isDisabled={!enabled}
      buttonColor={enabled ? Colors.THEME_BLUE : Colors.LIGHT_GREY}
      textColor={enabled ? Colors.WHITE : Colors.DARK_BLUE}
    />
  );
}

/** A form's main button: blue with white text when its rule lets it take presses, else grey. */
export const FormSubmitButton = observer(FormSubmitButtonView) as <Field extends string>(
  props: FormSubmitButtonProps<Field>,
) => ReactElement;
