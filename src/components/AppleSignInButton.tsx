/*
 * Offers one Apple sign-in button in two forms, chosen at each drawing by whether the platform
 * supplies a `SystemButton`. Both forms sit on the same ButtonSurface, take the same caller layout
 * and end in the same `onButtonPress`. The drawn form builds its logo from three plain views,
 * whose sizes all derive from a single measure in the styles.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../platform';
import { Colors, makeStyles, vh, vw } from '../theme';
import { ButtonSurface } from './ButtonSurface';
import { ControlTexts } from './controlTexts';

export interface AppleSignInButtonProps {
  onButtonPress?: () => void;
  /** Colour of the raised surface around the button. */
  buttonColor?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Serves as both the visible label and the spoken name of the drawn form; the system's button is
 * not given it.
 */
const LABEL = ControlTexts.APPLE_SIGN_IN;

/**
 * The black "Sign in with Apple" button on the raised surface of the action buttons: the system's
 * own where the platform has one (a phone), else drawn here (mark and label).
 */
function AppleSignInButtonView({
  onButtonPress,
  buttonColor = Colors.WHITE,
  customStyle,
}: AppleSignInButtonProps) {
  const styles = getStyles();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // component held in a variable.
  const { SystemButton } = platform().social.apple;
  if (SystemButton) {
    // The system's button always gets a function, and the optional call inside turns a press
    // without a handler into nothing.
    return (
      <ButtonSurface color={buttonColor} style={[styles.surface, customStyle]}>
        <SystemButton onPress={() => onButtonPress?.()} style={styles.systemButton} />
      </ButtonSurface>
    );
  }
  return (
    <ButtonSurface color={buttonColor} style={[styles.surface, customStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        onPress={onButtonPress && (() => onButtonPress())}
        style={styles.button}>
        <AppleMark />
        <Text style={styles.label}>{LABEL}</Text>
      </Pressable>
    </ButtonSurface>
  );
}

/** The apple: a round body with a bite taken out of its right side, and a leaf. */
function AppleMark() {
  const styles = getStyles();
  // The order is the stacking order: the bite must come after the body to cover part of it.
  return (
    <View style={styles.mark}>
      <View style={styles.leaf} />
      <View style={styles.body} />
      <View style={styles.bite} />
    </View>
  );
}

/**
 * The platform's button is not a parameter, so a change there alone does not cause a new drawing.
 */
export const AppleSignInButton = memo(AppleSignInButtonView);

const getStyles = makeStyles(() => {
  // Every part of the apple scales with this. Taking it as 16, the body runs from 4.8 down to
  // 18.4, exactly the height of the box (16 × 1.15), and the leaf ends at 4.8, where the body
  // starts. The bite spans 12.48 to 18.56 across, past the body's right edge at 16, so it cuts the
  // outline open. It is painted in the button's own black, so the two colours must change
  // together.
  const mark = vw(16);
  return StyleSheet.create({
    surface: { marginTop: vh(10) },
    button: {
      width: vw(280),
      height: vh(48),
      borderRadius: vw(8),
      backgroundColor: Colors.APPLE_BLACK,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    systemButton: { width: vw(280), height: vh(48) },
    mark: { width: mark, height: mark * 1.15, marginRight: vw(6) },
    leaf: {
      position: 'absolute',
      left: mark * 0.45,
      top: 0,
      width: mark * 0.3,
      height: mark * 0.3,
      borderTopRightRadius: mark * 0.3,
      borderBottomLeftRadius: mark * 0.3,
      backgroundColor: Colors.WHITE,
    },
    body: {
      position: 'absolute',
      left: 0,
      top: mark * 0.3,
      width: mark,
      height: mark * 0.85,
      borderRadius: mark * 0.45,
      backgroundColor: Colors.WHITE,
    },
    bite: {
      position: 'absolute',
      left: mark * 0.78,
      top: mark * 0.38,
      width: mark * 0.38,
      height: mark * 0.38,
      borderRadius: mark * 0.19,
      backgroundColor: Colors.APPLE_BLACK,
    },
    label: { color: Colors.WHITE, fontSize: vw(17), fontWeight: '600' },
  });
});
