/*
 * Draws header text for a section, or in the smaller role of a group's sub-heading, and marks it
 * as a header for screen readers.
 */
import { Text } from 'react-native';
import { Fonts, fontStyle } from '../../../theme';
import { feedStyles } from './feedLayout';

/** A section's title, or a group's sub-heading inside a section. */
export interface SectionHeadingProps {
  text: string;
  sub?: boolean;
  /**
   * Cuts the text to one line; otherwise numberOfLines is undefined and the text wraps freely.
   */
  oneLine?: boolean;
}

export function SectionHeading({ text, sub = false, oneLine = false }: SectionHeadingProps) {
  const styles = feedStyles();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={oneLine ? 1 : undefined}
      style={
        sub
          ? [styles.subHeading, fontStyle(Fonts.LATO_SEMIBOLD)]
          : [styles.title, fontStyle(Fonts.LATO_BOLD)]
      }>
      {text}
    </Text>
  );
}
