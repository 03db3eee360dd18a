import { act, render } from '@testing-library/react-native';
import React from 'react';
import { installSimPhone } from '../sim/phone';
import type { SimPhone, SimPhoneOptions } from '../sim/phone';
import { PhoneView } from '../sim/PhoneView';
import type { BaseUrls } from '../src/config';
import { startApp } from '../src/navigation/App';
import { StartTabNavigation } from '../src/navigation/Navigator';
import type { RunningApp } from '../src/navigation/App';
import { REQUEST_TIMEOUT_MS } from './timeouts';

/** Addresses where nothing listens: requests fail at once unless a test gives a back end. */
export const NOWHERE: BaseUrls = {
  BASEURL: 'http://127.0.0.1:9/api/1.0',
  BASE_URL_V2: 'http://127.0.0.1:9/api/2.0',
  BASEURL_UTILITIES: 'http://127.0.0.1:9/',
};

export interface StartedApp {
  phone: SimPhone;
  app: RunningApp;
}

/**
 * Starts the whole app on a fresh simulated phone, as a process start does, and renders what
 * the phone shows. The launch screen is up when this returns.
 */
export async function renderApp(
  options: SimPhoneOptions & { baseUrls?: BaseUrls; timeoutMs?: number } = {},
): Promise<StartedApp> {
  const { baseUrls = NOWHERE, timeoutMs = REQUEST_TIMEOUT_MS, ...phoneOptions } = options;
  const phone = installSimPhone(phoneOptions);
  const app = startApp({ baseUrls, timeoutMs });
  await render(<PhoneView phone={phone} />);
  await act(async () => {
    phone.navigation.launch();
  });
  return { phone, app };
}

/**
 * Starts the app and shows one registered screen as the only screen of a stack, skipping the
 * launch routing: for screen tests.
 */
export async function renderScreen(
  name: string,
  options: SimPhoneOptions & {
    baseUrls?: BaseUrls;
    timeoutMs?: number;
    passProps?: Record<string, unknown>;
    /** A screen under it on the same stack, so that it can close itself. */
    below?: string;
    /** Runs once the stores exist, before the screen mounts. */
    prepare?: (app: RunningApp) => void;
  } = {},
): Promise<StartedApp> {
  const {
    baseUrls = NOWHERE,
    timeoutMs = REQUEST_TIMEOUT_MS,
    passProps,
    below,
    prepare,
    ...phoneOptions
  } = options;
  const phone = installSimPhone(phoneOptions);
  const app = startApp({ baseUrls, timeoutMs });
  prepare?.(app);
  await render(<PhoneView phone={phone} />);
  const noTopBar = { topBar: { visible: false } };
  const shown = { component: { name, passProps, options: noTopBar } };
  await act(async () => {
    await phone.navigation.setRoot({
      root: {
        stack: {
          children: below ? [{ component: { name: below, options: noTopBar } }, shown] : [shown],
        },
      },
    });
  });
  return { phone, app };
}

/** Starts the app with the tab layout as the root, as a signed-in start lands, skipping the launch. */
export async function renderTabs(
  options: SimPhoneOptions & { baseUrls?: BaseUrls; timeoutMs?: number } = {},
): Promise<StartedApp> {
  const { baseUrls = NOWHERE, timeoutMs = 2000, ...phoneOptions } = options;
  const phone = installSimPhone(phoneOptions);
  const app = startApp({ baseUrls, timeoutMs });
  await render(<PhoneView phone={phone} />);
  await act(async () => {
    await StartTabNavigation();
  });
  return { phone, app };
}

/** Where the app has landed: "tabs" once the tab layout is the root, else the screens of every stack. */
export function landing(phone: SimPhone): 'tabs' | string[] {
  if (phone.navigation.selectedTabIndex() !== undefined) {
    return 'tabs';
  }
  return Object.values(phone.navigation.stacks()).flat();
}
