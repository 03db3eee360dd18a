/*
 * Draws a pressable menu row from a title, an icon and a callback. The title doubles as the
 * button's spoken label, so the icon is hidden from screen readers.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors, Fonts, makeStyles, vh, vw } from '../../theme';

export interface MenuEntryProps {
  title: string;
  icon: ImageSourcePropType;
  /**
   * memo compares this by reference: a function created during the parent's render makes the row
   * render again.
   */
  onPress: () => void;
}

/**
 * The arrow around onPress drops the press event, so the callback gets no argument.
 */
function MenuEntryView({ title, icon, onPress }: MenuEntryProps) {
  const styles = getStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Image source={icon} accessible={false} importantForAccessibility="no" style={styles.icon} />
      <Text style={[styles.title, { fontFamily: Fonts.LATO_SEMIBOLD }]}>{title}</Text>
    </Pressable>
  );
}

/** One row of the side menu: a small icon and a title; the whole row is the button. */
export const MenuEntry = memo(MenuEntryView);

/**
 * Both icon sides use vw, which keeps the box square whatever the screen's proportions.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: vh(14),
      paddingHorizontal: vw(24),
    },
    pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
    icon: { width: vw(22), height: vw(22), tintColor: Colors.WHITE, resizeMode: 'contain' },
    title: { color: Colors.WHITE, fontSize: vw(16), marginLeft: vw(18) },
  }),
);
