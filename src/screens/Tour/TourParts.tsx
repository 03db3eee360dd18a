/*
 * Holds the pieces that both tour cards share, the step pill and the text button. Neither keeps
 * state, and both draw on the one style sheet at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, makeStyles, vw } from '../../theme';
import { TourTexts } from './tourSteps';

/** The pill with the step number out of four. */
export function StepPill({ step }: { step: number }) {
  // The suffix is built from the length of the step list, so step 2 of four reads "2/4".
  const styles = getStyles();
  return (
    <View style={styles.pill}>
      <Text style={[styles.pillText, { fontFamily: Fonts.LATO_BOLD }]}>
        {`${step}${TourTexts.OF_STEPS}`}
      </Text>
    </View>
  );
}

/** A card's text button: grey for skipping, theme blue for going on. */
export function TourAction({
  text,
  onPress,
  tone,
}: {
  text: string;
  /**
   * Called with no arguments; the press event is not passed on.
   */
  onPress: () => void;
  /**
   * Changes the text colour and nothing else; padding, size and press handling are the same for
   * both tones.
   */
  tone: 'quiet' | 'primary';
}) {
  const styles = getStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress()}
      style={styles.action}>
      <Text
        style={[
          styles.actionText,
          {
            fontFamily: Fonts.LATO_BOLD,
            color: tone === 'primary' ? Colors.THEME_BLUE : Colors.GREY_TEXT,
          },
        ]}>
        {text}
      </Text>
    </Pressable>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    pill: {
      paddingHorizontal: vw(10),
      paddingVertical: vw(3),
      borderRadius: vw(10),
      backgroundColor: Colors.LIGHT_BACKGROUND,
    },
    pillText: { color: Colors.DARK_BLUE, fontSize: vw(12) },
    action: { paddingHorizontal: vw(8), paddingVertical: vw(6) },
    actionText: { fontSize: vw(14) },
  }),
);
