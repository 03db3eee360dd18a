import type { Page } from '@playwright/test';
import { expect, openPhone, test } from './fixtures';

// The launch screen waits two seconds; answers come from the local back end.
const SCREEN_TIMEOUT = 8000;
const SHOTS = '/tmp';

const phone = (page: Page) => page.getByTestId('phone');
const panel = (page: Page) => page.getByTestId('control-panel');

const OPERATING_SYSTEMS = ['ios', 'android'] as const;

/** A start with nobody signed in that resumes on the tab layout, as after skipping sign-up. */
async function openAsVisitor(page: Page, os: 'ios' | 'android'): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'quenlor.shell.storage',
      JSON.stringify({ userLogout: 'true', navigateTo: 'Home' }),
    );
  });
  await openPhone(page, os);
  await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
}

async function signIn(page: Page, os: 'ios' | 'android', email: string, password: string) {
  await openPhone(page, os);
  const field = phone(page).getByPlaceholder('Email Address');
  await expect(field).toBeVisible({ timeout: SCREEN_TIMEOUT });
  await field.fill(email);
  await phone(page).getByPlaceholder('Password (8+ characters)').fill(password);
  await phone(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
}

const menuEntry = (page: Page, title: string) =>
  phone(page).getByRole('button', { name: title, exact: true });

test.describe('side menu', () => {
  for (const os of OPERATING_SYSTEMS) {
    test(`a visitor on ${os} opens it from the Forum tab and closes it`, async ({ page }) => {
      await openAsVisitor(page, os);
      await phone(page).getByRole('tab', { name: /Forum/ }).click();
      await phone(page).getByRole('button', { name: 'Open menu' }).click();

      for (const title of ['Login / Sign up', 'My Classroom', 'Course Enquiry', 'Feedback']) {
        await expect(menuEntry(page, title)).toBeVisible();
      }
      await expect(menuEntry(page, 'Settings')).toBeVisible();
      await expect(menuEntry(page, 'Notifications')).toHaveCount(0);
      await expect(phone(page).getByLabel('Profile picture')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/menu-visitor-${os}.png` });

      await phone(page).getByRole('button', { name: 'Close menu' }).click();
      await expect(menuEntry(page, 'Login / Sign up')).toBeHidden();
      await expect(phone(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
    });

    test(`a signed-in learner without courses on ${os} sees the profile and gets the classroom placeholder`, async ({
      page,
    }) => {
      await signIn(page, os, 'visitor@quenlor.test', 'Visit@2024');
      await phone(page)
        .getByRole('tab', { name: /Downloads/ })
        .click();
      await expect(
        phone(page).getByText('Take your course content with you', { exact: false }),
      ).toBeVisible();
      await phone(page).getByRole('button', { name: 'Open menu' }).click();

      await expect(phone(page).getByText('Vikram Shah')).toBeVisible();
      await expect(phone(page).getByText('visitor@quenlor.test')).toBeVisible();
      await expect(phone(page).getByLabel('Profile picture')).toBeVisible();
      for (const title of ['My Classroom', 'Notifications', 'Referral', 'Course Enquiry']) {
        await expect(menuEntry(page, title)).toBeVisible();
      }
      await expect(menuEntry(page, 'Login / Sign up')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/menu-signed-in-${os}.png` });

      await menuEntry(page, 'My Classroom').click();
      await expect(phone(page).getByRole('heading', { name: 'My Classroom' })).toBeVisible();
      await expect(
        phone(page).getByText("Looks like you're not enrolled in any course.", { exact: false }),
      ).toBeVisible();
      await expect(phone(page).getByRole('tab')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/menu-explore-course-${os}.png` });

      await phone(page).getByRole('button', { name: 'Explore Courses' }).click();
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
    await page.screenshot({ path: `${SHOTS}/menu-forum-visitor.png` });

    await phone(page)
      .getByRole('tab', { name: /Downloads/ })
      .click();
    await expect(
      phone(page).getByText('Take your course content with you', { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/menu-downloads-visitor.png` });

    await phone(page).getByRole('button', { name: 'Support' }).click();
    await expect(phone(page).getByRole('heading', { name: 'Support' })).toBeVisible();
    await expect(phone(page).getByText('Get assistance 24/7', { exact: false })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/menu-support-static.png` });
    await phone(page).getByRole('button', { name: 'Back', exact: true }).click();

    await phone(page).getByRole('link', { name: 'Login' }).click();
    await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible();
  });
});

test.describe('web view', () => {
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
    await panel(page).getByRole('button', { name: 'Delivery: Arrives, app in front' }).click();
    await panel(page).getByRole('button', { name: 'Deliver', exact: true }).click();

    const frame = phone(page).locator('iframe[title="Web page"]');
    await expect(frame).toHaveAttribute('src', PAGE);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(
      phone(page).frameLocator('iframe[title="Web page"]').getByText('Learn Python in 30 days'),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/menu-web-view.png` });

    await phone(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(frame).toHaveCount(0);
    await expect(phone(page).getByRole('tab')).toHaveCount(4);
  });
});
