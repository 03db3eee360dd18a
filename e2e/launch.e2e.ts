/*
 * Checks the launch screen and the first screen after it on a fresh start of each system. The
 * second journey collects the characters Login really draws, grouped by font family, and compares
 * them with the recorded text the build cuts its fonts from.
 */
import { drawnText } from './drawnText';
import { audit, expect, openPhone, phone, SCREEN_TIMEOUT, skipLaunchWait, test } from './fixtures';
import { fontFaces } from '../web/node/fonts';
import firstScreenText from '../web/node/firstScreenText.json';

/**
 * The wider type lets any family name be looked up; one with no recorded text gives undefined.
 */
const cutFor: Record<string, string | undefined> = firstScreenText;

test.describe('launch', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`shows the banner on a fresh ${os} start`, async ({ page }) => {
      await openPhone(page, os);
      await expect(page.getByText(' quenlor! ', { exact: true })).toBeVisible();
      await audit(page, `launch screen (${os})`);
      await page.screenshot({ path: `test-results/launch-${os}.png` });
    });

    // What the build cuts for the first screen must hold every character Login draws, or Login
    // would fetch the faces' larger cuts too (`npm run first-screen-text` records it again).
    test(`Login on a fresh ${os} start draws only characters of its own cuts`, async ({ page }) => {
      await openPhone(page, os);
      await skipLaunchWait(page);
      await expect(phone(page).getByPlaceholder('Email Address')).toBeVisible({
        timeout: SCREEN_TIMEOUT,
      });
      const drawn = await drawnText(
        page,
        fontFaces.map(face => face.family),
      );
      // Lists each character its family's cut lacks: with a cut of "abc", drawing "abd" reports
      // only 'd'. A family without a cut has all its characters reported.
      const missing = Object.entries(drawn).flatMap(([family, characters]) =>
        [...characters]
          .filter(character => !(cutFor[family] ?? '').includes(character))
          .map(character => `${family} '${character}'`),
      );
      expect(missing, 'Login draws characters its cuts lack: `npm run first-screen-text`').toEqual(
        [],
      );
      // If nothing had been collected, the list above would be empty and pass without proving
      // anything.
      expect(Object.keys(drawn).length).toBeGreaterThan(0);
    });
  }
});
