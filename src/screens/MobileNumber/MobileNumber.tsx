import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents, ApiService } from '../../api';
import {
  ActionButton,
  HeaderBar,
  InputField,
  KeyboardAwareScroll,
  RaisedSurface,
} from '../../components';
import { navigateToSignUp, SimpleNavigation } from '../../navigation/Navigator';
import { AppDelegate, Util } from '../../native';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import type { NavigateTo } from '../../storedKeys';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { AlertDelays, after, alertFailure } from '../flows/delayedAlert';
import { GlobalLoader } from '../flows/GlobalLoader';
import { recordEvent } from '../flows/signInCompletion';

/** The longest number the field takes. */
export const MOBILE_MAX_LENGTH = 15;

// Signing out from here: the record, the customer flag and the current tab stack, in this order.
const SIGN_OUT_KEYS = [StoredKeys.userData, StoredKeys.isCustomer, StoredKeys.Stackname];

/** Mobile-number entry: a code is texted to the number, or the step is skipped. */
export function MobileNumber({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  const [mobile, setMobile] = useState('');
  const [errorText, setErrorText] = useState('');
  const canContinue = mobile !== '';
  const android = platform().device.os === 'android';
  const styles = getStyles();

  useEffect(() => {
    // A restart with a session comes back here until a later step says otherwise.
    ApiService.setItemInAsyncStore(StoredKeys.navigateTo, 'MobileNumber' satisfies NavigateTo);
  }, []);

  const change = (text: string): void => {
    setMobile(text.trim());
    setErrorText('');
  };

  const sendCode = async (): Promise<void> => {
    if (mobile === '') {
      setErrorText(Strings.Mobile_no_empty_error);
      return;
    }
    setErrorText('');
    recordEvent(AnalyticsEvents.MOBILE_ENTERED, {});
    GlobalStore.toggleLoader(true);
    const result = await AuthStore.sendOtp(mobile);
    GlobalStore.toggleLoader(false);
    if (result?.reLogin) {
      return;
    }
    if (result?.success) {
      AuthStore.setPhoneNumber(mobile);
      await SimpleNavigation(componentId, 'OtpScreen');
      await AuthStore.rewriteUserData({ mobileNo: mobile });
      return;
    }
    after(AlertDelays.LONG_MS, () => alertFailure(result?.message));
  };

  const skip = (): void => {
    recordEvent(AnalyticsEvents.SKIPPED_ONBOARDING, { type: 'Mobile' });
    SimpleNavigation(componentId, 'Interests');
  };

  // Back to sign-up, signed out; the onboarding step stays as it was.
  const back = async (): Promise<void> => {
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
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <HeaderBar onLeftPress={back} rightButtonText={Strings.SKIP} onRightPress={skip} />
        <RaisedSurface style={styles.tile}>
          <Image source={Images.PHONE} style={styles.tileImage} />
        </RaisedSurface>
        <Text style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>{Strings.ENTER_MOBILE}</Text>
        <InputField
          value={mobile}
          label={Strings.Mobile_Number_Text}
          hasError={errorText}
          onChangeText={change}
          returnKeyType="done"
          keyboardType="number-pad"
          maxLength={MOBILE_MAX_LENGTH}
          autoFocus={android}
          container={styles.field}
        />
        <ActionButton
          buttonText={Strings.SignUp_continue}
          onButtonPress={sendCode}
          isDisabled={!canContinue}
          buttonColor={canContinue ? Colors.THEME_BLUE : Colors.LIGHT_GREY}
          textColor={canContinue ? Colors.WHITE : Colors.DARK_BLUE}
          customStyle={styles.continue}
        />
        <Text numberOfLines={2} style={[styles.assistance, { fontFamily: Fonts.LATO_REGULAR }]}>
          {Strings.CONTACT_ASSISTANCE}
        </Text>
        <Image source={Images.MOBILE_BG} style={styles.bottomPicture} />
      </KeyboardAwareScroll>
      <GlobalLoader />
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
    content: { alignItems: 'center', paddingTop: vh(10), paddingBottom: vh(20) },
    tile: {
      marginTop: vh(40),
      width: vw(80),
      height: vw(80),
      borderRadius: vw(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileImage: { width: vw(36), height: vw(36), resizeMode: 'contain' },
    title: {
      color: Colors.DARK_BLUE,
      fontSize: vw(24),
      marginTop: vh(30),
      textAlign: 'center',
    },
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
