/*
 * Builds the bench pages, serves them on port 9570 and prints the feed bench's table for RUNS
 * runs, or one if unset; browser and server are closed even when measuring throws.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../e2e/chromium';
import { buildBenchPages } from './pages/buildPages';
import { serveShell } from '../../web/node/serve';
import { measureFeed } from './feedScroll';
import { printTables } from './figures';
(async () => {
  const dir = await buildBenchPages();
  const server = await serveShell(dir, { backendUrl: 'http://127.0.0.1:9' }, 9570);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try { printTables([await measureFeed(browser, server.url, Number(process.env.RUNS ?? 1))]); }
  finally { await browser.close(); await server.close(); }
})();
