import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { missingBrowserReason } from './chromium';

const backendUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8391) + 1}`;

/**
 * Browser journeys need Chromium. Without one they are skipped with the reason, except under CI,
 * where a missing browser is a failure.
 */
export const test = base.extend<{
  backend: { reset(): Promise<void>; url: string };
  cleanConsole: void;
}>({
  // Every journey starts from the seeded world.
  backend: [
    async ({ request }, use) => {
      const reset = async () => {
        const answer = await request.post(`${backendUrl}/__control/reset`);
        expect(answer.ok()).toBe(true);
      };
      await reset();
      await use({ reset, url: backendUrl });
    },
    { auto: true },
  ],
  // No journey may log an error or a warning. The browser itself logs every HTTP error status
  // (such as the reset account's 401), which is the back end's answer, not a fault.
  cleanConsole: [
    async ({ page }, use) => {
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
});

test.beforeEach(() => {
  const reason = missingBrowserReason();
  if (reason && process.env.CI) {
    throw new Error(reason);
  }
  test.skip(Boolean(reason), reason);
});

/** Opens the shell with a fresh phone of the given OS. */
export async function openPhone(page: Page, os: 'ios' | 'android' = 'ios'): Promise<void> {
  await page.goto(`/?os=${os}`);
}

export { expect };
