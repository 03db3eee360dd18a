/*
 * Draws a header row with a back button on the left, a one-line title in the middle and an empty
 * box on the right. The row keeps no state: the caller supplies the title and decides what going
 * back means.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Images, makeStyles, vh, vw } from '../../theme';
import { VisitorTexts } from './visitorTexts';

export interface BackTitleHeaderProps {
  title: string;
  /**
   * Called without the press event. A parent that passes a new function on each render defeats the
   * memo below, so the header redraws with it.
   */
  onBack: () => void;
}

function BackTitleHeaderView({ title, onBack }: BackTitleHeaderProps) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={VisitorTexts.BACK}
        onPress={() => onBack()}
        style={styles.back}>
        <Image source={Images.BACK_BUTTON} style={styles.backImage} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontFamily: Fonts.LATO_BOLD }]}
        numberOfLines={1}>
        {title}
      </Text>
      {/* Keeps the title centred. */}
      <View style={styles.back} />
    </View>
  );
}

/** A back arrow and a centred title. */
export const BackTitleHeader = memo(BackTitleHeaderView);

/**
 * The arrow's box and the empty box share the back style, so changing its width of vw(50) moves
 * both sides equally and the title, which takes the remaining width, stays centred.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: vh(10),
      paddingBottom: vh(6),
      backgroundColor: Colors.WHITE,
    },
    back: { width: vw(50), height: vh(40), alignItems: 'center', justifyContent: 'center' },
    backImage: { width: vw(15), height: vh(10), resizeMode: 'contain' },
    title: { flex: 1, textAlign: 'center', color: Colors.DARK_BLUE, fontSize: vw(18) },
  }),
);
