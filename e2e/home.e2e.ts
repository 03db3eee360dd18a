/*
 * Drives the signed-in Home screen through the shell and checks the outcome both on the simulated
 * phone and in the control panel beside it. A journey that needs a special back-end answer
 * switches a named scenario on first; after that the order is the same throughout: open the phone,
 * sign in past the launch screen, then act on Home. The panel supplies what the phone's screen
 * cannot show, such as stored keys, opened URLs, analytics events and listener counts. The
 * fixtures reset the back end before each journey, so a scenario switched on here does not carry
 * over.
 */
import type { Page } from '@playwright/test';
import {
  audit,
  expect,
  openPhone,
  panel,
  phone,
  pressInPanel,
  SCREEN_TIMEOUT,
  signInPastLaunch,
  skipLaunchWait,
  test,
} from './fixtures';

/**
 * Needs a phone that is already open and signed out, because the shared helper starts by waiting
 * for the launch banner. Called with the page alone, it signs in the seeded learner.
 */
async function signIn(page: Page, email = 'learner@quenlor.test', password = 'Learn@2024') {
  await signInPastLaunch(page, email, password);
}

/**
 * Goes straight to the back end's control route, not through the app. The journeys call it before
 * the phone opens, so the app's first requests already meet the scenario.
 */
async function scenario(page: Page, backendUrl: string, name: string): Promise<void> {
  const answer = await page.request.post(`${backendUrl}/__control/scenario`, {
    data: { name, on: true },
  });
  // A post resolves on an HTTP error status too. Without this check a refused scenario would only
  // show up later, as a dialog that never comes.
  expect(answer.ok()).toBe(true);
}

/** Waits until Home has counted this mount in the key-value store. */
async function expectRateCount(page: Page, count: string): Promise<void> {
  // Retries until the panel's field holds the count, so it also serves as the signal that Home has
  // mounted and stored its number. Reloading before that could cut the write off and leave the
  // later counts one short.
  await expect(panel(page).getByLabel('Value of app_Rate')).toHaveValue(count, {
    timeout: SCREEN_TIMEOUT,
  });
}

