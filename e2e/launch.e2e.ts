import { audit, expect, openPhone, test } from './fixtures';

test.describe('launch', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`shows the banner on a fresh ${os} start`, async ({ page }) => {
      await openPhone(page, os);
      await expect(page.getByText(' quenlor! ', { exact: true })).toBeVisible();
      await audit(page, `launch screen (${os})`);
      await page.screenshot({ path: `test-results/launch-${os}.png` });
    });
  }
});
