import { test as base, expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { auditPage, forgetAudits } from './audit';
import { missingBrowserReason } from './chromium';
import { startJourneyServers } from './servers';
import type { JourneyServers } from './servers';

/** How long the launch screen shows; the journeys fast-forward through it. */
const LAUNCH_DELAY_MS = 2000;

/**
 * How long a journey waits for a screen: every answer comes from the worker's own back end, on a
 * busy machine, and the launch wait is fast-forwarded.
 */
export const SCREEN_TIMEOUT = 8000;

/** The simulated phone's screen in the shell. */
export const phone = (page: Page) => page.getByTestId('phone');

/** The shell's control panel beside the phone. */
export const panel = (page: Page) => page.getByTestId('control-panel');

/** A field of the top screen by its hint: the screens under it stay mounted, hidden. */
export const field = (page: Page, hint: string) =>
  phone(page).getByPlaceholder(hint, { exact: true }).filter({ visible: true });

export const test = base.extend<
  {
    browserCheck: void;
    backend: { reset(): Promise<void>; url: string };
    cleanConsole: void;
    finalAudit: void;
    localOnly: void;
  },
  { servers: JourneyServers }
>({
  // Browser journeys need Chromium. Without one they are skipped before anything opens a page,
  // except under CI, where a missing browser is a failure. Set up before every other fixture.
  browserCheck: [
    async ({}, use, testInfo) => {
      const reason = missingBrowserReason();
      if (reason && process.env.CI) {
        throw new Error(reason);
      }
      testInfo.skip(Boolean(reason), reason);
      await use();
    },
    { auto: true },
  ],
  // Each worker has its own back end and shell, so journeys in parallel share no state.
  servers: [
    async ({}, use, workerInfo) => {
      const servers = await startJourneyServers(workerInfo.parallelIndex);
      await use(servers);
      await servers.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.shellUrl);
  },
  // Every journey starts from the seeded world.
  backend: [
    async ({ browserCheck: _browserReady, servers, request }, use) => {
      const reset = async () => {
        const answer = await request.post(`${servers.backendUrl}/__control/reset`);
        expect(answer.ok()).toBe(true);
      };
      await reset();
      await use({ reset, url: servers.backendUrl });
    },
    { auto: true },
  ],
  // There is no network here: a request for anything but the worker's own shell and back end is
  // refused at once, as on a phone that is offline, instead of waiting on a name lookup. A journey
  // that needs an outside page serves it with a route of its own, which comes first.
  localOnly: [
    async ({ browserCheck: _browserReady, context, servers }, use) => {
      const own = new Set([servers.shellUrl, servers.backendUrl].map(url => new URL(url).origin));
      await context.route(
        url => !own.has(url.origin),
        route => route.abort('internetdisconnected'),
      );
      await use();
    },
    { auto: true },
  ],
  // No journey may log an error or a warning. The browser itself logs every HTTP error status
  // (such as the reset account's 401), which is the back end's answer, not a fault.
  cleanConsole: [
    async ({ browserCheck: _browserReady, page }, use) => {
      const problems: string[] = [];
      page.on('console', message => {
        const httpStatus = message.text().startsWith('Failed to load resource');
        if ((message.type() === 'error' || message.type() === 'warning') && !httpStatus) {
          problems.push(message.text());
        }
      });
      await use();
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
  // Whatever a journey audited on the way, where it ended is audited too.
  finalAudit: [
    async ({ browserCheck: _browserReady, page }, use, testInfo) => {
      await use();
      if (testInfo.status === testInfo.expectedStatus && page.url() !== 'about:blank') {
        await auditPage(page, 'where the journey ended', testInfo);
      }
      forgetAudits(testInfo);
    },
    { auto: true },
  ],
});

/**
 * Audits the screen the journey is on for accessibility: the page without the control panel,
 * which the panel actions and the audit where the journey ends cover. Call it on every screen a
 * journey reaches.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await auditPage(page, screen, test.info(), 'screen');
}

/** Audits the whole page, the control panel with it: for a state of the panel a journey set up. */
export async function auditWithPanel(page: Page, state: string): Promise<void> {
  await auditPage(page, state, test.info());
}

/**
 * A panel action: presses the panel button of that name (in the named group, when given), then
 * audits the whole page it leaves.
 */
export async function pressInPanel(page: Page, button: string, group?: string): Promise<void> {
  const scope = group ? panel(page).getByRole('group', { name: group, exact: true }) : panel(page);
  await scope.getByRole('button', { name: button, exact: true }).click();
  await auditWithPanel(page, group ? `panel after ${group}: ${button}` : `panel after ${button}`);
}

const clocked = new WeakSet<Page>();

/**
 * Opens the shell with a fresh phone of the given OS. The page's clock is under the journey's
 * control from the start, running at its own pace until a journey moves it on.
 */
export async function openPhone(page: Page, os: 'ios' | 'android' = 'ios'): Promise<void> {
  if (!clocked.has(page)) {
    clocked.add(page);
    await page.clock.install();
  }
  await page.goto(`/?os=${os}`);
}

/**
 * Moves the clock past the launch screen's wait once it shows: the app still waits its two
 * seconds, the journey does not. Resolves when the launch screen has gone.
 */
export async function skipLaunchWait(page: Page): Promise<void> {
  // The Home header's title reads the same word; the launch banner is the one that is no heading.
  // The intro slides show it too, without the launch banner's padding; text matching ignores
  // spaces, so the raw text is compared. Visible only: the side menu of a tab layout carries the
  // word too, drawn but hidden.
  const banner = phone(page)
    .locator('xpath=.//*[text()=" quenlor! "]')
    .and(page.locator(':not(h1)'))
    .filter({ visible: true });
  await expect(banner).toBeVisible();
  // The wait starts when the launch screen appears; until it has, moving the clock on changes
  // nothing, so move it again.
  await expect(async () => {
    await page.clock.fastForward(LAUNCH_DELAY_MS);
    await expect(banner).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Where the shell keeps the phone's key-value store. */
const PHONE_STORAGE = 'quenlor.shell.storage';

/**
 * Opens the shell with these stored keys, as an earlier run would have left them, and moves past
 * the launch screen. Only the first load is seeded: a restart keeps what the app itself stored.
 */
export async function startWith(
  page: Page,
  os: 'ios' | 'android',
  stored: Record<string, string>,
): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('seeded', 'yes');
      }
    },
    { key: PHONE_STORAGE, value: JSON.stringify(stored) },
  );
  await openPhone(page, os);
  await skipLaunchWait(page);
}

/** The stored user record ("userData") of the new learner, signed in at the back end. */
export async function newLearnerRecord(
  request: APIRequestContext,
  backendUrl: string,
): Promise<string> {
  const answer = await request.post(`${backendUrl}/api/1.0/users/login`, {
    data: { email_address: 'newbie@quenlor.test', password: 'Newbie@2024' },
  });
  const body = (await answer.json()) as { data: { userData: Record<string, unknown> } };
  return JSON.stringify(body.data.userData);
}

/**
 * Past the launch screen, signs in on the sign-in form and waits for the four tabs. The page must
 * be open on a signed-out phone.
 */
export async function signInPastLaunch(
  page: Page,
  emailAddress: string,
  password: string,
): Promise<void> {
  await skipLaunchWait(page);
  const email = phone(page).getByPlaceholder('Email Address');
  await expect(email).toBeVisible({ timeout: SCREEN_TIMEOUT });
  await email.fill(emailAddress);
  await phone(page).getByPlaceholder('Password (8+ characters)').fill(password);
  await phone(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(phone(page).getByRole('tab')).toHaveCount(4, { timeout: SCREEN_TIMEOUT });
}

export { expect };
