/*
 * Takes sign-up from the sign-in screen to the mobile-number screen in three browser tests: a
 * device set to Germany, one left on its opening country, and a new Facebook identity. Each test
 * starts with openSignUp and ends by waiting for the panel to name MobileNumber as the top screen.
 * The two form tests then read the recorded request bodies from the back end, which shows what was
 * sent and not just what was drawn. The Facebook test sends no form and relies on the panel's logs
 * instead.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  field,
  openPhone,
  panel,
  phone,
  SCREEN_TIMEOUT,
  skipLaunchWait,
  test,
} from './fixtures';

/**
 * Serves as the filter in the query string of signUpBodies, so it has to equal the path the app
 * posts to; with any other value the list would come back without the sign-up request.
 */
const SIGNUP_PATH = '/api/1.0/users/registration_v2';

/** A start on a device in `country`, past the launch screen, then "Sign up" from sign-in. */
async function openSignUp(page: Page, os: 'ios' | 'android', country?: string): Promise<void> {
  await openPhone(page, os);
  // Without a country both steps are skipped and the device keeps the one it opened with, which is
  // how the India test runs. With one, the restart gives a launch that begins after the country
  // was changed.
  if (country) {
    await panel(page)
      .getByRole('group', { name: 'Country' })
      .getByRole('button', { name: country, exact: true })
      .click();
    await panel(page).getByRole('button', { name: 'Restart app' }).click();
  }
  // Has to follow the restart, since the restarted app goes through its launch screen again.
  await skipLaunchWait(page);
  await expect(field(page, 'Email Address')).toBeVisible({
    timeout: SCREEN_TIMEOUT,
  });
  await phone(page).getByRole('button', { name: 'Sign up', exact: true }).click();
  // Sign-in has an Email Address field too, so Full Name is what proves that the sign-up form has
  // arrived.
  await expect(field(page, 'Full Name')).toBeVisible();
}

/**
 * Fills the form but doesn't submit it, so that a test can look at the filled form before it taps
 * Continue.
 */
async function fillIn(page: Page, name: string, email: string, password: string): Promise<void> {
  await field(page, 'Full Name').fill(name);
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password (8+ characters)').fill(password);
}

/**
 * Reads the record once, with no retry, so call it after something on screen shows that the
 * request is over. The cast isn't checked at run time.
 */
async function signUpBodies(request: APIRequestContext, backendUrl: string): Promise<unknown[]> {
  const answer = await request.get(`${backendUrl}/__control/requests?path=${SIGNUP_PATH}`);
  const recorded = (await answer.json()) as Array<{ body: unknown }>;
  return recorded.map(entry => entry.body);
}

async function expectMobileNumberOnTop(page: Page): Promise<void> {
  await expect(panel(page).getByText('top: MobileNumber')).toBeVisible({
    timeout: SCREEN_TIMEOUT,
  });
}

test.describe('sign-up', () => {
  test('a device in Germany asks for consent before a new account is made', async ({
    page,
    request,
    backend,
  }) => {
    await openSignUp(page, 'android', 'DE');
    const terms = phone(page).getByRole('checkbox', {
      name: 'I agree to the T&C and Privacy Policy.',
    });
    await expect(terms).toBeVisible();
    await fillIn(page, 'Greta Braun', 'greta.braun@quenlor.test', 'Greta@2024');
    await expect(phone(page).getByText('✓')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/signup-germany-form.png' });

    await phone(page).getByRole('button', { name: 'Continue', exact: true }).click();
    const dialog = phone(page).getByRole('alert');
    await expect(dialog).toContainText(
      'Proceed after agree the Terms and condition and Privacy policy',
    );
    await page.screenshot({ path: 'test-results/signup-germany-consent.png' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The refused attempt must have sent nothing. Because the list is empty here, the single body
    // expected after the second Continue belongs to that second tap.
    expect(await signUpBodies(request, backend.url)).toEqual([]);

    // A tap on the link opens the page and leaves the box as it was.
    await phone(page).getByText('T&C', { exact: true }).click();
    await expect(panel(page).getByLabel('URLs opened', { exact: true })).toContainText(
      'https://www.quenlor.example/terms-and-conditions',
    );
    await expect(terms).not.toBeChecked();
    await terms.click();
    await expect(terms).toBeChecked();
    await phone(page).getByRole('button', { name: 'Continue', exact: true }).click();

    await expectMobileNumberOnTop(page);
    // The outer array pins the number of requests to exactly one, while objectContaining lets the
    // body carry further fields. The flag is compared as the text 'false', so a boolean would
    // fail.
    expect(await signUpBodies(request, backend.url)).toEqual([
      expect.objectContaining({
        email_address: 'greta.braun@quenlor.test',
        first_name: 'Greta Braun',
        promotional_agreed: 'false',
      }),
    ]);
    await expect(panel(page).getByLabel('Host log', { exact: true })).toContainText(
      'Util.saveUserData',
    );
    await page.screenshot({ path: 'test-results/signup-germany-done.png' });
  });

  test('a device in India shows the note and agrees to promotions', async ({
    page,
    request,
    backend,
  }) => {
    await openSignUp(page, 'ios');
    // A count of zero would also pass on a screen that isn't drawn yet; openSignUp has already
    // waited for Full Name, so here it speaks about the form itself.
    await expect(phone(page).getByRole('checkbox')).toHaveCount(0);
    await expect(
      phone(page).getByText('Please Note : By continuing and signing in', { exact: false }),
    ).toBeVisible();
    await expect(phone(page).getByRole('button', { name: 'Sign in with Apple' })).toBeVisible();
    await fillIn(page, 'Arjun Mehta', 'arjun.mehta@quenlor.test', 'Arjun@2024');
    await page.screenshot({ path: 'test-results/signup-india-form.png' });
    await phone(page).getByRole('button', { name: 'Continue', exact: true }).click();

    await expectMobileNumberOnTop(page);
    expect(await signUpBodies(request, backend.url)).toEqual([
      expect.objectContaining({ promotional_agreed: 'true' }),
    ]);
    await expect(panel(page).getByLabel('Analytics events', { exact: true })).toContainText(
      '"Email ID":"arjun.mehta@quenlor.test"',
    );
    await page.screenshot({ path: 'test-results/signup-india-done.png' });
  });

  test('a new Facebook identity from sign-up goes on to the mobile number', async ({ page }) => {
    await openSignUp(page, 'android');
    // The identity is chosen before the Facebook button is tapped, so that the sign-in which
    // follows finds a new one.
    await panel(page)
      .getByRole('group', { name: 'Facebook' })
      .getByRole('button', { name: 'New identity' })
      .click();
    await phone(page).getByRole('button', { name: 'Continue with Facebook' }).click();

    await expectMobileNumberOnTop(page);
    // The expected text stops after the address, so the event may carry more members behind it.
    await expect(panel(page).getByLabel('Analytics events', { exact: true })).toContainText(
      'Sign up  {"Email ID":"new.fb@quenlor.test"',
    );
    await expect(panel(page).getByLabel('Host log', { exact: true })).toContainText(
      'Util.saveUserData',
    );
    await page.screenshot({ path: 'test-results/signup-facebook-done.png' });
  });
});
