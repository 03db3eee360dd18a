/*
 * Exercises the simulated phone together with the control panel beside it: host events, deep
 * links, notifications, stored keys, system choice and back-end scenarios. The usual path is to
 * bring the phone past its launch screen, sign in where a session is needed, press something in
 * the panel, and then read the effect in the phone, the host log or the back end itself. Restarts
 * separate what is stored from what lives in the page, and a journey that goes on into the app
 * skips the launch wait again. Other journeys check layout, form ownership and running without the
 * panel.
 */
import type { Page } from '@playwright/test';
import {
  audit,
  auditWithPanel,
  expect,
  openPhone,
  panel,
  phone,
  pressInPanel,
  SCREEN_TIMEOUT,
  skipLaunchWait,
  test,
} from './fixtures';

/** A fresh start of the given OS, past the launch screen. */
async function startPhone(page: Page, os: 'ios' | 'android'): Promise<void> {
  await openPhone(page, os);
  await skipLaunchWait(page);
}

/**
 * Expects the sign-in screen to be up or coming, and returns only when the four tabs show, so
 * callers may go straight on to signed-in behaviour. It presses nothing in the panel, which lets
 * the journey without a panel use it too.
 */
async function signInAsLearner(page: Page): Promise<void> {
  const email = phone(page).getByPlaceholder('Email Address');
  await expect(email).toBeVisible({ timeout: SCREEN_TIMEOUT });
  await audit(page, 'Login');
  await email.fill('learner@quenlor.test');
  await phone(page).getByPlaceholder('Password (8+ characters)').fill('Learn@2024');
  await phone(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
  await audit(page, 'tab layout');
}

/**
 * Reads the leading number of the label's text: "1 listener" gives 1. A missing text becomes an
 * empty string, which Number turns into 0.
 */
async function listenerCount(page: Page, emitter: string, event: string): Promise<number> {
  const text = await panel(page).getByLabel(`${emitter} ${event} listeners`).textContent();
  return Number((text ?? '').split(' ')[0]);
}

test.describe('shell', () => {
  test('a fired host event reaches the listeners the panel counts', async ({ page }) => {
    await startPhone(page, 'ios');
    await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    // The sign-in screen listens for one device event while it shows.
    await expect.poll(() => listenerCount(page, 'DeviceEventEmitter', 'isDummyName')).toBe(1);

    await signInAsLearner(page);
    await expect(panel(page).getByLabel('DeviceEventEmitter isDummyName listeners')).toHaveText(
      '0 listeners',
    );
    // Read before the event is fired, because the log line carries the count at that moment and a
    // sign-out may change it afterwards.
    const listening = await listenerCount(page, 'ConnectivityReact', 'logout_event');
    await pressInPanel(page, 'logout_event', 'ConnectivityReact logout_event');

    const log = panel(page).getByLabel('Host log');
    await expect(log).toContainText(
      `host ConnectivityReact logout_event · ${listening} listener${listening === 1 ? '' : 's'}`,
    );
    // The sign-in reached the host first, in order.
    await expect(log).toContainText('call AppDelegate.setUserData()');
    // With no listener the event is merely logged and nobody is signed out, so there is nothing to
    // wait for.
    if (listening > 0) {
      // A Home screen that listens signs the user out.
      await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible({
        timeout: SCREEN_TIMEOUT,
      });
    }
    await page.screenshot({ path: 'test-results/shell-host-event.png' });
  });

  test('an iOS deep link opens the host Settings screen', async ({ page }) => {
    await startPhone(page, 'ios');
    await signInAsLearner(page);

    await pressInPanel(page, 'Settings', 'Deep links (URL)');
    await expect(
      panel(page)
        .getByRole('group', { name: 'Deep links (URL)' })
        .getByRole('button', { name: 'Settings', pressed: true }),
    ).toBeVisible();
    // Pressing the entry has filled the JSON editor with the link, and the panel already tells
    // where it would lead before anything is delivered.
    await expect(panel(page).getByLabel('Notification JSON')).toHaveValue(/quenlor:\/\/settings/);
    await expect(panel(page).getByText('If routed: go home', { exact: false })).toContainText(
      'open Settings',
    );
    await pressInPanel(page, 'Arrives, app in front', 'Delivery');
    await pressInPanel(page, 'Deliver');

    await expect(phone(page).getByText('Host screen')).toBeVisible();
    await audit(page, 'host Settings screen');
    // The side menu's own "Settings" entry is drawn too, hidden while the menu is shut.
    await expect(
      phone(page).getByText('Settings', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(panel(page).getByLabel('Host log')).toContainText(
      'emit DeviceEventEmitter natto_root ""',
    );
    await page.screenshot({ path: 'test-results/shell-deep-link.png' });
  });

  test('a bad notification JSON is refused with a clear error', async ({ page }) => {
    await openPhone(page, 'ios');
    // Cut off after the colon, so it cannot be parsed. Only the panel is looked at here, so the
    // launch screen is left alone.
    await panel(page).getByLabel('Notification JSON').fill('{ "URL": ');
    await expect(panel(page).getByText('Not valid JSON', { exact: false })).toBeVisible();
    await auditWithPanel(page, 'panel with a JSON error');
    await expect(panel(page).getByRole('button', { name: 'Deliver', exact: true })).toBeDisabled();
  });

  test('a notification can launch the app', async ({ page }) => {
    await startPhone(page, 'ios');
    await signInAsLearner(page);

    await pressInPanel(page, '5', 'Typed notifications (apnsType)');
    await pressInPanel(page, 'Launches the app', 'Delivery');
    // Delivering restarts the page.
    await panel(page).getByRole('button', { name: 'Deliver', exact: true }).click();

    await expect(panel(page).getByText('This start was launched by a notification.')).toBeVisible();
    await skipLaunchWait(page);
    await expect(phone(page).getByText('QLCourseDetailVC', { exact: true })).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    await expect(phone(page).getByText('"courseId": "101"', { exact: false })).toBeVisible();
    await audit(page, 'host course screen');
  });

  test('switching to Android and restarting keeps the sign-in and shows its tabs', async ({
    page,
  }) => {
    await startPhone(page, 'ios');
    await signInAsLearner(page);
    // The locator is looked up anew at each use, so it also serves for the Android tabs after the
    // restart.
    const tabs = phone(page).getByRole('tab');
    // iOS pads its tab titles.
    expect(await tabs.allTextContents()).toEqual([' Home ', ' Explore ', ' Forum ', 'Downloads']);

    await pressInPanel(page, 'Android', 'System');
    await expect(
      panel(page).getByText('takes effect at the next start', { exact: false }),
    ).toBeVisible();
    // Choosing a system does not touch the running app, which stays on iOS until this restart.
    await panel(page).getByRole('button', { name: 'Restart app' }).click();

    await expect(page.getByText('Android · 375 × 812')).toBeVisible();
    await skipLaunchWait(page);
    await expect(tabs).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
    // allTextContents takes the raw text once, spaces included and without retrying. The count
    // above has to hold first, or the list could be read while the tabs are still mounting.
    expect(await tabs.allTextContents()).toEqual(['Home', 'Explore', 'Forum', 'Downloads']);
    await page.screenshot({ path: 'test-results/shell-android-tabs.png' });

    // The choice outlives a reload too.
    await page.reload();
    await expect(page.getByText('Android · 375 × 812')).toBeVisible();
  });

  test('the storage editor adds, edits and removes keys; a fresh install clears them', async ({
    page,
  }) => {
    await startPhone(page, 'ios');
    await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    const store = panel(page);
    await pressInPanel(page, 'tourDone', 'Keys the app uses');
    // Pressing a known key only fills in its name; a value and a press of Add follow before it is
    // listed as stored.
    await expect(store.getByLabel('New key', { exact: true })).toHaveValue('tourDone');
    await store.getByLabel('New value', { exact: true }).fill('yes');
    await pressInPanel(page, 'Add');
    await expect(store.getByLabel('Value of tourDone')).toHaveValue('yes');

    // The edited value is kept by the key's own Save button, which has to be pressed before the
    // restart for the app to start from it.
    await store.getByLabel('Value of navigateTo').fill('Home');
    await pressInPanel(page, 'Save navigateTo');

    // Stored keys outlive a restart: "navigateTo" = "Home" without a session opens the tabs.
    await store.getByRole('button', { name: 'Restart app' }).click();
    await skipLaunchWait(page);
    await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
    await expect(store.getByLabel('Value of tourDone')).toHaveValue('yes');
    await audit(page, 'tab layout after a restart');

    await pressInPanel(page, 'Remove tourDone');
    await expect(store.getByLabel('Value of tourDone')).toHaveCount(0);

    await store.getByRole('button', { name: 'Fresh install' }).click();
    // The journey stays on the launch screen from here. Earlier, navigateTo was already listed by
    // the time sign-in showed, so going on could bring the key back and spoil the last check.
    await expect(phone(page).getByText(' quenlor! ', { exact: true })).toBeVisible();
    await expect(phone(page).getByRole('tab')).toHaveCount(0);
    await expect(store.getByLabel('Value of navigateTo')).toHaveCount(0);
  });

  test('back-end scenarios switch from the panel; the seeded accounts are listed', async ({
    page,
    backend,
  }) => {
    await openPhone(page, 'ios');
    const section = panel(page);
    await expect(section.getByText('learner@quenlor.test')).toBeVisible();
    await expect(section.getByText('654321', { exact: true })).toBeVisible();

    await auditWithPanel(page, 'panel with the seeded world');
    await section.getByLabel('Scenario forceUpdate').click();
    await expect
      .poll(async () => {
        // Asks the back end itself, since a ticked switch would not prove that the change arrived
        // there. It is polled because the click may return before the request is done.
        const state = await page.request.get(`${backend.url}/__control/state`);
        return ((await state.json()) as { scenarios: Record<string, boolean> }).scenarios
          .forceUpdate;
      })
      .toBe(true);
    await expect(section.getByLabel('Scenario forceUpdate')).toBeChecked();
    await auditWithPanel(page, 'panel after Scenario forceUpdate');
    await page.screenshot({ path: 'test-results/shell-panel.png', fullPage: true });
  });

  test("the panel's views are laid out in flow; a switch keeps its positioned parts", async ({
    page,
  }) => {
    await openPhone(page, 'ios');
    const scenario = panel(page).getByLabel('Scenario forceUpdate');
    await expect(scenario).toBeVisible();
    const layout = await panel(page).evaluate(root => {
      const views = Array.from(root.querySelectorAll('*'));
      // An element counts as positioned if its position is not static or it has a z-index. closest
      // also tests the element itself, so a part marked data-positioned is exempt with everything
      // inside it.
      const positioned = views.filter(view => {
        const style = getComputedStyle(view);
        return (
          !view.closest('[data-positioned]') &&
          (style.position !== 'static' || style.zIndex !== 'auto')
        );
      });
      return { views: views.length, positioned: positioned.length };
    });
    // Guards the next check: if no views were found, a count of 0 positioned ones would prove
    // nothing.
    expect(layout.views).toBeGreaterThan(300);
    expect(layout.positioned).toBe(0);
    // The switch's checkbox covers the switch, so a click anywhere on it still toggles it.
    const box = await scenario.boundingBox();
    // The parent is the drawn switch. Equal boxes mean the same x, y, width and height, so no part
    // of it lies outside the checkbox.
    const drawn = await scenario.locator('..').boundingBox();
    expect(box).toEqual(drawn);
  });

  test("the panel's fields are a form of their own, apart from the phone's", async ({ page }) => {
    await openPhone(page, 'ios');
    await expect(panel(page).getByLabel('New key')).toBeVisible();
    await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible({
      timeout: SCREEN_TIMEOUT,
    });
    // The browser looks over a typed field's whole form on each keystroke: the phone's fields
    // must not share one with the panel's.
    const forms = await page.evaluate(() => {
      const panelRoot = document.querySelector('[data-testid="control-panel"]');
      const fields = Array.from(document.querySelectorAll('input, textarea'));
      const inPanel = fields.filter(field => panelRoot?.contains(field));
      // The form property is the field's owning form, or null without one. For null, contains
      // gives false, so a panel field without a form is missing from panelOwned and the comparison
      // below fails.
      const formOf = (field: Element) => (field as HTMLInputElement).form;
      return {
        panelFields: inPanel.length,
        panelOwned: inPanel.filter(field => panelRoot?.contains(formOf(field))).length,
        phoneOwned: fields.filter(field => !inPanel.includes(field) && formOf(field)).length,
      };
    });
    expect(forms.panelFields).toBeGreaterThan(1);
    expect(forms.panelOwned).toBe(forms.panelFields);
    expect(forms.phoneOwned).toBe(0);
  });

  test('a platform dialog shows inside the phone frame', async ({ page }) => {
    await startPhone(page, 'android');
    const email = phone(page).getByPlaceholder('Email Address');
    await expect(email).toBeVisible({ timeout: SCREEN_TIMEOUT });
    await email.fill('learner@quenlor.test');
    await phone(page).getByPlaceholder('Password (8+ characters)').fill('Wrong@2024');
    await phone(page).getByRole('button', { name: 'Login', exact: true }).click();

    const dialog = phone(page).getByRole('alert');
    await expect(dialog).toContainText('Invalid email or password');
    await audit(page, 'Login with the refusal dialog (android)');
    const frame = await phone(page).boundingBox();
    const box = await dialog.boundingBox();
    // boundingBox gives null for an element that is not visible, so this fails in that case
    // instead of letting the checks below be skipped.
    expect(frame && box).toBeTruthy();
    if (frame && box) {
      // The sides are what is compared: with a frame starting at 100 and 375 wide, the dialog has
      // to lie between 100 and 475.
      expect(box.x).toBeGreaterThanOrEqual(frame.x);
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    }
    await page.screenshot({ path: 'test-results/shell-dialog.png' });
  });

  test('?panel=off shows the phone alone, and the app runs as with the panel', async ({ page }) => {
    // This journey opens the address itself instead of through openPhone, so it sets up the clock
    // too. That comes before goto, so that the page's timers are under the fake clock from the
    // start.
    await page.clock.install();
    await page.goto('/?os=ios&panel=off');
    await skipLaunchWait(page);
    await signInAsLearner(page);
    await expect(panel(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shell-phone-alone.png' });
  });
});
