/*
 * Takes an e-mail address, checks its form and asks AuthStore to send a recovery code, with
 * GlobalStore's loader on during the request. A success stores the address and opens
 * ResetPassword, a refused session ends quietly, and any other result brings a delayed alert.
 */
import { StyleSheet } from 'react-native';
import { SimpleNavigation } from '../../navigation/Navigator';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Strings, makeStyles, vh } from '../../theme';
import { emailError } from '../flows/credentialRules';
import { AlertDelays, after, alertFailure } from '../flows/delayedAlert';
import { FormField } from '../flows/FormField';
import { FormFrame } from '../flows/FormFrame';
import { useFormState } from '../flows/formState';
import { FormSubmitButton } from '../flows/FormSubmitButton';
import { RecoveryHeading } from '../flows/RecoveryHeading';

// "done" on the only field does nothing: "Submit" is the one way on.
const stay = (): void => {};

const FIELDS = ['email'] as const;
/**
 * Tests only for emptiness, since the form of the address is checked on submit: "a" enables the
 * button and then gets the error line.
 */
const filled = ({ email }: Readonly<Record<'email', string>>): boolean => email !== '';

/** Asks for the account's e-mail and has a recovery code sent to it. */
export function ForgotPassword({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  const form = useFormState(FIELDS);
  const styles = getStyles();

  const submit = async (): Promise<void> => {
    const { email } = form.values;
    const problem = emailError(email);
    // Set even when it is "", so a passing check clears an earlier error.
    form.setError('email', problem);
    if (problem !== '') {
      return;
    }
    GlobalStore.toggleLoader(true);
    const result = await AuthStore.forgotPassword(email);
    GlobalStore.toggleLoader(false);
    // Comes before the other outcomes so that a refused session brings neither an alert nor a move
    // to the next screen.
    if (result?.reLogin) {
      return;
    }
    if (result?.success) {
      // Stored before the next screen opens, because that screen names the address the code went
      // to.
      AuthStore.setUserEmail(email);
      await SimpleNavigation(componentId, 'ResetPassword');
      return;
    }
    // The result may be undefined, in which case the alert is asked for without a message.
    after(AlertDelays.LONG_MS, () => alertFailure(result?.message));
  };

  return (
    <FormFrame>
      <RecoveryHeading componentId={componentId} line={Strings.EMAIL_YOU_OTP} />
      <FormField
        form={form}
        field="email"
        label={Strings.Forgot_Email_Address_Text}
        onChangeText={text => {
          form.setValue('email', text.trim());
          form.setError('email', '');
        }}
        onSubmitEditing={stay}
        returnKeyType="done"
        keyboardType="email-address"
        container={styles.field}
      />
      <FormSubmitButton
        form={form}
        isEnabled={filled}
        buttonText={Strings.Fotgot_Submit_Text}
        onButtonPress={submit}
        customStyle={styles.submit}
      />
    </FormFrame>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    field: { marginTop: vh(30) },
    submit: { marginTop: vh(28) },
  }),
);
