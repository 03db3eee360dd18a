import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvents } from '../../api';
import { ActionButton, InputField, KeyboardAwareScroll } from '../../components';
import { setStackRoot } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Strings, makeStyles, vh } from '../../theme';
import { passwordError } from '../flows/credentialRules';
import { AlertDelays, after } from '../flows/delayedAlert';
import { GlobalLoader } from '../flows/GlobalLoader';
import { isNewPasswordAcceptable } from '../flows/passwordRuleMarks';
import { PasswordRules } from '../flows/PasswordRules';
import { RecoveryHeading } from '../flows/RecoveryHeading';
import { recordEvent } from '../flows/signInCompletion';
import { codeError } from './resetChecks';
import { ResetPasswordTexts, codeSentLine } from './resetPasswordTexts';

/** The heading names the address the code went to; only it follows the store. */
const CodeSentHeading = observer(function CodeSentHeadingView({ componentId }: ScreenProps) {
  const { AuthStore } = useStores();
  return <RecoveryHeading componentId={componentId} line={codeSentLine(AuthStore.userEmail)} />;
});

/** Takes the e-mailed code and a new password, sets it, and starts sign-in afresh. */
export function ResetPassword({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [codeErrorText, setCodeErrorText] = useState('');
  const [passwordErrorText, setPasswordErrorText] = useState('');
  const submitEnabled = code !== '' && isNewPasswordAcceptable(password);
  const styles = getStyles();

  // The checks explain; they never hold the request back.
  const runChecks = (): void => {
    recordEvent(AnalyticsEvents.PASSWORD_RESET, {});
    const codeProblem = codeError(code);
    setCodeErrorText(codeProblem);
    if (codeProblem !== '') {
      recordEvent(AnalyticsEvents.RESETPASSWORD_SCREEN, { OTPValidation: codeProblem });
    }
    const passwordProblem = passwordError(password);
    setPasswordErrorText(passwordProblem);
    if (passwordProblem !== '') {
      recordEvent(AnalyticsEvents.RESETPASSWORD_SCREEN, { passwordValidation: passwordProblem });
    }
  };

  const submit = async (): Promise<void> => {
    runChecks();
    GlobalStore.toggleLoader(true);
    const result = await AuthStore.recoverPassword(AuthStore.userEmail, password, code);
    GlobalStore.toggleLoader(false);
    if (result?.reLogin) {
      return;
    }
    if (result?.success) {
      // The recovery screens go: the user signs in with the new password.
      await setStackRoot(componentId, 'Login');
      return;
    }
    after(AlertDelays.LONG_MS, () => platform().dialogs.alert(result?.message ?? ''));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <CodeSentHeading componentId={componentId} />
        <InputField
          value={code}
          label={Strings.ENTER_OTP}
          hasError={codeErrorText}
          onChangeText={text => {
            setCode(text.trim());
            setCodeErrorText('');
          }}
          keyboardType="number-pad"
          container={styles.firstField}
        />
        <InputField
          value={password}
          label={ResetPasswordTexts.NEW_PASSWORD}
          hasError={passwordErrorText}
          onChangeText={text => {
            setPassword(text.trim());
            setPasswordErrorText('');
          }}
          onSubmitEditing={runChecks}
          returnKeyType="done"
          secureTextEntry
          container={styles.field}
        />
        <PasswordRules password={password} />
        <ActionButton
          buttonText={Strings.Fotgot_Submit_Text}
          onButtonPress={submit}
          isDisabled={!submitEnabled}
          buttonColor={submitEnabled ? Colors.THEME_BLUE : Colors.LIGHT_GREY}
          textColor={submitEnabled ? Colors.WHITE : Colors.DARK_BLUE}
          customStyle={styles.submit}
        />
      </KeyboardAwareScroll>
      <GlobalLoader />
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
    content: { alignItems: 'center', paddingTop: vh(10), paddingBottom: vh(40) },
    firstField: { marginTop: vh(30) },
    field: { marginTop: vh(18) },
    submit: { marginTop: vh(26) },
  }),
);
