import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents } from '../../api';
import {
  ActionButton,
  HeaderBar,
  InputField,
  KeyboardAwareScroll,
  RaisedSurface,
} from '../../components';
import { popScreen, SimpleNavigation } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../../theme';
import { AlertDelays, after, alertFailure } from '../flows/delayedAlert';
import { GlobalLoader } from '../flows/GlobalLoader';
import { recordEvent } from '../flows/signInCompletion';
import { maskNumber } from './maskNumber';

/** The longest code the field takes, and the shortest one that can be sent. */
export const OTP_MAX_LENGTH = 6;
export const OTP_MIN_LENGTH = 4;

/** Entry of the code texted to the number given on the screen before. */
export function OtpScreen({ componentId }: ScreenProps) {
  const { AuthStore, GlobalStore } = useStores();
  const [maskedNumber] = useState(() => maskNumber(AuthStore.phoneNumber));
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const canContinue = code.length >= OTP_MIN_LENGTH;
  const android = platform().device.os === 'android';
  const styles = getStyles();

  const change = (text: string): void => {
    setCode(text.trim());
    setErrorText('');
  };

  const checkEmpty = (): boolean => {
    setErrorText(code === '' ? Strings.OPT_Empty_Error_msg : '');
    return code !== '';
  };

  const verify = async (): Promise<void> => {
    if (!checkEmpty()) {
      return;
    }
    GlobalStore.toggleLoader(true);
    const result = await AuthStore.verifyOtp(code);
    GlobalStore.toggleLoader(false);
    if (result?.reLogin) {
      return;
    }
    if (result?.success) {
      await SimpleNavigation(componentId, 'Interests');
      recordEvent(AnalyticsEvents.MOBILE_VERIFIED, {});
      return;
    }
    after(AlertDelays.LONG_MS, () => alertFailure(result?.message));
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <HeaderBar onLeftPress={() => popScreen(componentId)} />
        <RaisedSurface style={styles.tile}>
          <Image source={Images.PASSWORD} style={styles.tileImage} />
        </RaisedSurface>
        <Text style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>{Strings.ENTER_OTP}</Text>
        {/* One space before the number, however the table's text ends. */}
        <Text style={[styles.sentTo, { fontFamily: Fonts.LATO_REGULAR }]}>
          {`${Strings.SENT_OTP.trimEnd()} ${maskedNumber}`}
        </Text>
        <InputField
          value={code}
          label={Strings.OTP_PlaceholderDigits}
          hasError={errorText}
          onChangeText={change}
          onSubmitEditing={checkEmpty}
          returnKeyType="done"
          keyboardType="number-pad"
          maxLength={OTP_MAX_LENGTH}
          isOTP
          autoFocus={android}
          container={styles.field}
        />
        <ActionButton
          buttonText={Strings.SignUp_continue}
          onButtonPress={verify}
          isDisabled={!canContinue}
          buttonColor={canContinue ? Colors.THEME_BLUE : Colors.LIGHT_GREY}
          textColor={canContinue ? Colors.WHITE : Colors.DARK_BLUE}
          customStyle={styles.continue}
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
    tile: {
      marginTop: vh(40),
      width: vw(80),
      height: vw(80),
      borderRadius: vw(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileImage: { width: vw(36), height: vw(36), resizeMode: 'contain' },
    title: { color: Colors.DARK_BLUE, fontSize: vw(24), marginTop: vh(30), textAlign: 'center' },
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
