/*
 * Takes a learner through the forgotten-password screens, once to a new password that signs in and
 * once with a code that is refused. Both journeys start at sign-in, request a code for the same
 * address and submit a code with the new password. They part at the outcome: success leaves
 * sign-in as the only screen, while a refusal keeps the user where they are, with messages.
 */
import { expect, field, openPhone, phone, SCREEN_TIMEOUT, skipLaunchWait, test } from './fixtures';

const EMAIL = 'learner@quenlor.test';
/**
 * Ten characters, so the field's 8+ rule is met and the refusal in the second journey is down to
 * the code.
 */
const NEW_PASSWORD = 'Fresh@2025';

test.describe('password recovery', () => {
  test('forgot password, code, new password, then sign in with it', async ({ page }) => {
    await openPhone(page, 'ios');
    await skipLaunchWait(page);
    await expect(field(page, 'Email Address')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    await phone(page).getByRole('button', { name: 'Forgot your password?' }).click();

    await expect(
      phone(page).getByText('Enter your email address and we will send you an OTP', {
        exact: false,
      }),
    ).toBeVisible();
    await field(page, 'Email Address').fill(EMAIL);
    await page.screenshot({ path: 'test-results/recovery-forgot.png' });
    await phone(page).getByRole('button', { name: 'Submit' }).click();

    await expect(
      phone(page).getByText(`OTP has been sent to ${EMAIL}`, { exact: true }),
    ).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    await field(page, 'Enter OTP').fill('654321');
    await field(page, 'New Password (8+ characters)').fill(NEW_PASSWORD);
    // Two ticks are expected once both the code and the password have been filled.
    await expect(phone(page).getByText('✓')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/recovery-reset.png' });
    await phone(page).getByRole('button', { name: 'Submit' }).click();

    // Sign-in is the only screen left: no way back into the recovery.
    const email = field(page, 'Email Address');
    await expect(email).toBeVisible({ timeout: SCREEN_TIMEOUT });
    // The absence of the code field and of a "Back" button is checked after sign-in has shown,
    // because before that the screens could still be changing.
    await expect(field(page, 'Enter OTP')).toHaveCount(0);
    await expect(phone(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/recovery-login.png' });

    await email.fill(EMAIL);
    // Signing in with the new password, not the old one, shows that the back end really took the
    // change.
    await field(page, 'Password (8+ characters)').fill(NEW_PASSWORD);
    await phone(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
    await page.screenshot({ path: 'test-results/recovery-signed-in.png' });
  });

  test('a wrong code is refused with the server text and the user stays', async ({ page }) => {
    await openPhone(page, 'android');
    await skipLaunchWait(page);
    await expect(field(page, 'Email Address')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    await phone(page).getByRole('button', { name: 'Forgot your password?' }).click();
    // The screen comes once its code has: Login's own field must not take the address.
    await expect(
      phone(page).getByText('Enter your email address and we will send you an OTP', {
        exact: false,
      }),
    ).toBeVisible();
    await field(page, 'Email Address').fill(EMAIL);
    await phone(page).getByRole('button', { name: 'Submit' }).click();
    // Three digits are too few, so one press of Submit has to bring up both the length message and
    // the server's refusal.
    await field(page, 'Enter OTP').fill('111');
    await field(page, 'New Password (8+ characters)').fill(NEW_PASSWORD);
    await phone(page).getByRole('button', { name: 'Submit' }).click();

    await expect(phone(page).getByText('OTP can not be less than 4 digits')).toBeVisible();
    await expect(phone(page).getByRole('alert')).toContainText(
      'The code is not valid. Please check it and try again.',
    );
    await page.screenshot({ path: 'test-results/recovery-wrong-code.png' });
  });
});
