import { useEffect } from 'react';
import { ApiService } from '../../api';
import { StoredKeys } from '../../storedKeys';
import { useStores } from '../../stores/StoreProvider';
import { listenAsTabPlaceholder } from './tabPlaceholderListeners';
import type { TabStackName } from './tabHeaderActions';
import { useSignedIn } from './useSignedIn';

/**
 * What a tab's placeholder does on mount: its stack becomes the current one, it answers the
 * host's events while it exists, and it learns whether anyone is signed in.
 */
export function useTabPlaceholder(componentId: string, stackName: TabStackName): boolean {
  const { HomeStore } = useStores();
  useEffect(() => {
    ApiService.setItemInAsyncStore(StoredKeys.Stackname, stackName);
    const listeners = listenAsTabPlaceholder(componentId, HomeStore);
    return () => listeners.remove();
  }, [componentId, stackName, HomeStore]);
  return useSignedIn();
}
