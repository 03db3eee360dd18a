/*
 * Shows the sign-in form and takes a sign-in from the typed fields into the app, or to an alert or
 * the password-reset card when it is refused. Typed text goes trimmed into a form state that the
 * fields and the button share; signIn checks it, raises the loader, asks AuthStore and branches on
 * the answer. A refusal lowers the loader first and shows its message after a delay. The Facebook
 * and Apple buttons run their own flows with the same context.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TextInput } from 'react-native';
import { AnalyticsEvents, ApiService } from '../../api';
import { openWebAddress } from '../../api/webAddress';
import { ActionButton, AlertModal, AppleSignInButton, HeaderBar } from '../../components';
import { onScreenAppear, SimpleNavigation } from '../../navigation/Navigator';
import { addDeviceEventListener } from '../../native';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import type { NavigateTo } from '../../storedKeys';
import { textOf } from '../../stores/serverValues';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { isAppleSignInAvailable } from '../flows/appleAvailability';
import { emailError, passwordError } from '../flows/credentialRules';
import { AlertDelays, hideLoaderThen, hideLoaderThenAlert } from '../flows/delayedAlert';
import { FlowTexts } from '../flows/flowTexts';
import { FormField } from '../flows/FormField';
import { FormFrame, FormTitle } from '../flows/FormFrame';
import { useFormState } from '../flows/formState';
import { FormSubmitButton } from '../flows/FormSubmitButton';
import { accountEventProperties, enterApp, recordEvent } from '../flows/signInCompletion';
import type { SignInContext } from '../flows/signInCompletion';
import {
  LOGIN_APPLE,
  LOGIN_FACEBOOK,
  signInWithApple,
  signInWithFacebook,
} from '../flows/socialSignIn';
import { LoginTexts } from './loginTexts';

type LoginField = 'email' | 'password';
const FIELDS: readonly LoginField[] = ['email', 'password'];

/**
 * Only emptiness keeps the button disabled. A badly formed address still enables it and is refused
 * by checkEmail on the press.
 */
const bothFilled = ({ email, password }: Readonly<Record<LoginField, string>>): boolean =>
  email !== '' && password !== '';

interface ResetCard {
  message: string;
  link: string;
  shown: boolean;
  show(message: string, link: string): void;
  hide(): void;
}

/**
 * Passed to useLocalObservable, which makes the fields observable and binds the methods. That
 * binding is why card.hide can be handed over as a bare callback and still find its own card.
 */
function newResetCard(): ResetCard {
  return {
    message: '',
    link: '',
    shown: false,
    show(message: string, link: string) {
      this.message = message;
      this.link = link;
      this.shown = true;
    },
    // The message and link stay until the next refusal replaces them.
    hide() {
      this.shown = false;
    },
  };
}

/** The password-reset card; only it follows the card's state. */
const PasswordResetCard = observer(function PasswordResetCardView({ card }: { card: ResetCard }) {
  return (
    <AlertModal
      visible={card.shown}
      title={LoginTexts.RESET_TITLE}
      message={card.message}
      buttonText={LoginTexts.RESET_BUTTON}
      onPressButton={() => {
        // The outcome is not looked at, so the card closes even when the link is not opened.
        openWebAddress(card.link);
        card.hide();
      }}
      onAlertHide={card.hide}
      onBackdropPress={card.hide}
    />
  );
});

// A restart before signing in comes back here.
function rememberLoginStep(): void {
  // The satisfies check makes the compiler reject a step name that is not part of NavigateTo.
  ApiService.setItemInAsyncStore(StoredKeys.navigateTo, 'Login' satisfies NavigateTo);
}

// The host emits it to every sign-in screen; nothing here depends on it.
const ignoreDummyName = (): void => {};

