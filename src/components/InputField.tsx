import { useState } from 'react';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { platform } from '../platform';
import { Colors, Fonts, Images, makeStyles, vh, vw } from '../theme';
import { ControlTexts } from './controlTexts';

export interface InputFieldProps {
  /** The screen's handle to the text entry, for moving the focus. */
  ref?: Ref<TextInput>;
  value: string;
  /** Hint shown inside the empty field. */
  label?: string;
  /** Error text; a non-empty one puts the field in its error state. */
  hasError?: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  handleFocus?: () => void;
  returnKeyType?: 'next' | 'done';
  keyboardType?: 'default' | 'number-pad' | 'email-address';
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  multiline?: boolean;
  secureTextEntry?: boolean;
  /** Offer the tick mark (shown while there is no error). */
  isShow?: boolean;
  /** A one-time-code field: the system may offer a code received by text message. */
  isOTP?: boolean;
  /** Longest text the field takes; no limit when not given. */
  maxLength?: number;
  /** Extra layout for the field's box. */
  container?: StyleProp<ViewStyle>;
}

const ignore = (): void => {};

export function InputField({
  ref,
  value,
  label = '',
  hasError = '',
  onChangeText,
  onSubmitEditing = ignore,
  handleFocus,
  returnKeyType = 'next',
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoFocus,
  multiline = false,
  secureTextEntry = false,
  isShow,
  isOTP = false,
  maxLength,
  container,
}: InputFieldProps) {
  const [hidden, setHidden] = useState(secureTextEntry);
  const [eyeShown, setEyeShown] = useState(false);
  const showTick = Boolean(isShow) && hasError === '';
  const styles = getStyles();

  const toggleHidden = (): void => {
    setHidden(was => !was);
    setEyeShown(was => !was);
  };

  return (
    <View>
      <View style={[styles.box, hasError !== '' && styles.boxError, container]}>
        <TextInput
          ref={ref}
          value={value}
          placeholder={label}
          placeholderTextColor={Colors.LIGHTGREY_TEXT}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing()}
          onFocus={handleFocus && (() => handleFocus())}
          returnKeyType={returnKeyType}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          multiline={multiline}
          secureTextEntry={hidden}
          maxLength={maxLength}
          {...(isOTP && oneTimeCodeProps())}
          style={[
            styles.entry,
            { fontFamily: Fonts.LATO_SEMIBOLD },
            (secureTextEntry || showTick) && styles.entryBeside,
            multiline && styles.entryMultiline,
          ]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? ControlTexts.SHOW_PASSWORD : ControlTexts.HIDE_PASSWORD}
            onPress={toggleHidden}
            style={styles.side}>
            <Image source={eyeShown ? Images.EYE_SHOW : Images.EYE_HIDE} style={styles.sideImage} />
          </Pressable>
        ) : (
          showTick && (
            <View style={styles.side}>
              <Image
                accessibilityRole="image"
                accessibilityLabel="Checked"
                source={Images.USERNAMECHECK}
                style={styles.sideImage}
              />
            </View>
          )
        )}
      </View>
      {hasError !== '' && (
        <Text style={[styles.error, { fontFamily: Fonts.LATO_REGULAR }]}>{hasError}</Text>
      )}
    </View>
  );
}

// The web's name for a received code: React Native hands it to Android as its SMS code hint,
// and a browser knows it too; iOS also takes its own content type.
function oneTimeCodeProps(): Pick<TextInputProps, 'textContentType' | 'autoComplete'> {
  return platform().device.os === 'ios'
    ? { textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }
    : { autoComplete: 'one-time-code' };
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    box: {
      width: vw(291),
      height: vh(50),
      borderRadius: vw(6),
      borderWidth: 1,
      borderColor: Colors.WHITE_BORDER,
      backgroundColor: Colors.WHITE,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: vw(5),
    },
    boxError: { borderColor: Colors.ERROR_RED },
    entry: {
      width: vw(280),
      height: '100%',
      textAlign: 'left',
      fontSize: vw(15),
      color: Colors.DARK_BLUE,
      paddingHorizontal: vw(6),
    },
    entryBeside: { width: vw(240) },
    entryMultiline: { textAlignVertical: 'top', paddingTop: vh(12) },
    side: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    sideImage: { width: vw(22), height: vw(22), resizeMode: 'contain' },
    error: { color: Colors.ERROR_RED, fontSize: vw(12), marginTop: vh(5), width: vw(291) },
  }),
);
