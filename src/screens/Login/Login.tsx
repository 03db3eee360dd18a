import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { AnalyticsEvents, ApiService } from '../../api';
import { openWebAddress } from '../../api/webAddress';
import {
  ActionButton,
  AlertModal,
  AppleSignInButton,
  HeaderBar,
  InputField,
  KeyboardAwareScroll,
  LoaderOverlay,
} from '../../components';
import { onScreenAppear, SimpleNavigation } from '../../navigation/Navigator';
import { addDeviceEventListener } from '../../native';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import type { NavigateTo } from '../../storedKeys';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { isAppleSignInAvailable } from '../flows/appleAvailability';
import { emailError, passwordError } from '../flows/credentialRules';
import { AlertDelays, hideLoaderThen, hideLoaderThenAlert } from '../flows/delayedAlert';
import { accountEventProperties, enterApp, recordEvent } from '../flows/signInCompletion';
import type { SignInContext } from '../flows/signInCompletion';
import {
  LOGIN_APPLE,
  LOGIN_FACEBOOK,
  signInWithApple,
  signInWithFacebook,
} from '../flows/socialSignIn';
import { LoginTexts } from './loginTexts';

interface ResetCard {
  message: string;
  link: string;
  shown: boolean;
}

const NO_RESET: ResetCard = { message: '', link: '', shown: false };

// A restart before signing in comes back here.
function rememberLoginStep(): void {
  ApiService.setItemInAsyncStore(StoredKeys.navigateTo, 'Login' satisfies NavigateTo);
}

// The host emits it to every sign-in screen; nothing here depends on it.
const ignoreDummyName = (): void => {};

