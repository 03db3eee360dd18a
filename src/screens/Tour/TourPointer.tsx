/*
 * Draws a triangle out of borders alone: the box has no size and its side borders are transparent.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, makeStyles, vw } from '../../theme';

/** The small white triangle between a card and its tile. */
export function TourPointer({ pointing }: { pointing: 'up' | 'down' }) {
  const styles = getStyles();
  return <View style={[styles.triangle, pointing === 'up' ? styles.up : styles.down]} />;
}

/**
 * The two side borders of 10 give a base of 20. A top border narrows downwards, so "down" colours
 * the top edge and "up" the bottom.
 */
const getStyles = makeStyles(() =>
  StyleSheet.create({
    triangle: {
      width: 0,
      height: 0,
      borderLeftWidth: vw(10),
      borderRightWidth: vw(10),
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    },
    down: { borderTopWidth: vw(12), borderTopColor: Colors.WHITE },
    up: { borderBottomWidth: vw(12), borderBottomColor: Colors.WHITE },
  }),
);
