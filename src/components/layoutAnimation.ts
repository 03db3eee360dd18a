import { LayoutAnimation } from 'react-native';

export type LayoutAnimationKind = 'easeInEaseOut' | 'linear' | 'spring';

/**
 * Animates the next layout change once (a tile selected, a card sliding in). The new architecture
 * animates on Android without being switched on, so there is nothing to enable first.
 */
export function animateNextLayout(kind: LayoutAnimationKind = 'easeInEaseOut'): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets[kind]);
}