/** Sign-in with e-mail and password, and the way to sign-up, recovery, Facebook and Apple. */
export function Login({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  // The screen reads no observable itself: the fields, the button, the loader and the card do.
  const form = useFormState(FIELDS);
  const reset = useLocalObservable(newResetCard);
  const passwordField = useRef<TextInput>(null);
  // The password, Apple and Facebook sign-ins all get this one object, so each works with the same
  // stores and the same screen id.
  const context: SignInContext = { componentId, authStore: AuthStore, globalStore: GlobalStore };
  const styles = getStyles();

  useEffect(() => {
    AuthStore.setupGoogleSignin();
    const dummyName = addDeviceEventListener('isDummyName', ignoreDummyName);
    // Written when the screen is first shown, not when it mounts: under sign-up it waits
    // unseen, and leaving sign-up for the intro slides must not make a restart land here.
    const shown = onScreenAppear(componentId, () => {
      // Removed at the first showing, so coming back to this screen later does not write the step
      // again; typing does.
      shown.remove();
      rememberLoginStep();
    });
    // Runs on unmount, and also before the effect repeats for another store or component id. If
    // the screen was shown before, the second listener has already been removed once by then.
    return () => {
      dummyName.remove();
      shown.remove();
    };
  }, [AuthStore, componentId]);

  // Returns a separate handler for each field. Trimming happens on every change, so three typed
  // spaces are stored as an empty value and the button stays disabled; a password loses its outer
  // spaces too.
  const change = (field: LoginField) => (text: string) => {
    form.setValue(field, text.trim());
    rememberLoginStep();
  };

  // Stores the error text or clears the old one, since an empty text means valid, and records an
  // event only for a failure. It reads the form's values, so it judges the trimmed text.
  const checkEmail = (): boolean => {
    const error = emailError(form.values.email);
    form.setError('email', error);
    if (error !== '') {
      recordEvent(AnalyticsEvents.LOGIN_ERROR, { 'Error Field': error });
    }
    return error === '';
  };

  // Works like checkEmail, but the event carries the error under another property name, which
  // keeps the two kinds of failure apart in analytics.
  const checkPassword = (): boolean => {
    const error = passwordError(form.values.password);
    form.setError('password', error);
    if (error !== '') {
      recordEvent(AnalyticsEvents.LOGIN_ERROR, { passwordValidation: error });
    }
    return error === '';
  };

  const signIn = async (): Promise<void> => {
    // The password is checked only once the e-mail is valid.
    if (!checkEmail() || !checkPassword()) {
      // The loader is not up yet, so leaving here needs no tidying.
      return;
    }
    // Raised only after both checks pass. From here on each refusal has to lower it again, or the
    // learner is left behind the loader.
    GlobalStore.toggleLoader(true);
    const { email, password } = form.values;
    const result = await AuthStore.login(email, password);
    // A refusal that brings the server's own message, shown after the short delay. The || also
    // replaces an empty message with the general text, which ?? would not do.
    if (result?.reLogin) {
      hideLoaderThenAlert(
        GlobalStore,
        AlertDelays.SHORT_MS,
        result.message || FlowTexts.SOMETHING_WENT_WRONG,
      );
      return;
    }
    // Both parts are needed: success without data falls through to the refusal below, because
    // enterApp and the event properties work on the data.
    if (result?.success && result.data) {
      recordEvent(AnalyticsEvents.LOGIN, accountEventProperties(result.data));
      await enterApp(result.data, context);
      return;
    }
    // Takes what is left, including no result at all, hence the ?. on every read. The longer delay
    // applies both to the card and to the plain alert.
    hideLoaderThen(GlobalStore, AlertDelays.LONG_MS, () => {
      const account = result?.link_st;
      // Only an account status of 'error' means that a new password is needed and brings up the
      // card; a missing or different status gives the invalid-credentials alert.
      if (account?.status === 'error') {
        reset.show(result?.message ?? '', textOf(account.link, ''));
      } else {
        platform().dialogs.alert(LoginTexts.INVALID_CREDENTIALS);
      }
    });
  };

  const forgotPassword = (): void => {
    recordEvent(AnalyticsEvents.CLICKED_FORGOT, {});
    SimpleNavigation(componentId, 'ForgotPassword');
  };

  return (
    <FormFrame overlay={<PasswordResetCard card={reset} />}>
      <HeaderBar
        flagLeftImage="0"
        extraText={Strings.DONT_HAVE_ACCOUNT}
        rightButtonText={Strings.SIGNUP}
        onRightPress={() => SimpleNavigation(componentId, 'SignUp')}
        buttonTextStyle={[styles.signUp, { fontFamily: Fonts.LATO_BOLD }]}
      />
      <FormTitle text={Strings.LOGIN} size={28} top={40} />
      <FormField
        form={form}
        field="email"
        label={Strings.EMAIL_ADDRESS}
        onChangeText={change('email')}
        handleFocus={() => form.setError('email', '')}
        onSubmitEditing={() => {
          // The focus moves whether or not the address is valid; its error then shows under the
          // field just left.
          passwordField.current?.focus();
          checkEmail();
        }}
        returnKeyType="next"
        keyboardType="email-address"
        container={styles.firstField}
      />
      <FormField
        ref={passwordField}
        form={form}
        field="password"
        label={Strings.PASSWORD_LABEL}
        onChangeText={change('password')}
        handleFocus={() => form.setError('password', '')}
        onSubmitEditing={() => {
          // Both checks run here, so both errors can show at once, whereas signIn stops at the
          // first failure. The keyboard's "done" sends nothing.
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
      <FormSubmitButton
        form={form}
        isEnabled={bothFilled}
        buttonText={Strings.LOGIN}
        onButtonPress={signIn}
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
    </FormFrame>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    signUp: { color: Colors.THEME_BLUE, fontSize: vw(16) },
    firstField: { marginTop: vh(30) },
    field: { marginTop: vh(20) },
    forgot: { alignSelf: 'flex-end', marginRight: vw(42), marginTop: vh(14), paddingVertical: 4 },
    forgotText: { color: Colors.GREY_TEXT, fontSize: vw(14) },
    loginButton: { marginTop: vh(24) },
    or: { color: Colors.GREY_TEXT, fontSize: vw(14), marginTop: vh(22), marginBottom: vh(6) },
  }),
);
