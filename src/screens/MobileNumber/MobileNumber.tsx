/*
 * Asks for a mobile number, has a code sent to it and opens the code screen, or lets the user skip
 * ahead or go back signed out. The typed text lives in a form state that the field, the submit
 * button and the send step share. The number also goes into AuthStore, where the code screen reads
 * it. On mount the screen stores its own name as the step to resume at.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { AnalyticsEvents, ApiService } from '../../api';
import { HeaderBar } from '../../components';
import { navigateToSignUp, SimpleNavigation } from '../../navigation/Navigator';
import { AppDelegate, Util } from '../../native';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import type { NavigateTo } from '../../storedKeys';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { AlertDelays, after, alertFailure } from '../flows/delayedAlert';
import { FormField } from '../flows/FormField';
import { FormFrame, FormTitle } from '../flows/FormFrame';
import { FormPicture } from '../flows/FormPicture';
import { useFormState } from '../flows/formState';
import { FormSubmitButton } from '../flows/FormSubmitButton';
import { recordEvent } from '../flows/signInCompletion';

/** The longest number the field takes. */
export const MOBILE_MAX_LENGTH = 15;

// Signing out from here: the record, the customer flag and the current tab stack, in this order.
const SIGN_OUT_KEYS = [StoredKeys.userData, StoredKeys.isCustomer, StoredKeys.Stackname];

const FIELDS = ['mobile'] as const;
const filled = ({ mobile }: Readonly<Record<'mobile', string>>): boolean => mobile !== '';

/** Mobile-number entry: a code is texted to the number, or the step is skipped. */
export function MobileNumber({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  const form = useFormState(FIELDS);
  const android = platform().device.os === 'android';
  const styles = getStyles();

  useEffect(() => {
    // A restart with a session comes back here until a later step says otherwise.
    ApiService.setItemInAsyncStore(StoredKeys.navigateTo, 'MobileNumber' satisfies NavigateTo);
  }, []);

  // Trimming at each change means that spaces at either end do not stay in the field, while inner
  // ones do: '  +91 98765-43210  ' becomes '+91 98765-43210'. Editing also clears an error left by
  // an earlier attempt.
  const change = (text: string): void => {
    form.setValue('mobile', text.trim());
    form.setError('mobile', '');
  };

  // Ends in one of three ways once a number is given: a lost session returns quietly, a success
  // moves on, and anything else, a missing result included, raises an alert while the number stays
  // in the field.
  const sendCode = async (): Promise<void> => {
    const { mobile } = form.values;
    if (mobile === '') {
      form.setError('mobile', Strings.Mobile_no_empty_error);
      return;
    }
    form.setError('mobile', '');
    recordEvent(AnalyticsEvents.MOBILE_ENTERED, {});
    GlobalStore.toggleLoader(true);
    const result = await AuthStore.sendOtp(mobile);
    GlobalStore.toggleLoader(false);
    if (result?.reLogin) {
      return;
    }
    if (result?.success) {
      // This must come before the navigation, because the code screen masks the stored number
      // once, when it mounts.
      AuthStore.setPhoneNumber(mobile);
      await SimpleNavigation(componentId, 'OtpScreen');
      // The record is rewritten after the navigation has finished, so a reader of it may briefly
      // see the old number while the code screen is already up.
      await AuthStore.rewriteUserData({ mobileNo: mobile });
      return;
    }
    // The loader is already down here, and the alert follows 500 ms later.
    after(AlertDelays.LONG_MS, () => alertFailure(result?.message));
  };

  const skip = (): void => {
    recordEvent(AnalyticsEvents.SKIPPED_ONBOARDING, { type: 'Mobile' });
    SimpleNavigation(componentId, 'Interests');
  };

  // Back to sign-up, signed out; the onboarding step stays as it was.
  const back = async (): Promise<void> => {
    // Sign-up is shown first; the keys then go one after the other, and the native side is cleared
    // last.
    await navigateToSignUp();
    for (const key of SIGN_OUT_KEYS) {
      await ApiService.removeItemFromAsync(key);
    }
    if (android) {
      await Util.emptyAuthData();
    } else {
      AppDelegate.clearUserData();
    }
  };

  return (
    <FormFrame contentStyle={styles.content}>
      <HeaderBar onLeftPress={back} rightButtonText={Strings.SKIP} onRightPress={skip} />
      <FormPicture source={Images.PHONE} />
      <FormTitle text={Strings.ENTER_MOBILE} size={24} top={30} centered />
      <FormField
        form={form}
        field="mobile"
        label={Strings.Mobile_Number_Text}
        onChangeText={change}
        returnKeyType="done"
        keyboardType="number-pad"
        maxLength={MOBILE_MAX_LENGTH}
        autoFocus={android}
        container={styles.field}
      />
      <FormSubmitButton
        form={form}
        isEnabled={filled}
        buttonText={Strings.SignUp_continue}
        onButtonPress={sendCode}
        customStyle={styles.continue}
      />
      <Text numberOfLines={2} style={[styles.assistance, { fontFamily: Fonts.LATO_REGULAR }]}>
        {Strings.CONTACT_ASSISTANCE}
      </Text>
      <Image source={Images.MOBILE_BG} style={styles.bottomPicture} />
    </FormFrame>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    // The picture at the bottom needs the room.
    content: { paddingBottom: vh(20) },
    field: { marginTop: vh(30) },
    continue: { marginTop: vh(24) },
    assistance: {
      width: vw(291),
      color: Colors.GREY_TEXT,
      fontSize: vw(13),
      textAlign: 'center',
      marginTop: vh(18),
    },
    bottomPicture: { width: vw(300), height: vh(200), marginTop: vh(20), resizeMode: 'contain' },
  }),
);
