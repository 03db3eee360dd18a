import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { SimNavigation } from './SimNavigation';

/** What a container view draws, with a key that changes exactly when the drawing would. */
export interface NodeViewModel {
  key: string;
}

/**
 * One subscription per container view: on every change of the tree its model is worked out
 * afresh, and the view redraws only when the model's key differs from the one it drew.
 */
export function useNodeView<Node, T extends NodeViewModel>(
  navigation: SimNavigation,
  node: Node,
  model: (navigation: SimNavigation, node: Node) => T,
): T {
  const last = useRef<T | undefined>(undefined);
  const snapshot = useCallback((): T => {
    const next = model(navigation, node);
    const drawn = last.current;
    if (drawn && drawn.key === next.key) {
      return drawn;
    }
    last.current = next;
    return next;
  }, [navigation, node, model]);
  return useSyncExternalStore(navigation.changed.subscribe, snapshot, snapshot);
}
