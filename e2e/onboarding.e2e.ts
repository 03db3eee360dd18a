/*
 * Drives the app from different starting states to the tab layout, one screen at a time. The state
 * handed to startWith decides where a journey opens: signed-out starts reach the slides or the
 * sign-in screen, and a start with a learner record resumes at the mobile number. From there each
 * step waits for text that shows the next screen has come, then fills or presses something on it.
 * The locators built here look inside the phone frame, and each journey ends in the same check of
 * the four tabs.
 */
import type { Page } from '@playwright/test';
import { AUTO_ADVANCE_MS } from '../src/screens/IntroSlider/slides';
import {
  audit,
  expect,
  field,
  newLearnerRecord,
  phone,
  SCREEN_TIMEOUT,
  startWith,
  test,
} from './fixtures';

/** Screens under the top one stay mounted, hidden: only what shows counts. */
const shown = (page: Page, text: string) =>
  phone(page).getByText(text, { exact: true }).filter({ visible: true });
/**
 * Hidden screens can hold a button of the same name, and a click fails when its locator matches
 * more than one element. Sign-up, mobile number and code entry each have a "Continue", so the
 * visible filter keeps to the top one.
 */
const button = (page: Page, name: string) =>
  phone(page).getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Waits for the count first, with the long timeout, because the app may still be leaving the last
 * step. The titles must then match in this order; toHaveText ignores surrounding spaces, so titles
 * that iOS pads, such as " Home ", pass as well.
 */
async function expectTabs(page: Page): Promise<void> {
  const tabs = phone(page).getByRole('tab');
  await expect(tabs).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
  await expect(tabs).toHaveText(['Home', 'Explore', 'Forum', 'Downloads']);
}

test.describe('onboarding', () => {
  test('a signed-out start stopped at the mobile number: slides, sign-up, code, interests, tabs', async ({
    page,
  }) => {
    // Without userData the MobileNumber stop is not resumed: the journey opens on the first slide
    // and has to sign up before it reaches that screen.
    await startWith(page, 'ios', { userLogout: 'true', navigateTo: 'MobileNumber' });

    await expect(shown(page, 'Learn from the best')).toBeInViewport({ timeout: SCREEN_TIMEOUT });
    await expect(phone(page).getByLabel('Slide 1 of 3')).toHaveAttribute('aria-selected', 'true');
    await audit(page, 'IntroSlider');
    await page.screenshot({ path: 'test-results/onboarding-slides.png' });
    // The next slide turns in by itself, when its time has come.
    await page.clock.fastForward(AUTO_ADVANCE_MS);
    await expect(phone(page).getByLabel('Slide 2 of 3')).toHaveAttribute('aria-selected', 'true', {
      timeout: SCREEN_TIMEOUT,
    });
    await expect(shown(page, 'Accelerate your career growth')).toBeInViewport();
    await page.screenshot({ path: 'test-results/onboarding-slide-2.png' });
    // A sideways scroll to the last slide moves the highlighted bar with it.
    await phone(page).getByTestId('intro-pager').hover();
    // A wheel event goes to whatever is under the pointer, so the hover has to come first.
    // Scrolling by 375 pixels takes the pager from slide 2 to slide 3.
    await page.mouse.wheel(375, 0);
    await expect(phone(page).getByLabel('Slide 3 of 3')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'Own your field of interest')).toBeInViewport();

    await button(page, 'Get Started').click();
    await field(page, 'Full Name').fill('Meera Iyer');
    await field(page, 'Email Address').fill('meera.iyer@quenlor.test');
    await field(page, 'Password (8+ characters)').fill('Meera@2024');
    await button(page, 'Continue').click();

    await expect(shown(page, 'Enter your mobile number')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    await field(page, 'Mobile Number').fill('9000000001');
    await page.screenshot({ path: 'test-results/onboarding-mobile.png' });
    await button(page, 'Continue').click();

    await expect(shown(page, 'Enter OTP')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    // The number is masked except for its last three digits: 9000000001 becomes seven stars and
    // 001.
    await expect(shown(page, 'We have sent a code to *******001')).toBeVisible();
    await field(page, 'Enter 4 digit OTP').fill('123456');
    await page.screenshot({ path: 'test-results/onboarding-code.png' });
    await button(page, 'Continue').click();

    await expect(shown(page, 'Stay updated')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    const tile = (name: string) =>
      phone(page).getByRole('checkbox', { name }).filter({ visible: true });
    await expect(tile('Data Science')).toBeVisible();
    await tile('Data Science').click();
    await tile('Cloud Computing').click();
    await expect(tile('Cloud Computing')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/onboarding-interests.png' });
    await button(page, 'Start Learning').click();

    await expectTabs(page);
    await page.screenshot({ path: 'test-results/onboarding-tabs.png' });
  });

  test('a signed-in restart stopped at the mobile number comes back to it', async ({
    page,
    request,
    backend,
  }) => {
    const userData = await newLearnerRecord(request, backend.url);
    // The same stop as in the first journey, but userData now supplies a learner, so the app goes
    // straight to the mobile number instead of the slides.
    await startWith(page, 'android', { userLogout: 'true', userData, navigateTo: 'MobileNumber' });

    await expect(shown(page, 'Enter your mobile number')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    await expect(field(page, 'Mobile Number')).toBeFocused();
    await page.screenshot({ path: 'test-results/onboarding-restart-mobile.png' });

    await field(page, 'Mobile Number').fill('9876501234');
    await button(page, 'Continue').click();
    await expect(shown(page, 'We have sent a code to *******234')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    await expect(field(page, 'Enter 4 digit OTP')).toBeFocused();
    await field(page, 'Enter 4 digit OTP').fill('123456');
    await page.screenshot({ path: 'test-results/onboarding-restart-code.png' });
    await button(page, 'Continue').click();

    await expect(shown(page, 'Stay updated')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    await phone(page).getByRole('checkbox', { name: 'Machine Learning' }).click();
    await page.screenshot({ path: 'test-results/onboarding-restart-interests.png' });
    await button(page, 'Start Learning').click();
    await expectTabs(page);
  });

  for (const os of ['ios', 'android'] as const) {
    test(`on ${os} a learner who has not seen the tour gets all four steps`, async ({ page }) => {
      await startWith(page, os, { userLogout: 'true', navigateTo: 'Login' });
      await field(page, 'Email Address').fill('newbie@quenlor.test');
      await field(page, 'Password (8+ characters)').fill('Newbie@2024');
      await button(page, 'Login').click();

      const steps = [
        'Welcome to your new Home!',
        'Explore Courses',
        'Learn on the go!',
        'Get Support 24*7',
      ];
      for (const [index, title] of steps.entries()) {
        await expect(shown(page, title)).toBeVisible({ timeout: SCREEN_TIMEOUT });
        // Index 0 gives "1/4" and index 3 gives "4/4"; the total is written out, so a change in
        // the number of steps has to be made here too.
        await expect(shown(page, `${index + 1}/4`)).toBeVisible();
        await page.screenshot({ path: `test-results/onboarding-tour-${os}-${index + 1}.png` });
        // The last step has FINISH in place of NEXT, so NEXT is pressed three times, for indexes 0
        // to 2.
        if (index < steps.length - 1) {
          await button(page, 'NEXT').click();
        }
      }
      await button(page, 'FINISH').click();

      await expectTabs(page);
    });
  }
});
