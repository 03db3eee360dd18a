/*
 * Lays out a row with an image button, or a blank of equal size, at the left and an optional text
 * button at the right. What appears depends only on the parameters, and presses go straight to the
 * caller's handlers.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Colors, Fonts, Images, makeStyles, vh, vw } from '../theme';

export interface HeaderBarProps {
  /**
   * Change `leftLabel` along with this, or a screen reader goes on saying "Back" for a different
   * image.
   */
  leftImage?: ImageSourcePropType;
  /** Name read out for the left button; follows the image. */
  leftLabel?: string;
  /** "0" leaves an empty space instead of the left button. */
  flagLeftImage?: string;
  onLeftPress?: () => void;
  /**
   * Decides the whole right side: when it is missing or empty, `extraText` is not drawn either.
   */
  rightButtonText?: string;
  onRightPress?: () => void;
  /**
   * Merged after the row's own colour, size and font, so it can replace each of them.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Text before the right button, with a space after it. */
  extraText?: string;
  extraTextStyle?: StyleProp<TextStyle>;
}

function HeaderBarView({
  leftImage = Images.BACK_BUTTON,
  leftLabel = 'Back',
  flagLeftImage,
  onLeftPress,
  rightButtonText,
  onRightPress,
  buttonTextStyle,
  extraText,
  extraTextStyle,
}: HeaderBarProps) {
  const styles = getStyles();
  // Only the exact text "0" removes the left button; leaving the flag out, or passing another
  // text, keeps it. The blank view takes the button's place because `space-between` puts a lone
  // child at the start, so without it the right-hand group would jump to the left edge.
  return (
    <View style={styles.row}>
      {flagLeftImage === '0' ? (
        <View style={styles.left} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leftLabel}
          onPress={onLeftPress && (() => onLeftPress())}
          style={styles.left}>
          <Image source={leftImage} style={styles.leftImage} />
        </Pressable>
      )}
      {rightButtonText ? (
        <View style={styles.right}>
          {extraText ? (
            <Text style={[styles.extraText, { fontFamily: Fonts.LATO_REGULAR }, extraTextStyle]}>
              {`${extraText} `}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightButtonText}
            onPress={onRightPress && (() => onRightPress())}>
            <Text style={[styles.buttonText, { fontFamily: Fonts.LATO_BOLD }, buttonTextStyle]}>
              {rightButtonText}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The top row of a screen: a back image and a text button; re-drawn only when a parameter changes. */
export const HeaderBar = memo(HeaderBarView);

/**
 * `left` is much larger than the image inside it (50 by 40 against 15 by 10), which gives the
 * finger a fair target. The blank view uses the same style, so changing it moves both cases alike.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingRight: vw(20),
    },
    left: { width: vw(50), height: vh(40), alignItems: 'center', justifyContent: 'center' },
    leftImage: { width: vw(15), height: vh(10), resizeMode: 'contain' },
    right: { flexDirection: 'row', alignItems: 'center' },
    extraText: { color: Colors.GREY_TEXT, fontSize: vw(14) },
    buttonText: { color: Colors.GREY_TEXT, fontSize: vw(16) },
  }),
);
