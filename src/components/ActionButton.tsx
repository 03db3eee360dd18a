/*
 * Draws a labelled press area that fills a ButtonSurface; it keeps no state, so colours, font and
 * layout come from the caller or from the defaults.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts, makeStyles, vh, vw } from '../theme';
import { ButtonSurface } from './ButtonSurface';

export interface ActionButtonProps {
  buttonText?: string;
  onButtonPress?: () => void;
  /** Presses are ignored; the look stays the caller's (through the colours). */
  isDisabled?: boolean;
  /** Colour of the surface. */
  buttonColor?: string;
  textColor?: string;
  fontFamily?: string;
  /**
   * Merged after `textColor` and `fontFamily`, so a colour or font given here wins over both.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Extra layout merged over the surface's own (margins, width). */
  customStyle?: StyleProp<ViewStyle>;
}

function ActionButtonView({
  buttonText = '',
  onButtonPress,
  isDisabled = false,
  buttonColor = Colors.WHITE,
  textColor = 'black',
  fontFamily = Fonts.LATO_BOLD,
  textStyle,
  customStyle,
}: ActionButtonProps) {
  const styles = getStyles();
  // `buttonColor` goes on the surface and again on the press area covering it, so a background
  // passed in `customStyle` alone would stay hidden behind the press area. The arrow around
  // `onButtonPress` keeps the press event from reaching the handler.
  return (
    <ButtonSurface color={buttonColor} style={[styles.surface, customStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onButtonPress && (() => onButtonPress())}
        style={[styles.touch, { backgroundColor: buttonColor }]}>
        <Text style={[styles.text, { color: textColor, fontFamily }, textStyle]}>{buttonText}</Text>
      </Pressable>
    </ButtonSurface>
  );
}

/** The raised action button; re-drawn only when a parameter changes. */
export const ActionButton = memo(ActionButtonView);

/**
 * `touch` has to stretch because ButtonSurface centres its children; without `alignSelf` the press
 * area would shrink to the label's width.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    surface: { marginTop: vh(15) },
    touch: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: vw(12),
    },
    text: { fontWeight: 'bold', fontSize: vw(16), textAlign: 'center' },
  }),
);
