/*
 * Checks Home for someone who isn't signed in, on both platforms: what the feed shows, where a
 * trending course leads and what a pull to refresh does. Each test starts through openAsVisitor,
 * which seeds the app's stored state instead of walking through sign-up. Results are read from the
 * phone's screen and, for host calls and events, from the panel's logs.
 */
import type { Page } from '@playwright/test';
import { audit, expect, panel, phone, SCREEN_TIMEOUT, startWith, test } from './fixtures';

const analyticsLog = (page: Page) => panel(page).getByLabel('Analytics events', { exact: true });

/** A start with nobody signed in that resumes on the tab layout, as after skipping sign-up. */
async function openAsVisitor(page: Page, os: 'ios' | 'android'): Promise<void> {
  // The values are strings, as the app's storage holds them, and are given with the start so that
  // the first screen is already chosen from them.
  await startWith(page, os, { userLogout: 'true', navigateTo: 'Home' });
  await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
}

/**
 * Goes from the heading up to its parent element and takes the first button inside, so the heading
 * and its cards must share that parent. The locator is looked up anew at each use, so it can be
 * built before the feed has loaded.
 */
const trendingCard = (page: Page) =>
  phone(page)
    .getByRole('heading', { name: 'Trending Courses', exact: true })
    .locator('xpath=..')
    .getByRole('button')
    .first();

test.describe("a visitor's Home", () => {
  // Registers one test per platform, each with its own title and screenshots.
  for (const os of ['ios', 'android'] as const) {
    test(`on ${os} shows the visitor's feed and cards, and a trending course leads to exploring`, async ({
      page,
    }, testInfo) => {
      await openAsVisitor(page, os);

      await expect(phone(page).getByText('Welcome back', { exact: true })).toBeVisible({
        timeout: SCREEN_TIMEOUT,
      });
      await expect(phone(page).getByText('Sign in to pick up where you left off.')).toBeVisible();
      await expect(trendingCard(page)).toBeVisible();
      // Nothing that needs an enrolment.
      await expect(phone(page).getByText('ONGOING COURSES')).toHaveCount(0);
      await expect(analyticsLog(page)).toContainText('Alert Card Appeared');
      await audit(page, `Home of a visitor (${os})`);
      await page.screenshot({ path: testInfo.outputPath(`visitor-home-${os}.png`) });

      await trendingCard(page).click();

      // The same tap ends in different places: iOS shows the explore placeholder, while Android
      // hands over to the host's activity, which is why the host log is checked just there.
      if (os === 'ios') {
        await expect(
          phone(page).getByText(
            /Your one-stop destination to get access to all your course content/,
          ),
        ).toBeVisible();
        await audit(page, 'the explore placeholder a visitor reaches from the feed');
      } else {
        await expect(
          phone(page).getByText('navigateToExploreActivity', { exact: true }),
        ).toBeVisible();
        await expect(panel(page).getByLabel('Host log')).toContainText(
          'Util.navigateToExploreActivity(',
        );
        await expect(analyticsLog(page)).toContainText('"Content Type":"Explore Course"');
        await audit(page, "the host's explore activity a visitor reaches from the feed");
      }
      await page.screenshot({ path: testInfo.outputPath(`visitor-trending-${os}.png`) });
    });
  }

  test('a visitor who pulls to refresh is asked to sign in again, as the expiry check refuses', async ({
    page,
  }) => {
    await openAsVisitor(page, 'ios');
    const card = phone(page).getByText('Welcome back', { exact: true });
    await expect(card).toBeVisible({ timeout: SCREEN_TIMEOUT });
    const box = await card.boundingBox();
    // boundingBox gives null for an element that isn't visible; without coordinates there is
    // nothing to drag.
    if (!box) {
      throw new Error('The alert strip is not on screen');
    }

    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // Ten moves of 22 pixels drag the pointer from 5 to 225 pixels below the card's top, 220 in
    // all. Small steps give the gesture a run of move events instead of one jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + 20, box.y + 5 + step * 22);
    }
    await page.mouse.up();

    await expect(phone(page).getByText('Session Expiried!')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    await expect(phone(page).getByRole('button', { name: 'Proceed to login' })).toBeVisible();
  });
});
