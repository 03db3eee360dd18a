import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoxShadowValue, StyleProp, ViewStyle } from 'react-native';
import { Colors, vw } from '../theme';

export interface RaisedLook {
  /** Pressed into the page instead of standing out of it. */
  inset?: boolean;
  /** Light from the bottom right instead of the top left. */
  swapShadows?: boolean;
  darkShadowColor?: string;
  lightShadowColor?: string;
  /** How far each shadow falls from the surface, in design width units. */
  distance?: number;
}

export interface RaisedSurfaceProps extends RaisedLook {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_DARK_SHADOW = 'rgba(163,177,198,0.6)';
const made = new Map<string, ViewStyle>();

/**
 * The soft-shadow (neumorphic) look: a light shadow on one side and a dark one on the other,
 * drawn with the core `boxShadow` style on phones and in the browser alike. Each look is made
 * once, so a surface in a long list costs no more to draw than its own view.
 */
export function raisedStyle({
  inset = false,
  swapShadows = false,
  darkShadowColor = DEFAULT_DARK_SHADOW,
  lightShadowColor = Colors.WHITE,
  distance = 4,
}: RaisedLook = {}): ViewStyle {
  const offset = vw(distance);
  const key = [inset, swapShadows, darkShadowColor, lightShadowColor, offset].join(' ');
  let style = made.get(key);
  if (!style) {
    const towardLight = swapShadows ? offset : -offset;
    const shadow = (color: string, toward: number): BoxShadowValue => ({
      offsetX: toward,
      offsetY: toward,
      blurRadius: offset * 2,
      color,
      inset,
    });
    style = StyleSheet.create({
      surface: {
        backgroundColor: Colors.LIGHT_BACKGROUND,
        boxShadow: [shadow(lightShadowColor, towardLight), shadow(darkShadowColor, -towardLight)],
      },
    }).surface;
    made.set(key, style);
  }
  return style;
}

/** A view with the soft-shadow look; a card that is pressed whole takes `raisedStyle` instead. */
export function RaisedSurface({ children, style, ...look }: RaisedSurfaceProps) {
  return <View style={[raisedStyle(look), style]}>{children}</View>;
}
