/*
 * Draws one alert card and reports presses on it, leaving routes and bookkeeping to the callbacks
 * of its parent. The card's category picks the button colour and picture, its action picks the
 * button label, and missing texts become empty ones. The card and its button both call `onPress`;
 * the close mark lies inside the card but handles its own press, so closing does not also run
 * `onPress`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertCard } from '../../../stores/homeTypes';
import { textOf } from '../../../stores/serverValues';
import { Colors, Fonts, Images, makeStyles, vw } from '../../../theme';
import { HomeTexts } from '../homeTexts';
import { alertButtonLabel, alertLook } from './alertLooks';

export interface AlertCardViewProps {
  card: AlertCard;
  onPress: (card: AlertCard) => void;
  onClose: (card: AlertCard) => void;
}

/** One alert card of fixed size: title, text, close mark, action button and picture. */
function AlertCardTile({ card, onPress, onClose }: AlertCardViewProps) {
  const styles = getStyles();
  // A category without an entry of its own gets the default look, so both names can be looked up
  // below without a check.
  const look = alertLook(card.category);
  const title = textOf(card.title, '');
  const label = alertButtonLabel(card);
  return (
    // The whole card reacts to a tap; readers reach its button and close mark instead.
    <Pressable accessible={false} onPress={() => onPress(card)} style={styles.card}>
      <Text numberOfLines={1} style={[styles.title, { fontFamily: Fonts.LATO_BOLD }]}>
        {title}
      </Text>
      <Text numberOfLines={2} style={[styles.message, { fontFamily: Fonts.LATO_REGULAR }]}>
        {textOf(card.message, '')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HomeTexts.closeAlert(title)}
        hitSlop={vw(8)}
        onPress={() => onClose(card)}
        style={styles.close}>
        <Text style={[styles.closeMark, { fontFamily: Fonts.LATO_BOLD }]}>
          {HomeTexts.CLOSE_MARK}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPress(card)}
          style={[styles.button, { backgroundColor: Colors[look.buttonColor] }]}>
          <Text numberOfLines={1} style={[styles.buttonText, { fontFamily: Fonts.LATO_BOLD }]}>
            {label}
          </Text>
        </Pressable>
        <Image
          source={Images[look.picture]}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={styles.picture}
        />
      </View>
    </Pressable>
  );
}

/**
 * Rendering is skipped while all three props keep their identity, so the list must pass stable
 * callbacks, and a changed card must be a new object.
 */
export const AlertCardView = memo(AlertCardTile);

/** The card's size is fixed in width units, both ways. */
export const ALERT_CARD_SIZE = { width: 332, height: 146 } as const;

/**
 * Heights use `vw` too, so the card keeps its 332 to 146 shape on any width. The close mark covers
 * 8 to 36 units from the right edge, and its hit slop reaches 44; title and message stop at 16 +
 * 28 = 44, just clear of it. The bottom row is 332 - 16 - 12 = 304 wide, enough for a 190 button
 * and a 72 picture.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    card: {
      width: vw(ALERT_CARD_SIZE.width),
      height: vw(ALERT_CARD_SIZE.height),
      marginRight: vw(12),
      paddingTop: vw(14),
      paddingHorizontal: vw(16),
      borderRadius: vw(12),
      backgroundColor: Colors.WHITE,
      boxShadow: '0px 2px 8px rgba(37,59,96,0.15)',
    },
    title: { color: Colors.DARK_BLUE, fontSize: vw(16), marginRight: vw(28) },
    message: { color: Colors.GREY_TEXT, fontSize: vw(13), marginTop: vw(6), marginRight: vw(28) },
    close: {
      position: 'absolute',
      top: vw(6),
      right: vw(8),
      width: vw(28),
      height: vw(28),
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeMark: { color: Colors.GREY_131, fontSize: vw(18) },
    bottom: {
      position: 'absolute',
      left: vw(16),
      right: vw(12),
      bottom: vw(10),
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    button: {
      height: vw(32),
      maxWidth: vw(190),
      paddingHorizontal: vw(16),
      borderRadius: vw(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: Colors.WHITE, fontSize: vw(13) },
    picture: { width: vw(72), height: vw(64) },
  }),
);
