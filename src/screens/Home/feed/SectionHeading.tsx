import { Text } from 'react-native';
import { Fonts } from '../../../theme';
import { feedStyles } from './feedLayout';

/** A section's title, or a group's sub-heading inside a section. */
export function SectionHeading({ text, sub = false }: { text: string; sub?: boolean }) {
  const styles = feedStyles();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={
        sub
          ? [styles.subHeading, { fontFamily: Fonts.LATO_SEMIBOLD }]
          : [styles.title, { fontFamily: Fonts.LATO_BOLD }]
      }>
      {text}
    </Text>
  );
}
