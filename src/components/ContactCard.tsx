/*
 * Shows a heading and a telephone number as one large button and passes the number to the screen's
 * `onCall`. The card does no dialling itself and keeps no state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Images, Strings, makeStyles, vh, vw } from '../theme';

export interface ContactCardProps {
  heading: string;
  /** The telephone number shown, and handed to `onCall` on a tap. */
  number: string;
  /**
   * Receives the same text that is shown, separators included, as the card neither checks nor
   * reformats it. Because the number is an argument, one handler can serve several cards; keep
   * that function the same between drawings, or `memo` saves nothing.
   */
  onCall: (number: string) => void;
}

/** A white card with a heading and a telephone number; a tap anywhere on it calls the number. */
function ContactCardView({ heading, number, onCall }: ContactCardProps) {
  const styles = getStyles();
  // The label gathers the whole card into one spoken sentence: heading "Sales" and number "123"
  // give "Sales. Call 123, " and then the availability text. The icon adds nothing to that, so it
  // is hidden from screen readers, with one property for iOS and one for Android.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${heading}. Call ${number}, ${Strings.AVAILABLE_24_X_7}`}
      onPress={() => onCall(number)}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}>
      <Text style={[styles.heading, { fontFamily: Fonts.LATO_BOLD }]}>{heading}</Text>
      <View style={styles.row}>
        <Image
          source={Images.CALL_ICON}
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View>
          <Text style={[styles.number, { fontFamily: Fonts.OPEN_SANS_BOLD }]}>{number}</Text>
          <Text style={[styles.available, { fontFamily: Fonts.LATO_REGULAR }]}>
            {Strings.AVAILABLE_24_X_7}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Re-drawn only when its heading, number or handler change. */
export const ContactCard = memo(ContactCardView);

/**
 * No height is set, so a heading that wraps makes the card taller instead of being cut off.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    card: {
      width: vw(291),
      marginTop: vh(24),
      paddingVertical: vh(16),
      paddingHorizontal: vw(18),
      borderRadius: vw(12),
      backgroundColor: Colors.WHITE,
      boxShadow: [{ offsetX: 0, offsetY: vh(2), blurRadius: vw(8), color: Colors.SHADOW_COLOR }],
    },
    cardPressed: { opacity: 0.8 },
    heading: { color: Colors.DARK_BLUE, fontSize: vw(15) },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: vh(12) },
    icon: { width: vw(36), height: vw(36), marginRight: vw(14), resizeMode: 'contain' },
    number: { color: Colors.DARK_BLUE, fontSize: vw(18) },
    available: { color: Colors.AVAILABLE_TEXT_COLOR, fontSize: vw(13), marginTop: vh(2) },
  }),
);
