import { useEffect } from 'react';
import { onScreenAppear } from '../../navigation/Navigator';
import { useStores } from '../../stores/StoreProvider';
import { listenAsTabPlaceholder } from './tabPlaceholderListeners';
import { storeCurrentStack } from './tabStack';
import type { TabStackName } from './tabStack';
import { useSignedIn } from './useSignedIn';

/**
 * What a tab's placeholder does while it exists: its stack becomes the current one each time it
 * appears (not only at mount, so a return from another tab counts), it answers the host's
 * events, and it learns whether anyone is signed in.
 */
export function useTabPlaceholder(componentId: string, stackName: TabStackName): boolean {
  const { HomeStore } = useStores();
  useEffect(() => {
    const appear = onScreenAppear(componentId, () => storeCurrentStack(stackName));
    const listeners = listenAsTabPlaceholder(componentId, HomeStore);
    return () => {
      appear.remove();
      listeners.remove();
    };
  }, [componentId, stackName, HomeStore]);
  return useSignedIn();
}
