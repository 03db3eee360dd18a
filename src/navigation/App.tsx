import React, { Suspense } from 'react';
import type { ComponentType } from 'react';
import { createApi } from '../api';
import { isSignedIn } from '../api/session';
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
  /** Settles once the launch screen has been drawn. At once by default. */
  launchDrawn?: () => Promise<void>;
  /** Settles once the screen the launch routed to has been drawn. At once by default. */
  routedDrawn?: () => Promise<void>;
  /**
   * Told when the screens fetched on demand are fetched ahead: what else the first screens do
   * not need may follow then.
   */
  fetchingAhead?: () => void;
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
    // A signed-in restart lands on the tab layout, which needs most of the app: everything is
    // fetched while the launch screen waits. A signed-out start lands on one screen, fetched
    // when the launch routes to it, and the others after it has been drawn.
    setLaunchRoot()
      .then(() => options.launchDrawn?.())
      .then(() => isSignedIn())
      .then(signedIn => (signedIn ? undefined : options.routedDrawn?.()))
      .then(() => {
        options.fetchingAhead?.();
        return preloadScreens(Object.values(screenRegistry));
      });
  });
  platform().appRegistry.registerApp(appRecord.name);
  return { stores, restored };
}
