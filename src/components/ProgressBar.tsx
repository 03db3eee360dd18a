/*
 * Draws a horizontal track with a filled part inside it, taking both the fill's width and the
 * value a screen reader hears from one share that is first brought into the range 0 to 1.
 */
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Colors, vh } from '../theme';

export interface ProgressBarProps {
  /** Done part, 0 to 1; outside values are clamped and a missing number counts as 0. */
  progress: number;
  fillColor?: string;
  trackColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the bar, e.g. "Course progress". */
  accessibilityLabel?: string;
}

export function ProgressBar({
  progress,
  fillColor = Colors.GREEN105,
  trackColor = Colors.TEXT_BGCOLOR,
  borderColor = Colors.WHITE_BORDER,
  style,
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  // The finite check comes first because Math.min and Math.max pass NaN through, which would make
  // the width "NaN%". Infinity fails it too and gives an empty bar, while 1.7 becomes 1 and -0.2
  // becomes 0.
  const done = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const width: DimensionValue = `${done * 100}%`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      style={[
        {
          width: '100%',
          height: vh(6),
          borderRadius: vh(3),
          borderWidth: 1,
          borderColor,
          backgroundColor: trackColor,
          overflow: 'hidden',
        },
        style,
      ]}>
      <View style={{ width, height: '100%', backgroundColor: fillColor, borderRadius: vh(3) }} />
    </View>
  );
}
