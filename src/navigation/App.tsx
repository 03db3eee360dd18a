import React, { Suspense } from 'react';
import type { ComponentType } from 'react';
import { createApi } from '../api';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { baseUrls as configuredBaseUrls } from '../config';
import type { BaseUrls } from '../config';
import { platform } from '../platform';
import type { ScreenProps } from '../platform';
import { persistAuthStore } from '../stores/persistAuthStore';
import { createStores, platformStoreDeps } from '../stores/StoreBundle';
import type { StoreBundle } from '../stores/StoreBundle';
import { StoreProvider } from '../stores/StoreProvider';
import { isPreloadable, preloadScreens } from './lazyScreen';
import { onAppLaunched, popScreen, registerScreen, setLaunchRoot } from './Navigator';
import { screenRegistry } from './screenRegistry';
import { ScreenNames } from './screenTable';
import type { ScreenName, ScreenRegistry } from './screenTable';

/** The name under which the app registers with the platform. */
export const appRecord = { name: 'Quenlor', displayName: 'Quenlor' } as const;

export interface StartOptions {
  /** Back-end addresses; a phone build uses the settings. */
  baseUrls?: BaseUrls;
  timeoutMs?: number;
  /**
   * Settles once the launch screen has been drawn; the screens fetched on demand are fetched
   * after it, so that they never hold up its first frame. At once by default.
   */
  launchDrawn?: () => Promise<void>;
}

export interface RunningApp {
  stores: StoreBundle;
  /** Settles when the stored snapshot has been read; the launch does not wait for it. */
  restored: Promise<void>;
}

/** Wraps a screen so that it reaches the store bundle; navigation parameters pass unchanged. */
function withStores<P extends object>(Screen: ComponentType<ScreenProps<P>>, stores: StoreBundle) {
  function ScreenWithStores(props: ScreenProps<P>) {
    return (
      <StoreProvider stores={stores}>
        <ScreenErrorBoundary onBack={() => popScreen(props.componentId)}>
          {/* A screen fetched on demand draws nothing until its code is there. */}
          <Suspense fallback={null}>
            <Screen {...props} />
          </Suspense>
        </ScreenErrorBoundary>
      </StoreProvider>
    );
  }
  ScreenWithStores.displayName = `WithStores(${Screen.displayName ?? Screen.name})`;
  // A screen fetched on demand can still be fetched ahead through its wrapper.
  return isPreloadable(Screen)
    ? Object.assign(ScreenWithStores, { preload: Screen.preload })
    : ScreenWithStores;
}

export function registerScreens(stores: StoreBundle, registry = screenRegistry): void {
  for (const name of ScreenNames) {
    register(name, registry, stores);
  }
}

function register<N extends ScreenName>(name: N, registry: ScreenRegistry, stores: StoreBundle) {
  registerScreen(name, withStores(registry[name], stores));
}

/** Start-up, once per process. */
export function startApp(options: StartOptions = {}): RunningApp {
  const deps = platformStoreDeps(
    createApi(options.baseUrls ?? configuredBaseUrls, { timeoutMs: options.timeoutMs }),
  );
  const stores = createStores(deps);
  const restored = persistAuthStore(stores.AuthStore, deps.storage);
  registerScreens(stores);
  onAppLaunched(() => {
    // Screens fetched on demand are fetched while the launch screen waits.
    setLaunchRoot()
      .then(() => options.launchDrawn?.())
      .then(() => preloadScreens(Object.values(screenRegistry)));
  });
  platform().appRegistry.registerApp(appRecord.name);
  return { stores, restored };
}