test.describe('home', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`a learner's Home on ${os}: header, alert cards and feed`, async ({ page }) => {
      await openPhone(page, os);
      await signIn(page);

      // Asking for the heading role tells the Home header from the launch banner, which carries
      // the same word but is no heading.
      await expect(phone(page).getByRole('heading', { name: 'quenlor!' })).toBeVisible();
      await expect(phone(page).getByRole('button', { name: 'Open side menu' })).toBeVisible();
      await expect(phone(page).getByRole('button', { name: 'Support', exact: true })).toBeVisible();
      await expect(phone(page).getByText('New post in your community')).toBeVisible({
        timeout: SCREEN_TIMEOUT,
      });
      await expect(phone(page).getByRole('button', { name: 'View Post' })).toBeVisible();
      await expect(phone(page).getByText('ONGOING COURSES').first()).toBeVisible();
      // The event is read from the panel because sending it leaves no trace on the phone's screen.
      await expect(panel(page).getByLabel('Analytics events', { exact: true })).toContainText(
        'Alert Card Appeared',
      );
      await audit(page, `Home of a learner (${os})`);
      await page.screenshot({ path: `test-results/home-learner-${os}.png` });
    });
  }

  test('the fourth start shows the rate-us alert', async ({ page }) => {
    await openPhone(page, 'ios');
    await signIn(page);
    await expectRateCount(page, '1');
    // The start that signed in counted 1, so these two reloads bring the count to 2 and 3. The
    // stored sign-in survives a reload: the tabs come back without the form being filled in again.
    for (const count of ['2', '3']) {
      await page.reload();
      await skipLaunchWait(page);
      await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
      await expectRateCount(page, count);
    }
    // A count of zero passes at once if Home has not drawn yet, so this check relies on the loop
    // having already seen the stored count reach 3.
    await expect(phone(page).getByRole('alert')).toHaveCount(0);

    await page.reload();
    await skipLaunchWait(page);
    const dialog = phone(page).getByRole('alert');
    await expect(dialog).toContainText('Rate us on AppStore', { timeout: SCREEN_TIMEOUT });
    await expect(dialog).toContainText("You're our champion learner.");
    await expectRateCount(page, '4');
    await audit(page, 'Home with the rate-us alert');
    await page.screenshot({ path: 'test-results/home-rate-us.png' });

    // Pressing Rate must leave two traces in the panel: the stored flag that the review is done,
    // and one review prompt asked of the host.
    await dialog.getByRole('button', { name: 'Rate', exact: true }).click();
    await expect(panel(page).getByLabel('Value of App_Review_Done')).toHaveValue('true');
    await expect(panel(page)).toContainText('review prompts 1');
  });

  test('a forced update shows its one button, which opens the store page', async ({
    page,
    backend,
  }) => {
    await scenario(page, backend.url, 'forceUpdate');
    await openPhone(page, 'android');
    await signIn(page);

    const dialog = phone(page).getByRole('alert');
    await expect(dialog).toContainText('Please update your app to latest version');
    // Android dialogs draw their button labels in capitals.
    await expect(dialog.getByRole('button')).toHaveText([/^update required$/i]);
    await audit(page, 'Home with the forced update');
    await page.screenshot({ path: 'test-results/home-force-update.png' });

    // The locator gives no name, so a second button in the dialog would make this click fail as
    // ambiguous.
    await dialog.getByRole('button').click();
    await expect(panel(page).getByLabel('URLs opened', { exact: true })).toContainText(
      'https://play.google.com/store/apps/details?id=com.quenlor.app',
    );
  });

  test('a required password reset: the prompt, the reset page, the sign-out', async ({
    page,
    backend,
  }) => {
    await scenario(page, backend.url, 'passwordResetRequired');
    await openPhone(page, 'ios');
    await signIn(page);

    await expect(phone(page).getByText('Password reset required!')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    await expect(
      phone(page).getByText('Your password has expired', { exact: false }),
    ).toBeVisible();
    await expect(phone(page).getByRole('button', { name: 'Reset Password' })).toBeVisible();
    await audit(page, 'Home with the password-reset prompt');
    await page.screenshot({ path: 'test-results/home-password-reset.png' });
    await phone(page).getByRole('button', { name: 'Reset Password' }).click();

    // The sign-in form coming back is the visible half of the sign-out. The panel checks below
    // cover the rest: the reset page was opened, the host was told to clear its user data, and the
    // stored record is gone.
    await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    await expect(panel(page).getByLabel('URLs opened', { exact: true })).toContainText(
      'reset-password',
    );
    await expect(panel(page).getByLabel('Host log')).toContainText('AppDelegate.clearUserData()');
    // The panel must have no field for the key at all; a record left behind with an empty value
    // would still fail here.
    await expect(panel(page).getByLabel('Value of userData')).toHaveCount(0);
  });

  test('logout_event from the panel lands on the sign-in screen', async ({ page }) => {
    await openPhone(page, 'android');
    await signIn(page);
    // Waits for the app to be listening before the event is sent, since an event with no listener
    // would do nothing and the sign-in form would never appear.
    await expect(panel(page).getByLabel('ConnectivityReact logout_event listeners')).toHaveText(
      '1 listener',
    );

    await pressInPanel(page, 'logout_event', 'ConnectivityReact logout_event');
    await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    // Leaving the tab layout must take its listener away again, or a later event would still be
    // handled by a screen that has gone.
    await expect(panel(page).getByLabel('ConnectivityReact logout_event listeners')).toHaveText(
      '0 listeners',
    );
    await page.screenshot({ path: 'test-results/home-logout-event.png' });
  });

  test('Download_Offline "Forum" switches to the Forum tab', async ({ page }) => {
    await openPhone(page, 'ios');
    await signIn(page);

    // Choosing the destination comes first: it sets what the Download_Offline event sent by the
    // next press carries.
    await pressInPanel(page, 'Forum', 'Destination');
    await pressInPanel(page, 'Download_Offline', 'ConnectivityReact Download_Offline');
    await expect(phone(page).getByRole('tab', { name: 'Forum' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: 'test-results/home-download-forum.png' });
  });
});
