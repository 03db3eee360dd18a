/*
 * Gives ActionButton and AppleSignInButton one common size, corner radius and pair of shadow
 * colours, while the fill and any extra layout come from them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, makeStyles, vh, vw } from '../theme';
import { RaisedSurface } from './RaisedSurface';

export interface ButtonSurfaceProps {
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The raised surface under the full-width buttons (291 by 48, shadows swapped). */
export function ButtonSurface({ color, style, children }: ButtonSurfaceProps) {
  // The caller's `style` comes last, so it can override the size and even `color`.
  return (
    <RaisedSurface
      swapShadows
      darkShadowColor="rgba(200,202,207,1)"
      lightShadowColor={Colors.LIGHT_SHEED}
      style={[getStyles().surface, { backgroundColor: color }, style]}>
      {children}
    </RaisedSurface>
  );
}

/**
 * `satisfies` checks the object against ViewStyle while keeping its own narrower type.
 */
const getStyles = makeStyles(() => ({
  surface: {
    width: vw(291),
    height: vh(48),
    borderRadius: vw(12),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
}));
