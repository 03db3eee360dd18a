/*
 * Keeps the code and the new password in one form state keyed by field name, with an error line
 * for each. Typing goes through change, which stores the text and drops that field's error; "done"
 * on the keyboard runs the checks alone, while Submit runs them and then sends the values to
 * AuthStore with the loader up. The result leads to one of three ends: a stack holding just Login,
 * a quiet stop, or a delayed alert.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { AnalyticsEvents } from '../../api';
import { setStackRoot } from '../../navigation/Navigator';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Strings, makeStyles, vh } from '../../theme';
import { passwordError } from '../flows/credentialRules';
import { AlertDelays, after, alertFailure } from '../flows/delayedAlert';
import { FormField } from '../flows/FormField';
import { FormFrame } from '../flows/FormFrame';
import { useFormState } from '../flows/formState';
import { FormSubmitButton } from '../flows/FormSubmitButton';
import { isNewPasswordAcceptable } from '../flows/passwordRuleMarks';
import { PasswordRules } from '../flows/PasswordRules';
import { RecoveryHeading } from '../flows/RecoveryHeading';
import { recordEvent } from '../flows/signInCompletion';
import { codeError } from './resetChecks';
import { ResetPasswordTexts, codeSentLine } from './resetPasswordTexts';

type ResetField = 'code' | 'password';
/**
 * Held outside the component, so each render hands useFormState the same array.
 */
const FIELDS: readonly ResetField[] = ['code', 'password'];

/**
 * Looser than the checks on the code: "654" enables Submit, although codeError finds it too short.
 */
const canSubmit = ({ code, password }: Readonly<Record<ResetField, string>>): boolean =>
  code !== '' && isNewPasswordAcceptable(password);

/** The heading names the address the code went to; only it follows the store. */
const CodeSentHeading = observer(function CodeSentHeadingView({ componentId }: ScreenProps) {
  const { AuthStore } = useStores();
  return <RecoveryHeading componentId={componentId} line={codeSentLine(AuthStore.userEmail)} />;
});

/** Takes the e-mailed code and a new password, sets it, and starts sign-in afresh. */
export function ResetPassword({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  const form = useFormState(FIELDS);
  const styles = getStyles();

  // Trims before storing, so " 654321 " becomes "654321"; spaces inside the text stay. The new
  // text is not checked here, only the old error goes.
  const change = (field: ResetField) => (text: string) => {
    form.setValue(field, text.trim());
    form.setError(field, '');
  };

  // The checks explain; they never hold the request back.
  const runChecks = (): void => {
    // Recorded before the checks, so it also counts attempts with failing input and those made
    // with "done".
    recordEvent(AnalyticsEvents.PASSWORD_RESET, {});
    const { code, password } = form.values;
    const codeProblem = codeError(code);
    form.setError('code', codeProblem);
    if (codeProblem !== '') {
      recordEvent(AnalyticsEvents.RESETPASSWORD_SCREEN, { OTPValidation: codeProblem });
    }
    const passwordProblem = passwordError(password);
    form.setError('password', passwordProblem);
    if (passwordProblem !== '') {
      recordEvent(AnalyticsEvents.RESETPASSWORD_SCREEN, { passwordValidation: passwordProblem });
    }
  };

  const submit = async (): Promise<void> => {
    runChecks();
    const { code, password } = form.values;
    GlobalStore.toggleLoader(true);
    // The address is read at the press, not at render, so it is current even though this component
    // does not observe the store.
    const result = await AuthStore.recoverPassword(AuthStore.userEmail, password, code);
    // Goes down before the result is looked at, so all three outcomes below leave the loader
    // hidden.
    GlobalStore.toggleLoader(false);
    // Tested before success and failure: the screen stays as it is, with no alert.
    if (result?.reLogin) {
      return;
    }
    if (result?.success) {
      // The recovery screens go: the user signs in with the new password.
      await setStackRoot(componentId, 'Login');
      return;
    }
    // A missing result also ends here, with an undefined message.
    after(AlertDelays.LONG_MS, () => alertFailure(result?.message));
  };

  return (
    <FormFrame>
      <CodeSentHeading componentId={componentId} />
      <FormField
        form={form}
        field="code"
        label={Strings.ENTER_OTP}
        onChangeText={change('code')}
        keyboardType="number-pad"
        container={styles.firstField}
      />
      <FormField
        form={form}
        field="password"
        label={ResetPasswordTexts.NEW_PASSWORD}
        onChangeText={change('password')}
        onSubmitEditing={runChecks}
        returnKeyType="done"
        secureTextEntry
        container={styles.field}
      />
      <PasswordRules form={form} field="password" />
      <FormSubmitButton
        form={form}
        isEnabled={canSubmit}
        buttonText={Strings.Fotgot_Submit_Text}
        onButtonPress={submit}
        customStyle={styles.submit}
      />
    </FormFrame>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    firstField: { marginTop: vh(30) },
    field: { marginTop: vh(18) },
    submit: { marginTop: vh(26) },
  }),
);
