/*
 * Walks the side menu, the visitor's placeholder tabs and the web view that a push notification
 * opens. A visitor's journey begins from stored keys that skip the sign-in form, a learner's from
 * a real sign-in; both arrive at the four tabs. What a screen must not show is checked beside what
 * it must, since the menu's entries depend on who is signed in. Screens reached on the way are
 * audited and then pictured.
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

// Pictures go to the journeys' output folder, beside the other journeys' pictures.
const SHOTS = 'test-results';

/**
 * The constant tuple keeps the two literal types, which the helpers' parameters require; plain
 * strings would not compile.
 */
const OPERATING_SYSTEMS = ['ios', 'android'] as const;

/** A start with nobody signed in that resumes on the tab layout, as after skipping sign-up. */
async function openAsVisitor(page: Page, os: 'ios' | 'android'): Promise<void> {
  // Has to be registered before the phone opens: the script runs ahead of the page's own code, so
  // the app finds the keys on its first read. It runs on every load, so a reload would write the
  // same two keys over whatever the app had stored.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'quenlor.shell.storage',
      JSON.stringify({ userLogout: 'true', navigateTo: 'Home' }),
    );
  });
  await openPhone(page, os);
  await skipLaunchWait(page);
  await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
}

/**
 * Unlike the helper of the same purpose in the Home journeys, this one opens the phone itself.
 */
async function signIn(page: Page, os: 'ios' | 'android', email: string, password: string) {
  await openPhone(page, os);
  await signInPastLaunch(page, email, password);
}

/** Audits the screen the journey is on, then keeps a picture of it. */
async function look(page: Page, screen: string, file: string): Promise<void> {
  // The audit runs first, so a screen that fails it leaves no picture from here.
  await audit(page, screen);
  await page.screenshot({ path: `${SHOTS}/${file}.png` });
}

/**
 * The exact name matters because other buttons may contain an entry's title as part of a longer
 * one.
 */
const menuEntry = (page: Page, title: string) =>
  phone(page).getByRole('button', { name: title, exact: true });

test.describe('side menu', () => {
  for (const os of OPERATING_SYSTEMS) {
    test(`a visitor on ${os} opens it from the Forum tab and closes it`, async ({ page }) => {
      await openAsVisitor(page, os);
      // The pattern matches part of the tab's name, so extra text in that name does no harm.
      await phone(page).getByRole('tab', { name: /Forum/ }).click();
      await phone(page).getByRole('button', { name: 'Open side menu' }).click();

      for (const title of ['Login / Sign up', 'My Classroom', 'Course Enquiry', 'Feedback']) {
        await expect(menuEntry(page, title)).toBeVisible();
      }
      await expect(menuEntry(page, 'Settings')).toBeVisible();
      // Notifications and the profile picture belong to a signed-in learner. The entries checked
      // above show that the menu is already drawn, so a count of zero means absent and not merely
      // late.
      await expect(menuEntry(page, 'Notifications')).toHaveCount(0);
      await expect(phone(page).getByLabel('Profile picture')).toHaveCount(0);
      await look(page, `side menu, signed out (${os})`, `menu-visitor-${os}`);

      await phone(page).getByRole('button', { name: 'Close menu' }).click();
      // Passes whether the closed menu is removed or stays mounted out of sight.
      await expect(menuEntry(page, 'Login / Sign up')).toBeHidden();
      await expect(phone(page).getByRole('button', { name: 'Open side menu' })).toBeVisible();
    });

    test(`a signed-in learner without courses on ${os} sees the profile and gets the classroom placeholder`, async ({
      page,
    }) => {
      // This account is signed in although its address says visitor; what sets it apart is that it
      // has no courses, which the classroom placeholder further down depends on.
      await signIn(page, os, 'visitor@quenlor.test', 'Visit@2024');
      await phone(page)
        .getByRole('tab', { name: /Downloads/ })
        .click();
      await expect(
        phone(page).getByText('Take your course content with you', { exact: false }),
      ).toBeVisible();
      await phone(page).getByRole('button', { name: 'Open side menu' }).click();

      await expect(phone(page).getByText('Vikram Shah')).toBeVisible();
      await expect(phone(page).getByText('visitor@quenlor.test')).toBeVisible();
      await expect(phone(page).getByLabel('Profile picture')).toBeVisible();
      for (const title of ['My Classroom', 'Notifications', 'Referral', 'Course Enquiry']) {
        await expect(menuEntry(page, title)).toBeVisible();
      }
      // The sign-in entry gives way to the profile once somebody is signed in.
      await expect(menuEntry(page, 'Login / Sign up')).toHaveCount(0);
      await look(page, `side menu, signed in (${os})`, `menu-signed-in-${os}`);

      await menuEntry(page, 'My Classroom').click();
      await expect(phone(page).getByRole('heading', { name: 'My Classroom' })).toBeVisible();
      await expect(
        phone(page).getByText("Looks like you're not enrolled in any course.", { exact: false }),
      ).toBeVisible();
      // The placeholder covers the whole tab layout, so no tab may be reachable while it shows.
      await expect(phone(page).getByRole('tab')).toHaveCount(0);
      await look(page, `ExploreCourse, signed in (${os})`, `menu-explore-course-${os}`);

      await phone(page).getByRole('button', { name: 'Explore Courses' }).click();
      // The way out of the placeholder leads back to the tab layout, this time with a host screen
      // drawn in it.
      await expect(phone(page).getByRole('tab')).toHaveCount(4);
      await expect(phone(page).getByText('Host screen')).toBeVisible();
    });
  }
});

