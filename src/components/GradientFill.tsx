import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientFillProps {
  /** Two or more colour stops, spread evenly. */
  colors: readonly string[];
  /** A CSS gradient direction: "to right", "to bottom", "45deg", ... */
  direction?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A linear gradient behind the children. The same gradient text goes to the phone's renderer
 * under its experimental name and to the browser's under the standard one; each ignores the other.
 */
export function GradientFill({
  colors,
  direction = 'to right',
  style,
  children,
}: GradientFillProps) {
  const gradient = `linear-gradient(${direction}, ${colors.join(', ')})`;
  const fill = { experimental_backgroundImage: gradient, backgroundImage: gradient } as ViewStyle;
  return <View style={[fill, style]}>{children}</View>;
}
