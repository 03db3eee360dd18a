/*
 * Walks the sign-in and onboarding screens on both systems and checks the header of the screens it
 * stops at. The routes differ in how the app got there: after a sign-out and restart, straight
 * from the launch slides, or by resuming at the mobile number with a learner record. A journey
 * moves to a screen, generally waits for something on it, and then calls expectOneHeader with a
 * label and the number of back arrows it should have.
 */
import type { Page } from '@playwright/test';
import {
  audit,
  expect,
  newLearnerRecord,
  openPhone,
  panel,
  phone,
  pressInPanel,
  SCREEN_TIMEOUT,
  signInPastLaunch,
  skipLaunchWait,
  startWith,
  test,
} from './fixtures';

const OPERATING_SYSTEMS = ['ios', 'android'] as const;

const button = (page: Page, name: string) =>
  phone(page).getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Exactly one header on the screen showing: the screen's own row, with `backArrows` back arrows
 * (none on the tour), and no framework top bar above it (the only heading these screens have).
 */
async function expectOneHeader(page: Page, screen: string, backArrows: number): Promise<void> {
  await expect(phone(page).getByRole('heading').filter({ visible: true })).toHaveCount(0);
  // Counts visible arrows only, so those of screens lower in the stack do not add up. An expected
  // 0 would also hold on a screen not yet drawn, which is why the tour's call comes after a wait
  // for its title.
  await expect(button(page, 'Back')).toHaveCount(backArrows);
  await audit(page, screen);
  // Each run of characters outside letters, digits and underscore becomes one hyphen: "tour (ios)"
  // is saved as one-header-tour-ios-.png. The label has to name the system, or the two runs would
  // overwrite each other's picture.
  await page.screenshot({ path: `test-results/one-header-${screen.replace(/\W+/g, '-')}.png` });
}

const shown = (page: Page, text: string) =>
  phone(page).getByText(text, { exact: true }).filter({ visible: true });

test.describe('one header on the sign-in and onboarding screens', () => {
  for (const os of OPERATING_SYSTEMS) {
    test(`on ${os}: sign out, restart, then sign-up and the forgotten password`, async ({
      page,
    }) => {
      await openPhone(page, os);
      await signInPastLaunch(page, 'learner@quenlor.test', 'Learn@2024');
      await pressInPanel(page, 'logout_event', 'ConnectivityReact logout_event');
      await expect(button(page, 'Sign up')).toBeVisible({ timeout: SCREEN_TIMEOUT });

      // Sign-out has finished by now, because the "Sign up" button was awaited; the restart
      // therefore begins without a session and has to get past the launch screen again.
      await panel(page).getByRole('button', { name: 'Restart app' }).click();
      await skipLaunchWait(page);
      await button(page, 'Sign up').click();
      await expect(shown(page, 'Sign up')).toBeVisible({ timeout: SCREEN_TIMEOUT });
      await expectOneHeader(page, `sign-up after a restart (${os})`, 1);

      // Its back arrow leads to the intro slides, whose "Login" link makes sign-in their root.
      await button(page, 'Back').click();
      await phone(page).getByRole('link', { name: 'Login', exact: true }).click();
      await button(page, 'Sign up').click();
      await expect(shown(page, 'Sign up')).toBeVisible({ timeout: SCREEN_TIMEOUT });
      await expectOneHeader(page, `sign-up from the slides (${os})`, 1);

      await button(page, 'Back').click();
      await phone(page).getByRole('link', { name: 'Login', exact: true }).click();
      await button(page, 'Forgot your password?').click();
      await expect(
        phone(page).getByPlaceholder('Email Address').filter({ visible: true }),
      ).toBeVisible({ timeout: SCREEN_TIMEOUT });
      await expectOneHeader(page, `forgotten password (${os})`, 1);
    });

    test(`on ${os}: the launch's own stack, from the slides to the tour`, async ({ page }) => {
      // With no navigateTo the app opens on the intro slides, where the "Login" link is.
      await startWith(page, os, { userLogout: 'true' });
      await phone(page).getByRole('link', { name: 'Login', exact: true }).click();
      await button(page, 'Forgot your password?').click();
      await expectOneHeader(page, `forgotten password from the launch stack (${os})`, 1);

      await button(page, 'Back').click();
      await phone(page).getByPlaceholder('Email Address').fill('newbie@quenlor.test');
      await phone(page).getByPlaceholder('Password (8+ characters)').fill('Newbie@2024');
      await button(page, 'Login').click();
      await expect(shown(page, 'Welcome to your new Home!')).toBeVisible({
        timeout: SCREEN_TIMEOUT,
      });
      await expectOneHeader(page, `tour (${os})`, 0);
    });

    test(`on ${os}: a resumed mobile verification`, async ({ page, request, backend }) => {
      // The record is made first because startWith puts it into the starting state; with it the
      // app resumes at the mobile number rather than the slides.
      const userData = await newLearnerRecord(request, backend.url);
      await startWith(page, os, { userLogout: 'true', userData, navigateTo: 'MobileNumber' });
      await expect(shown(page, 'Enter your mobile number')).toBeVisible({
        timeout: SCREEN_TIMEOUT,
      });
      await expectOneHeader(page, `mobile number (${os})`, 1);

      await phone(page).getByPlaceholder('Mobile Number').fill('9876501234');
      await button(page, 'Continue').click();
      await expect(shown(page, 'Enter OTP')).toBeVisible({ timeout: SCREEN_TIMEOUT });
      await expectOneHeader(page, `code entry (${os})`, 1);

      await phone(page).getByPlaceholder('Enter 4 digit OTP').fill('123456');
      await button(page, 'Continue').click();
      await expect(shown(page, 'Stay updated')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    });
  }
});
