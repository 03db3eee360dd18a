import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFill } from '../../components';
import { Colors, makeStyles, vh, vw } from '../../theme';
import { slideLabel } from './slides';

export interface PageIndicatorProps {
  count: number;
  current: number;
}

const BAR_GRADIENT = [Colors.THEME_BLUE, Colors.BLUE_104] as const;

/**
 * One short bar per slide; the bar of the slide on show is filled with the gradient. The bars are
 * read as tabs, the one role whose selected state screen readers announce for such a picker.
 */
export const PageIndicator = memo(function PageIndicatorView({ count, current }: PageIndicatorProps) {
  const styles = getStyles();
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const selected = index === current;
        return (
          <View
            key={index}
            accessible
            accessibilityRole="tab"
            accessibilityLabel={slideLabel(index, count)}
            accessibilityState={{ selected }}
            style={styles.bar}>
            {selected && <GradientFill colors={BAR_GRADIENT} style={StyleSheet.absoluteFill} />}
          </View>
        );
      })}
    </View>
  );
});

const getStyles = makeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', marginTop: vh(18) },
    bar: {
      width: vw(28),
      height: vh(5),
      borderRadius: vh(3),
      marginHorizontal: vw(4),
      overflow: 'hidden',
      backgroundColor: Colors.WHITE,
    },
  }),
);
