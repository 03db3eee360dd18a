import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 8391);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? 'list' : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 1280, height: 900 },
    launchOptions: chromiumPath() ? { executablePath: chromiumPath() } : {},
  },
  webServer: {
    command: 'npx tsx web/start.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), BACKEND_PORT: String(port + 1) },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
