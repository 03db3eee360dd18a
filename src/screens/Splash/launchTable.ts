import type { ScreenName } from '../../navigation/screenTable';
import type { NavigateTo } from '../../storedKeys';

/** Where a launch lands: the tab layout, the sign-in root, or a screen replacing the launch stack. */
export type LaunchTarget = 'tabs' | 'login' | { replaceBy: ScreenName };

export interface LaunchRow {
  signedIn: boolean;
  /** Matches this stored step only; absent matches anything else, or nothing stored. */
  navigateTo?: NavigateTo;
  /** Refresh the customer flag before going on. */
  waitForCustomer: boolean;
  target: LaunchTarget;
}

/** The first matching row decides. */
export const LAUNCH_TABLE: readonly LaunchRow[] = [
  {
    signedIn: true,
    navigateTo: 'MobileNumber',
    waitForCustomer: true,
    target: { replaceBy: 'MobileNumber' },
  },
  {
    signedIn: true,
    navigateTo: 'Interests',
    waitForCustomer: true,
    target: { replaceBy: 'Interests' },
  },
  { signedIn: true, waitForCustomer: true, target: 'tabs' },
  { signedIn: false, navigateTo: 'Home', waitForCustomer: false, target: 'tabs' },
  {
    signedIn: false,
    navigateTo: 'Interests',
    waitForCustomer: true,
    target: { replaceBy: 'Interests' },
  },
  { signedIn: false, navigateTo: 'Login', waitForCustomer: false, target: 'login' },
  { signedIn: false, waitForCustomer: false, target: { replaceBy: 'IntroSlider' } },
];

export function launchRowFor(signedIn: boolean, navigateTo: string | undefined): LaunchRow {
  const row = LAUNCH_TABLE.find(
    each =>
      each.signedIn === signedIn &&
      (each.navigateTo === undefined || each.navigateTo === navigateTo),
  );
  // The last row of each kind matches anything, so a row is always found.
  return row ?? LAUNCH_TABLE[LAUNCH_TABLE.length - 1];
}
