/*
 * Runs the sign-up screen: typed values and their errors live in the form state, the consent flags
 * in a local observable, and small child components watch them so the screen itself need not
 * redraw. Typing stores the value and looks at the country again. The continue button runs the
 * field checks, then the consent check, then the password's case rule, and only after these asks
 * the store for an account. A successful answer is recorded, handed to the host and followed by
 * the phone number screen. Facebook and Apple leave this path at once and get only the shared
 * context.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextInput } from 'react-native';
import { AnalyticsEvents } from '../../api';
import { ActionButton, AppleSignInButton, HeaderBar } from '../../components';
import { SimpleNavigation, navigateToIntro } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { isAppleSignInAvailable } from '../flows/appleAvailability';
import { emailError, passwordError } from '../flows/credentialRules';
import { FormField } from '../flows/FormField';
import { FormFrame, FormTitle } from '../flows/FormFrame';
import { useFormState } from '../flows/formState';
import { FormSubmitButton } from '../flows/FormSubmitButton';
import { passwordRuleMarks } from '../flows/passwordRuleMarks';
import { PasswordRules } from '../flows/PasswordRules';
import { accountEventProperties, handOverToHost, recordEvent } from '../flows/signInCompletion';
import type { SignInContext } from '../flows/signInCompletion';
import {
  SIGN_UP_METHOD,
  SIGNUP_APPLE,
  SIGNUP_FACEBOOK,
  signInWithApple,
  signInWithFacebook,
} from '../flows/socialSignIn';
import { ConsentBlock } from './ConsentBlock';
import { isEuropeanCountry } from './consentRegion';
import { canContinue, nameError, promotionalConsent } from './signUpRules';
import type { SignUpFields } from './signUpRules';
import { SignUpTexts } from './signUpTexts';

type FieldName = keyof SignUpFields;
const FIELDS: readonly FieldName[] = ['fullName', 'email', 'password'];

// The tick beside the name: a name of a few letters at least.
const NAME_TICK_AFTER = 2;
/**
 * The length must exceed 2: "As" gets no tick, "Asha" does. "Asha2" is long enough too, but its
 * error keeps the tick away.
 */
const nameTick = (name: string): boolean => name.length > NAME_TICK_AFTER;

/** Asked afresh at every look, so a country unknown to the table leaves the flag as it was. */
const europeNow = (was: boolean): boolean =>
  isEuropeanCountry(platform().locale.countryCode()) ?? was;

interface Consent {
  inEurope: boolean;
  promotional: boolean;
  terms: boolean;
  followCountry(): void;
  togglePromotional(): void;
  toggleTerms(): void;
}

/**
 * Both boxes start unticked. A country missing from the table counts as outside Europe at the
 * start, because `false` is the fallback passed in.
 */
function newConsent(): Consent {
  return {
    inEurope: europeNow(false),
    promotional: false,
    terms: false,
    // Passes the present flag as the fallback, so an unknown country never flips the layout
    // halfway through the form.
    followCountry() {
      this.inEurope = europeNow(this.inEurope);
    },
    togglePromotional() {
      this.promotional = !this.promotional;
    },
    toggleTerms() {
      this.terms = !this.terms;
    },
  };
}

/** The consent block; only it follows the boxes and the country. */
const ConsentOf = observer(function ConsentOfView({ consent }: { consent: Consent }) {
  // The observables have to be read here, inside the observer, for MobX to track them; reading
  // them in `SignUp` and passing plain values would leave the block stale.
  return (
    <ConsentBlock
      inEurope={consent.inEurope}
      promotional={consent.promotional}
      terms={consent.terms}
      onTogglePromotional={consent.togglePromotional}
      onToggleTerms={consent.toggleTerms}
    />
  );
});

