import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton, InputField, KeyboardAwareScroll } from '../../components';
import { SimpleNavigation } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Strings, makeStyles, vh } from '../../theme';
import { emailError } from '../flows/credentialRules';
import { AlertDelays, after } from '../flows/delayedAlert';
import { GlobalLoader } from '../flows/GlobalLoader';
import { RecoveryHeading } from '../flows/RecoveryHeading';

// "done" on the only field does nothing: "Submit" is the one way on.
const stay = (): void => {};

/** Asks for the account's e-mail and has a recovery code sent to it. */
export function ForgotPassword({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const submitEnabled = email !== '';
  const styles = getStyles();

  const submit = async (): Promise<void> => {
    const problem = emailError(email);
    setError(problem);
    if (problem !== '') {
      return;
    }
    GlobalStore.toggleLoader(true);
    const result = await AuthStore.forgotPassword(email);
    GlobalStore.toggleLoader(false);
    if (result?.reLogin) {
      return;
    }
    if (result?.success) {
      AuthStore.setUserEmail(email);
      await SimpleNavigation(componentId, 'ResetPassword');
      return;
    }
    after(AlertDelays.LONG_MS, () => platform().dialogs.alert(result?.message ?? ''));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <RecoveryHeading componentId={componentId} line={Strings.EMAIL_YOU_OTP} />
        <InputField
          value={email}
          label={Strings.Forgot_Email_Address_Text}
          hasError={error}
          onChangeText={text => {
            setEmail(text.trim());
            setError('');
          }}
          onSubmitEditing={stay}
          returnKeyType="done"
          keyboardType="email-address"
          container={styles.field}
        />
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
    field: { marginTop: vh(30) },
    submit: { marginTop: vh(28) },
  }),
);
