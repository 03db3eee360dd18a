/*
 * Opens a course card on the learner's Home and checks the host's own screen that covers it, then
 * closes that screen and checks that Home is back. The two systems differ in what proves the
 * hand-over: on Android the operation named in the panel's host log must match the one drawn on
 * the phone, on iOS the parameters are read from the screen itself.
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
  test,
} from './fixtures';

/** The first card of the learner's "ONGOING COURSES". */
const firstOngoingCard = (page: Page) =>
  phone(page)
    .getByRole('heading', { name: 'ONGOING COURSES', exact: true })
    .locator('xpath=..')
    .getByRole('button')
    .first();

/**
 * Ends only once the first ongoing card is visible, so a journey can press it straight away.
 */
async function learnerHome(page: Page, os: 'ios' | 'android'): Promise<void> {
  await openPhone(page, os);
  await signInPastLaunch(page, 'learner@quenlor.test', 'Learn@2024');
  await expect(firstOngoingCard(page)).toBeVisible({ timeout: SCREEN_TIMEOUT });
}

test.describe('host screens opened from a card', () => {
  test('on Android the host activity shows its operation and item; the back button closes it', async ({
    page,
  }, testInfo) => {
    await learnerHome(page, 'android');

    await firstOngoingCard(page).click();

    const activity = phone(page).getByText('HOST ACTIVITY');
    await expect(activity).toBeVisible();
    // The panel draws after the phone: wait for the call's line before reading it.
    const log = panel(page).getByLabel('Host log');
    await expect(log).toContainText(/Util\.navigateTo\w+Activity\(/);
    // Reads the text once, without retrying, which is why the wait above has to come first.
    const hostLog = await log.innerText();
    // The group keeps the name without its prefix and bracket: "Util.navigateToXActivity(" would
    // give "navigateToXActivity". With several such lines, the first in the log is taken.
    const operation = /Util\.(navigateTo\w+Activity)\(/.exec(hostLog)?.[1];
    expect(operation).toBeDefined();
    // The empty fallback only satisfies the type checker, as an undefined operation has already
    // failed the line above.
    await expect(phone(page).getByText(operation ?? '', { exact: true })).toBeVisible();
    await expect(
      phone(page).getByText('"course_name": "Data Science Career Program"'),
    ).toBeVisible();
    await audit(page, 'Android host activity over Home');
    await page.screenshot({ path: testInfo.outputPath('host-activity-android.png') });

    await pressInPanel(page, 'Android back button');
    await expect(activity).toHaveCount(0);
    await expect(firstOngoingCard(page)).toBeVisible();

    // At the root the back button leaves the app on a phone; the panel says so.
    await pressInPanel(page, 'Android back button');
    await expect(
      panel(page).getByText(/Back at a root: a phone would leave the app/),
    ).toBeVisible();
    // Home must still be drawn after a back press with nothing left to close.
    await expect(firstOngoingCard(page)).toBeVisible();
  });

  test('on iOS the host screen shows its name and parameters; its back button closes it', async ({
    page,
  }, testInfo) => {
    await learnerHome(page, 'ios');

    await firstOngoingCard(page).click();

    await expect(phone(page).getByText('HOST SCREEN')).toBeVisible();
    await expect(phone(page).getByText('"courseId": "101"')).toBeVisible();
    await audit(page, 'iOS host screen pushed from Home');
    await page.screenshot({ path: testInfo.outputPath('host-screen-ios.png') });

    // Takes the last Back button in document order, in case a screen further down has one too.
    await phone(page).getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(phone(page).getByText('HOST SCREEN')).toHaveCount(0);
    await expect(firstOngoingCard(page)).toBeVisible();
  });
});