test.describe('visitor tabs', () => {
  test("a visitor's Forum and Downloads tabs lead to sign-in and to the support placeholder", async ({
    page,
  }) => {
    await openAsVisitor(page, 'android');
    await phone(page).getByRole('tab', { name: /Forum/ }).click();
    await expect(
      phone(page).getByText('Engage with your fellow learners', { exact: false }),
    ).toBeVisible();
    await expect(phone(page).getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(phone(page).getByText('Already have an account?')).toBeVisible();
    await look(page, `ForumStatic, visitor`, `menu-forum-visitor`);

    await phone(page)
      .getByRole('tab', { name: /Downloads/ })
      .click();
    await expect(
      phone(page).getByText('Take your course content with you', { exact: false }),
    ).toBeVisible();
    await look(page, `DownloadStatic, visitor`, `menu-downloads-visitor`);

    await phone(page).getByRole('button', { name: 'Support' }).click();
    await expect(phone(page).getByRole('heading', { name: 'Support' })).toBeVisible();
    await expect(phone(page).getByText('Get assistance 24/7', { exact: false })).toBeVisible();
    await look(page, `SupportStatic, visitor`, `menu-support-static`);
    // Support was opened over the Downloads tab, so going back returns there, where the Login link
    // pressed next is.
    await phone(page).getByRole('button', { name: 'Back', exact: true }).click();

    await phone(page).getByRole('link', { name: 'Login' }).click();
    await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible();
  });
});

test.describe('web view', () => {
  // One constant serves as the address answered by the route, the one sent in the notification and
  // the one expected in the frame, so the three cannot drift apart.
  const PAGE = 'https://www.quenlor.example/blog/learn-python-in-30-days';

  test('a web page opens in the frame inside the phone and the back arrow leaves it', async ({
    page,
  }) => {
    // The outside web page, served here so the journey needs no network.
    await page.route(PAGE, route =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Learn Python</title><h1>Learn Python in 30 days</h1>',
      }),
    );
    await signIn(page, 'ios', 'learner@quenlor.test', 'Learn@2024');

    // An iOS push of the web-page type names the page to open.
    await panel(page)
      .getByLabel('Notification JSON')
      .fill(JSON.stringify({ apnsData: { apnsType: '1', url: PAGE } }));
    // Selects how the notification arrives; nothing is sent until Deliver is pressed, so the JSON
    // and this choice must both be in place by then.
    await pressInPanel(page, 'Arrives, app in front', 'Delivery');
    await pressInPanel(page, 'Deliver');

    const frame = phone(page).locator('iframe[title="Web page"]');
    // The frame must carry the notification's address unchanged.
    await expect(frame).toHaveAttribute('src', PAGE);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // Text inside a frame is out of reach of the page's own locators, so the search goes through
    // the frame. Finding it proves that the page loaded, which the address alone does not.
    await expect(
      phone(page).frameLocator('iframe[title="Web page"]').getByText('Learn Python in 30 days'),
    ).toBeVisible();
    await look(page, `CommonWebView`, `menu-web-view`);

    await phone(page).getByRole('button', { name: 'Back', exact: true }).click();
    // Leaving must remove the frame altogether, so the outside page does not go on running under
    // the tabs.
    await expect(frame).toHaveCount(0);
    await expect(phone(page).getByRole('tab')).toHaveCount(4);
  });
});
