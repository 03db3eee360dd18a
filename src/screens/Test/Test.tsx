/*
 * Shows one centred line of text on the light background and ignores the props it is handed. It
 * keeps no state and starts no work; its styles come from the getter below, called while
 * rendering.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../platform';
import { Colors, Fonts, makeStyles, vw } from '../../theme';
import { TestTexts } from './testTexts';

/** A placeholder reachable by name only. */
export function Test(_props: ScreenProps) {
  const styles = getStyles();
  return (
    <View style={styles.screen}>
      <Text style={[styles.text, { fontFamily: Fonts.LATO_REGULAR }]}>{TestTexts.TEXT}</Text>
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.LIGHT_BACKGROUND,
    },
    text: { color: Colors.DARK_BLUE, fontSize: vw(18) },
  }),
);
