/*
 * Lays out a card with a close mark, a title, a message and one button, and leaves showing, hiding
 * and the backdrop to ModalPresenter. The screen owns `visible`; presses only travel outwards
 * through the handlers, and the card goes away when the screen passes `visible` as false.
 * ModalPresenter's end-of-hiding signal comes back through the same handler as the close mark.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../theme';
import { ModalPresenter } from './ModalPresenter';

export interface AlertModalProps {
  visible: boolean;
  title?: string;
  /**
   * An empty message still keeps its text element, so the margins above and below it remain
   * between title and button.
   */
  message?: string;
  buttonText?: string;
  /**
   * Has no default: without it the button is drawn but a press does nothing. Closing the card
   * after a press is up to this handler.
   */
  onPressButton?: () => void;
  /** The close mark, and again once the card has finished hiding. */
  onAlertHide?: () => void;
  /**
   * When left out, a tap on the backdrop does nothing and the card stays up.
   */
  onBackdropPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
}

/**
 * Stands in for a missing handler, so that the close mark and ModalPresenter can be given a
 * function without a check.
 */
const ignore = (): void => {};

/**
 * A card over a coloured backdrop. It never hides itself: the screen clears `visible` in the
 * handlers it passes.
 */
function AlertModalView({
  visible,
  title = Strings.QUENLOR_BANNER,
  message = '',
  buttonText = Strings.TRY_AGAIN,
  onPressButton,
  onAlertHide = ignore,
  onBackdropPress = ignore,
  backdropColor = Colors.BLUE_58,
  backdropOpacity = 0.4,
}: AlertModalProps) {
  const styles = getStyles();
  // `onAlertHide` is wired to both the close mark and `onHidden`, so one dismissal by the mark can
  // run it twice; a handler must bear the repeat, as clearing `visible` does, and not count or
  // toggle.
  return (
    <ModalPresenter
      visible={visible}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onHidden={onAlertHide}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onAlertHide()}
          style={styles.close}>
          <Text style={[styles.closeMark, { fontFamily: Fonts.LATO_BOLD }]}>X</Text>
        </Pressable>
        <Text style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>{title}</Text>
        <Text style={[styles.message, { fontFamily: Fonts.LATO_REGULAR }]}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={onPressButton && (() => onPressButton())}
          style={styles.button}>
          <Text style={[styles.buttonText, { fontFamily: Fonts.LATO_BOLD }]}>{buttonText}</Text>
        </Pressable>
      </View>
    </ModalPresenter>
  );
}

/** The alert card; re-drawn only when a parameter changes. */
export const AlertModal = memo(AlertModalView);

/**
 * The card has a fixed width but no height, so it grows with the length of the message.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    card: {
      width: vw(297),
      borderRadius: vw(12),
      backgroundColor: Colors.WHITE,
      paddingHorizontal: vw(20),
      paddingTop: vh(14),
      paddingBottom: vh(20),
    },
    close: {
      alignSelf: 'flex-end',
      width: vw(30),
      height: vw(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeMark: { color: Colors.GREY_131, fontSize: vw(16) },
    title: { color: Colors.DARK_BLUE, fontSize: vw(20), textAlign: 'center' },
    message: {
      color: Colors.GREY_TEXT,
      fontSize: vw(15),
      textAlign: 'center',
      marginTop: vh(12),
      marginBottom: vh(20),
    },
    button: {
      height: vh(40),
      borderRadius: vw(6),
      backgroundColor: Colors.BLUE_REST,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: Colors.WHITE, fontSize: vw(16) },
  }),
);
