import type { RaisedSurfaceProps } from './RaisedSurface';
import { Colors } from '../theme';

/** The raised look shared by the action buttons. */
export const buttonSurface = {
  swapShadows: true,
  darkShadowColor: 'rgba(200,202,207,1)',
  lightShadowColor: Colors.LIGHT_SHEED,
} as const satisfies RaisedSurfaceProps;
