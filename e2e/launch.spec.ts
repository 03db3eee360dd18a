/*
 * Checks that a fresh start on either system shows the launch banner with a quiet console.
 */
import { expect, openPhone, test } from './fixtures';

test.describe('launch', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`shows the banner on a fresh ${os} start`, async ({ page, backend }) => {
      expect(backend.url).toBeTruthy();
      const problems: string[] = [];
      // Attached before the phone opens, since messages logged earlier than the listener are lost.
      page.on('console', message => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(message.text());
        }
      });
      await openPhone(page, os);
      await expect(page.getByText('quenlor!', { exact: false }).first()).toBeVisible();
      await page.screenshot({ path: `test-results/launch-${os}.png` });
      expect(problems).toEqual([]);
    });
  }
});