/** A new account from a name, an e-mail and a password; or Facebook or Apple. */
export function SignUp({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  // The screen reads no observable itself: the fields, the marks, the button and the boxes do.
  const form = useFormState(FIELDS);
  // `useLocalObservable` binds the methods to the object, which is why they can be passed on as
  // bare callbacks although they use `this`. It calls `newConsent` once per mounted screen.
  const consent = useLocalObservable(newConsent);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const context: SignInContext = { componentId, authStore: AuthStore, globalStore: GlobalStore };
  const styles = getStyles();

  // Writes the error, where an empty string clears the old one, and returns true when there is
  // none, so checks can be chained with `&&`. Each failing call records an event; the name is
  // checked on every change, so typing on with a bad name records several.
  const showError = (field: FieldName, error: string): boolean => {
    form.setError(field, error);
    if (error !== '') {
      recordEvent(AnalyticsEvents.SIGNUP_ERROR, { 'Error Field': error });
    }
    return error === '';
  };
  const checkEmail = () => showError('email', emailError(form.values.email));
  const checkPassword = () => showError('password', passwordError(form.values.password));
  const checkName = () => showError('fullName', nameError(form.values.fullName));
  const clearError = (field: FieldName) => () => form.setError(field, '');

  // The value is stored before anything else because a check that follows reads it back from
  // `form.values`, not from the typed text. No country listener exists here, so each change
  // doubles as the moment to look again.
  const change = (field: FieldName, text: string): void => {
    form.setValue(field, text);
    consent.followCountry();
  };

  const skip = (): void => {
    recordEvent(AnalyticsEvents.SKIPPED_ONBOARDING, { type: SignUpTexts.SKIP_TYPE });
    SimpleNavigation(componentId, 'Interests');
  };

  const signUp = async (): Promise<void> => {
    // Each check runs only once the one before it passes.
    const checked = checkEmail() && checkPassword() && checkName();
    const { inEurope, promotional, terms } = consent;
    const { fullName, email, password } = form.values;
    // Tested after the field checks have run, so someone with a bad e-mail and an unticked terms
    // box sees both the field's error and the alert. Outside Europe `terms` stays false and is
    // ignored.
    if (inEurope && !terms) {
      platform().dialogs.alert(SignUpTexts.CONSENT_REQUIRED);
      return;
    }
    // A password can pass its own check and still miss the case rule; then nothing is sent, and
    // the rule's mark under the field is the only sign.
    if (!checked || !passwordRuleMarks(password).caseMet) {
      return;
    }
    GlobalStore.toggleLoader(true);
    const promotionalSent = promotionalConsent(inEurope, promotional);
    const result = await AuthStore.signUp(email, password, fullName, promotionalSent);
    // Awaited whatever the sign-up answered, since the result is looked at only below.
    await AuthStore.userCustomer();
    // Ends here without an alert or navigation; the early return has to lower the loader itself.
    if (result?.reLogin) {
      GlobalStore.toggleLoader(false);
      return;
    }
    // `data` is required as well as `success`, because both the event and the host hand-over are
    // built from it.
    if (result?.success && result.data) {
      recordEvent(AnalyticsEvents.SIGNUP, {
        ...accountEventProperties(result.data),
        Method: SIGN_UP_METHOD,
      });
      handOverToHost(result.data, false);
      // Awaited so that the loader is lowered only after the push has resolved.
      await SimpleNavigation(componentId, 'MobileNumber');
    } else {
      // The server's own reason is not shown: a refused sign-up is taken for an existing account.
      platform().dialogs.alert(Strings.Signup_ExistingUser_error_msg_display);
    }
    GlobalStore.toggleLoader(false);
  };

  return (
    <FormFrame>
      <HeaderBar
        onLeftPress={navigateToIntro}
        rightButtonText={Strings.SKIP}
        onRightPress={skip}
        buttonTextStyle={styles.skip}
      />
      <FormTitle text={Strings.SIGNUP} size={28} top={30} />
      <FormField
        form={form}
        field="fullName"
        label={Strings.FULLNAME}
        tickWhen={nameTick}
        onChangeText={text => {
          // The name is kept as typed; the check says what is wrong with it.
          change('fullName', text);
          // Must follow `change`, or it would judge the name as it was one keystroke earlier.
          checkName();
        }}
        handleFocus={clearError('fullName')}
        onSubmitEditing={() => emailField.current?.focus()}
        returnKeyType="next"
        autoCapitalize="words"
        container={styles.firstField}
      />
      <FormField
        ref={emailField}
        form={form}
        field="email"
        label={Strings.EMAIL_ADDRESS}
        onChangeText={text => change('email', text.trim())}
        handleFocus={clearError('email')}
        onSubmitEditing={() => passwordField.current?.focus()}
        returnKeyType="next"
        keyboardType="email-address"
        container={styles.field}
      />
      <FormField
        ref={passwordField}
        form={form}
        field="password"
        label={Strings.PASSWORD_LABEL}
        onChangeText={text => change('password', text.trim())}
        handleFocus={clearError('password')}
        onSubmitEditing={() => {
          // Separate calls, unlike the `&&` chain in `signUp`, so one press of "done" can show all
          // three errors together.
          checkEmail();
          checkPassword();
          checkName();
        }}
        returnKeyType="done"
        secureTextEntry
        container={styles.field}
      />
      <PasswordRules form={form} field="password" />
      <ConsentOf consent={consent} />
      <FormSubmitButton
        form={form}
        isEnabled={canContinue}
        buttonText={Strings.SignUp_continue}
        fontFamily={Fonts.LATO_BOLD}
        onButtonPress={signUp}
        customStyle={styles.continueButton}
      />
      <Text style={[styles.or, { fontFamily: Fonts.LATO_BOLD }]}>{Strings.OR}</Text>
      {isAppleSignInAvailable() && (
        <AppleSignInButton
          buttonColor={Colors.LIGHT_BACKGROUND}
          onButtonPress={() => signInWithApple(SIGNUP_APPLE, context)}
        />
      )}
      <ActionButton
        buttonText={Strings.CONTINUE_WITH_FB}
        onButtonPress={() => signInWithFacebook(SIGNUP_FACEBOOK, context)}
        buttonColor={Colors.FACEBOOK_BLUE}
        textColor={Colors.WHITE}
      />
    </FormFrame>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    skip: { color: Colors.THEME_BLUE, fontSize: vw(16) },
    firstField: { marginTop: vh(26) },
    field: { marginTop: vh(18) },
    continueButton: { marginTop: vh(22) },
    or: { color: Colors.GREY_TEXT, fontSize: vw(14), marginTop: vh(20), marginBottom: vh(6) },
  }),
);