/** Sign-in with e-mail and password, and the way to sign-up, recovery, Facebook and Apple. */
export const Login = observer(function LoginScreen({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailErrorText, setEmailErrorText] = useState('');
  const [passwordErrorText, setPasswordErrorText] = useState('');
  const [reset, setReset] = useState<ResetCard>(NO_RESET);
  const passwordField = useRef<TextInput>(null);
  const context: SignInContext = { componentId, authStore: AuthStore, globalStore: GlobalStore };
  const loginEnabled = email !== '' && password !== '';
  const styles = getStyles();

  useEffect(() => {
    AuthStore.setupGoogleSignin();
    const dummyName = addDeviceEventListener('isDummyName', ignoreDummyName);
    // Written when the screen is first shown, not when it mounts: under sign-up it waits
    // unseen, and leaving sign-up for the intro slides must not make a restart land here.
    const shown = onScreenAppear(componentId, () => {
      shown.remove();
      rememberLoginStep();
    });
    return () => {
      dummyName.remove();
      shown.remove();
    };
  }, [AuthStore, componentId]);

  const change = (store: (text: string) => void) => (text: string) => {
    store(text.trim());
    rememberLoginStep();
  };

  const checkEmail = (): boolean => {
    const error = emailError(email);
    setEmailErrorText(error);
    if (error !== '') {
      recordEvent(AnalyticsEvents.LOGIN_ERROR, { 'Error Field': error });
    }
    return error === '';
  };

  const checkPassword = (): boolean => {
    const error = passwordError(password);
    setPasswordErrorText(error);
    if (error !== '') {
      recordEvent(AnalyticsEvents.LOGIN_ERROR, { passwordValidation: error });
    }
    return error === '';
  };

  const signIn = async (): Promise<void> => {
    // The password is checked only once the e-mail is valid.
    if (!checkEmail() || !checkPassword()) {
      return;
    }
    GlobalStore.toggleLoader(true);
    const result = await AuthStore.login(email, password);
    if (result?.reLogin) {
      hideLoaderThenAlert(GlobalStore, AlertDelays.SHORT_MS, result.message);
      return;
    }
    if (result?.success && result.data) {
      recordEvent(AnalyticsEvents.LOGIN, accountEventProperties(result.data));
      await enterApp(result.data, context);
      return;
    }
    hideLoaderThen(GlobalStore, AlertDelays.LONG_MS, () => {
      const account = result?.link_st;
      if (account?.status === 'error') {
        const link = typeof account.link === 'string' ? account.link : '';
        setReset({ message: result?.message ?? '', link, shown: true });
      } else {
        platform().dialogs.alert(LoginTexts.INVALID_CREDENTIALS);
      }
    });
  };

  const forgotPassword = (): void => {
    recordEvent(AnalyticsEvents.CLICKED_FORGOT, {});
    SimpleNavigation(componentId, 'ForgotPassword');
  };

  const hideReset = (): void => setReset(card => ({ ...card, shown: false }));

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <HeaderBar
          flagLeftImage="0"
          extraText={Strings.DONT_HAVE_ACCOUNT}
          rightButtonText={Strings.SIGNUP}
          onRightPress={() => SimpleNavigation(componentId, 'SignUp')}
          buttonTextStyle={[styles.signUp, { fontFamily: Fonts.LATO_BOLD }]}
        />
        <Text style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>{Strings.LOGIN}</Text>
        <InputField
          value={email}
          label={Strings.EMAIL_ADDRESS}
          hasError={emailErrorText}
          onChangeText={change(setEmail)}
          handleFocus={() => setEmailErrorText('')}
          onSubmitEditing={() => {
            passwordField.current?.focus();
            checkEmail();
          }}
          returnKeyType="next"
          keyboardType="email-address"
          container={styles.firstField}
        />
        <InputField
          ref={passwordField}
          value={password}
          label={Strings.PASSWORD_LABEL}
          hasError={passwordErrorText}
          onChangeText={change(setPassword)}
          handleFocus={() => setPasswordErrorText('')}
          onSubmitEditing={() => {
            checkEmail();
            checkPassword();
          }}
          returnKeyType="done"
          secureTextEntry
          container={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.FORGOT_PASSWORD}
          onPress={forgotPassword}
          style={styles.forgot}>
          <Text style={[styles.forgotText, { fontFamily: Fonts.LATO_REGULAR }]}>
            {Strings.FORGOT_PASSWORD}
          </Text>
        </Pressable>
        <ActionButton
          buttonText={Strings.LOGIN}
          onButtonPress={signIn}
          isDisabled={!loginEnabled}
          buttonColor={loginEnabled ? Colors.THEME_BLUE : Colors.LIGHT_GREY}
          textColor={loginEnabled ? Colors.WHITE : Colors.DARK_BLUE}
          customStyle={styles.loginButton}
        />
        <Text style={[styles.or, { fontFamily: Fonts.LATO_BOLD }]}>{Strings.OR}</Text>
        {isAppleSignInAvailable() && (
          <AppleSignInButton
            buttonColor={Colors.LIGHT_BACKGROUND}
            onButtonPress={() => signInWithApple(LOGIN_APPLE, context)}
          />
        )}
        <ActionButton
          buttonText={Strings.CONTINUE_WITH_FB}
          onButtonPress={() => signInWithFacebook(LOGIN_FACEBOOK, context)}
          buttonColor={Colors.FACEBOOK_BLUE}
          textColor={Colors.WHITE}
        />
      </KeyboardAwareScroll>
      <LoaderOverlay show={GlobalStore.isLoading} />
      <AlertModal
        visible={reset.shown}
        title={LoginTexts.RESET_TITLE}
        message={reset.message}
        buttonText={LoginTexts.RESET_BUTTON}
        onPressButton={() => {
          openWebAddress(reset.link);
          hideReset();
        }}
        onAlertHide={hideReset}
        onBackdropPress={hideReset}
      />
    </View>
  );
});

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
    content: { alignItems: 'center', paddingTop: vh(10), paddingBottom: vh(40) },
    signUp: { color: Colors.THEME_BLUE, fontSize: vw(16) },
    title: {
      alignSelf: 'flex-start',
      marginLeft: vw(42),
      marginTop: vh(40),
      color: Colors.DARK_BLUE,
      fontSize: vw(28),
    },
    firstField: { marginTop: vh(30) },
    field: { marginTop: vh(20) },
    forgot: { alignSelf: 'flex-end', marginRight: vw(42), marginTop: vh(14), paddingVertical: 4 },
    forgotText: { color: Colors.GREY_TEXT, fontSize: vw(14) },
    loginButton: { marginTop: vh(24) },
    or: { color: Colors.GREY_TEXT, fontSize: vw(14), marginTop: vh(22), marginBottom: vh(6) },
  }),
);
