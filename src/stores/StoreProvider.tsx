import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { StoreBundle } from './StoreBundle';

const StoreContext = createContext<StoreBundle | null>(null);

export function StoreProvider({ stores, children }: { stores: StoreBundle; children: ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

/** The store bundle of the running app; screens take stores from it by name. */
export function useStores(): StoreBundle {
  const stores = useContext(StoreContext);
  if (!stores) {
    throw new Error('useStores outside the store provider');
  }
  return stores;
}
