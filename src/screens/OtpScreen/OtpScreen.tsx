/*
 * Takes the code texted to the user's number, has AuthStore verify it and moves on to the
 * interests. The number comes from AuthStore and is shown masked. The field, the submit button and
 * the verification share one form state, so the button follows the typed length and errors appear
 * at the field.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AnalyticsEvents } from '../../api';
import { HeaderBar } from '../../components';
import { popScreen, SimpleNavigation } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { AlertDelays, after, alertFailure } from '../flows/delayedAlert';
import { FormField } from '../flows/FormField';
import { FormFrame, FormTitle } from '../flows/FormFrame';
import { FormPicture } from '../flows/FormPicture';
import { useFormState } from '../flows/formState';
import { FormSubmitButton } from '../flows/FormSubmitButton';
import { recordEvent } from '../flows/signInCompletion';
import { maskNumber } from './maskNumber';

/** The longest code the field takes, and the shortest one that can be sent. */
export const OTP_MAX_LENGTH = 6;
export const OTP_MIN_LENGTH = 4;

const FIELDS = ['code'] as const;
/**
 * Just the length counts here, not whether the characters are digits: '123' keeps Continue
 * disabled and '1234' enables it.
 */
const longEnough = ({ code }: Readonly<Record<'code', string>>): boolean =>
  code.length >= OTP_MIN_LENGTH;

/** Entry of the code texted to the number given on the screen before. */
export function OtpScreen({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  // The initialiser runs once, at mount, so the number has to be in AuthStore before this screen
  // opens; a later change does not alter the text. '9876543210' shows as '*******210'.
  const [maskedNumber] = useState(() => maskNumber(AuthStore.phoneNumber));
  const form = useFormState(FIELDS);
  const android = platform().device.os === 'android';
  const styles = getStyles();

  const change = (text: string): void => {
    form.setValue('code', text.trim());
    form.setError('code', '');
  };

  // Sets or clears the error and tells whether there is a code. The keyboard's submit key runs
  // just this check, so it sends nothing; sending is left to the button.
  const checkEmpty = (): boolean => {
    const { code } = form.values;
    form.setError('code', code === '' ? Strings.OPT_Empty_Error_msg : '');
    return code !== '';
  };

  const verify = async (): Promise<void> => {
    if (!checkEmpty()) {
      return;
    }
    GlobalStore.toggleLoader(true);
    const result = await AuthStore.verifyOtp(form.values.code);
    GlobalStore.toggleLoader(false);
    // A lost session ends here without an alert.
    if (result?.reLogin) {
      return;
    }
    if (result?.success) {
      // The event is recorded once the navigation to the interests has finished.
      await SimpleNavigation(componentId, 'Interests');
      recordEvent(AnalyticsEvents.MOBILE_VERIFIED, {});
      return;
    }
    // A missing result lands here too, and the typed code stays in the field for another try.
    after(AlertDelays.LONG_MS, () => alertFailure(result?.message));
  };

  return (
    <FormFrame>
      <HeaderBar onLeftPress={() => popScreen(componentId)} />
      <FormPicture source={Images.PASSWORD} />
      <FormTitle text={Strings.ENTER_OTP} size={24} top={30} centered />
      {/* One space before the number, however the table's text ends. */}
      <Text style={[styles.sentTo, { fontFamily: Fonts.LATO_REGULAR }]}>
        {`${Strings.SENT_OTP.trimEnd()} ${maskedNumber}`}
      </Text>
      <FormField
        form={form}
        field="code"
        label={Strings.OTP_PlaceholderDigits}
        onChangeText={change}
        onSubmitEditing={checkEmpty}
        returnKeyType="done"
        keyboardType="number-pad"
        maxLength={OTP_MAX_LENGTH}
        isOTP
        autoFocus={android}
        container={styles.field}
      />
      <FormSubmitButton
        form={form}
        isEnabled={longEnough}
        buttonText={Strings.SignUp_continue}
        onButtonPress={verify}
        customStyle={styles.continue}
      />
    </FormFrame>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    sentTo: {
      color: Colors.GREY_TEXT,
      fontSize: vw(14),
      marginTop: vh(12),
      textAlign: 'center',
      width: vw(291),
    },
    field: { marginTop: vh(30) },
    continue: { marginTop: vh(24) },
  }),
);
