import { installSimPhone } from '../../sim/phone';
import type { SimPhone } from '../../sim/phone';
import { backendBaseUrls } from '../../src/config';
import type { RunningApp } from './appEntry';
import type { DeviceChoice } from './deviceChoice';
import { firstFrameDrawn, routedScreenShown } from './afterFirstFrame';

const STORAGE_KEY = 'quenlor.shell.storage';

export interface ShellProcess {
  phone: SimPhone;
  app: RunningApp;
  backendUrl: string;
  /** Settles when the app fetches ahead: what the first screens do not need may follow. */
  aheadFetched: Promise<void>;
}

function loadPhoneStorage(saved: Storage): Record<string, string> {
  try {
    const contents = JSON.parse(saved.getItem(STORAGE_KEY) ?? '{}');
    return contents && typeof contents === 'object' ? contents : {};
  } catch {
    return {};
  }
}

/**
 * One app process on the simulated phone. The page is the process: reloading it is a restart,
 * with the phone's key-value store kept in the browser's local storage. The app's bundle loads
 * once the phone it runs on is installed.
 */
export async function bootProcess(
  choice: DeviceChoice,
  backendUrl: string,
  saved: Storage,
): Promise<ShellProcess> {
  const phone = installSimPhone({
    os: choice.os,
    systemVersion: choice.systemVersion,
    country: choice.country,
    window: { width: choice.width, height: choice.height },
    storage: loadPhoneStorage(saved),
  });
  phone.storage.onChange = contents => saved.setItem(STORAGE_KEY, JSON.stringify(contents));
  const { startApp } = await import('./appEntry');
  let fetchingAhead = () => {};
  const aheadFetched = new Promise<void>(resolve => {
    fetchingAhead = resolve;
  });
  const app = startApp({
    baseUrls: backendBaseUrls(backendUrl),
    launchDrawn: () => firstFrameDrawn(phone.navigation),
    routedDrawn: () => routedScreenShown(phone.navigation),
    fetchingAhead,
  });
  return { phone, app, backendUrl, aheadFetched };
}

/** A fresh install: the phone's stored keys are gone at the next start. */
export function clearPhoneStorage(saved: Storage): void {
  saved.removeItem(STORAGE_KEY);
}
