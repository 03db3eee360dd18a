/*
 * Audits the control panel with its sections folded, then unfolded, and after that the controls
 * gallery, once per operating system. The panel test goes through the section headers twice, and
 * the second round undoes the first.
 */
import { auditWithPanel, expect, openPhone, panel, skipLaunchWait, test } from './fixtures';

// Every journey audits the screens it reaches; this one audits what no journey walks through:
// the panel with its sections folded and the controls gallery.
test.describe('accessibility', () => {
  for (const os of ['ios', 'android'] as const) {
    test(`the panel folded and unfolded on ${os}`, async ({ page }) => {
      await openPhone(page, os);
      await skipLaunchWait(page);
      await expect(page.getByPlaceholder('Email Address')).toBeVisible();
      const headers = panel(page).getByRole('heading', { level: 2 }).getByRole('button');
      // `all()` does not wait for elements, so without this the loops could run over an empty list
      // and the audit would see an unfolded panel.
      await expect(headers.first()).toBeVisible();
      for (const header of await headers.all()) {
        await header.click();
        // Proves that the click folded the section, which also means each section must start
        // unfolded.
        await expect(header).toHaveAttribute('aria-expanded', 'false');
      }
      await auditWithPanel(page, `panel folded (${os})`);
      for (const header of await headers.all()) {
        await header.click();
      }
      await auditWithPanel(page, `panel unfolded (${os})`);
    });

    test(`the controls gallery on ${os}`, async ({ page }) => {
      await page.goto(`/?page=controls&os=${os}`);
      await expect(page.getByRole('heading', { name: 'Controls gallery' })).toBeVisible();
      await auditWithPanel(page, `controls gallery (${os})`);
      await page.screenshot({ path: `test-results/gallery-${os}.png`, fullPage: true });
    });
  }
});
