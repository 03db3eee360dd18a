import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { missingBrowserReason } from './chromium';

const backendUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8391) + 1}`;

/**
 * Browser journeys need Chromium. Without one they are skipped with the reason, except under CI,
 * where a missing browser is a failure.
 */
export const test = base.extend<{ backend: { reset(): Promise<void>; url: string } }>({
  backend: async ({ request }, use) => {
    const reset = async () => {
      const answer = await request.post(`${backendUrl}/__control/reset`);
      expect(answer.ok()).toBe(true);
    };
    await reset();
    await use({ reset, url: backendUrl });
  },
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
