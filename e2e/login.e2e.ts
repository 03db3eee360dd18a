/*
 * Covers the sign-in form from a fresh start: the launch wait before it, a successful sign-in, a
 * refused password and an account that must reset its password. One journey lets the launch wait
 * run in real time; the others fast-forward through it and begin from an audited form.
 */
import type { Page } from '@playwright/test';
import { audit, expect, openPhone, skipLaunchWait, test } from './fixtures';

const LAUNCH_DELAY_MS = 2000;

/** A fresh start, past the launch screen, on the sign-in form. */
async function openLogin(page: Page, os: 'ios' | 'android'): Promise<void> {
  await openPhone(page, os);
  await skipLaunchWait(page);
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  await audit(page, `Login (${os})`);
}

/**
 * Returns as soon as Login is pressed, without waiting for an answer, because the outcome differs
 * by journey: tabs, a dialog or a card. Each caller waits for its own.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password (8+ characters)').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test.describe('login', () => {
  // The one journey that sits through the real launch wait.
  test('a fresh start lands on the sign-in form after two seconds', async ({ page }) => {
    await openPhone(page, 'ios');
    await expect(page.getByText('quenlor!', { exact: false }).first()).toBeVisible();
    // Taken only after the banner has been seen, so the app's own wait may already have been
    // running for a moment.
    const shownAt = Date.now();
    // Allows 2000 + 3000 = 5000 ms in all, the launch wait plus time for the form to draw.
    await expect(page.getByPlaceholder('Email Address')).toBeVisible({
      timeout: LAUNCH_DELAY_MS + 3000,
    });
    // The lower bound is 2000 - 500 = 1500 ms. The slack makes up for the banner being noticed a
    // little after the wait began; a form that shows up sooner than that means the wait was cut
    // short.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(LAUNCH_DELAY_MS - 500);

    await expect(page.getByText("Don't have an account?", { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
    await audit(page, 'Login (ios)');
    await page.screenshot({ path: 'test-results/login-fresh.png' });
  });

  test('a learner signs in and lands on the four tabs', async ({ page }) => {
    await openLogin(page, 'android');
    await signIn(page, 'learner@quenlor.test', 'Learn@2024');

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4, { timeout: 10_000 });
    // Compares the list in order, so a tab that moved fails just as a renamed one does.
    await expect(tabs).toHaveText(['Home', 'Explore', 'Forum', 'Downloads']);
    // The form must be gone from the page, not merely covered by the tabs.
    await expect(page.getByPlaceholder('Email Address')).toHaveCount(0);
    await audit(page, 'tab layout (android)');
    await page.screenshot({ path: 'test-results/login-tabs.png' });
  });

  test('a wrong password shows the server message', async ({ page }) => {
    await openLogin(page, 'ios');
    // A known account with a wrong password, so the refusal is about the password and not about an
    // unknown address.
    await signIn(page, 'learner@quenlor.test', 'Wrong@2024');

    const dialog = page.getByRole('alert');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Quenlor');
    await expect(dialog).toContainText('Invalid email or password');
    await audit(page, 'Login with the refusal dialog');
    await page.screenshot({ path: 'test-results/login-wrong-password.png' });
  });

  test('an account that needs a new password shows the reset card', async ({ page }) => {
    await openLogin(page, 'ios');
    await signIn(page, 'reset@quenlor.test', 'Reset@2024');

    // Here the card appears on the sign-in form itself, before any tab layout.
    await expect(page.getByText('Password reset required!')).toBeVisible();
    await expect(page.getByText('Your password has expired', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset password' })).toBeVisible();
    await audit(page, 'Login with the reset card');
    await page.screenshot({ path: 'test-results/login-reset.png' });
  });
});
