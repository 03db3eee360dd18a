import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BoxShadowValue, StyleProp, ViewStyle } from 'react-native';
import { Colors, vw } from '../theme';

export interface RaisedSurfaceProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Pressed into the page instead of standing out of it. */
  inset?: boolean;
  /** Light from the bottom right instead of the top left. */
  swapShadows?: boolean;
  darkShadowColor?: string;
  lightShadowColor?: string;
  /** How far each shadow falls from the surface, in design width units. */
  distance?: number;
}

const DEFAULT_DARK_SHADOW = 'rgba(163,177,198,0.6)';

/**
 * A soft-shadow (neumorphic) surface: a light shadow on one side and a dark one on the other,
 * drawn with the core `boxShadow` style on phones and in the browser alike.
 */
export function RaisedSurface({
  children,
  style,
  inset = false,
  swapShadows = false,
  darkShadowColor = DEFAULT_DARK_SHADOW,
  lightShadowColor = Colors.WHITE,
  distance = 4,
}: RaisedSurfaceProps) {
  const offset = vw(distance);
  const towardLight = swapShadows ? offset : -offset;
  const shadow = (color: string, toward: number): BoxShadowValue => ({
    offsetX: toward,
    offsetY: toward,
    blurRadius: offset * 2,
    color,
    inset,
  });
  const boxShadow = [shadow(lightShadowColor, towardLight), shadow(darkShadowColor, -towardLight)];
  return (
    <View style={[{ backgroundColor: Colors.LIGHT_BACKGROUND, boxShadow }, style]}>{children}</View>
  );
}
