import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

// Each worker starts its own back end and shell (see e2e/fixtures.ts), from E2E_PORT upwards, and
// drives a browser that keeps more than one core busy: two thirds of the machine's cores, at
// least two. Past that the journeys only wait on each other for the processor.
const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(2, Math.round((availableParallelism() * 2) / 3)),
);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Each audit takes a second or more on a busy machine; a journey audits several screens.
  timeout: 60_000,
  fullyParallel: true,
  workers,
  reporter: [['list']],
  outputDir: 'test-results',
  globalSetup: './e2e/globalSetup.ts',
  use: {
    viewport: { width: 1280, height: 900 },
    launchOptions: chromiumPath() ? { executablePath: chromiumPath() } : {},
  },
});
