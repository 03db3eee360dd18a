import { buildWeb } from '../web/node/build';
import { missingBrowserReason } from './chromium';
import { journeyBuildDir } from './servers';

/** Builds the production shell once for every worker; without a browser there is nothing to run. */
export default async function globalSetup(): Promise<void> {
  const reason = missingBrowserReason();
  if (reason) {
    if (process.env.CI) {
      throw new Error(reason);
    }
    console.log(`Browser journeys skipped. ${reason}`);
    return;
  }
  await buildWeb({ outDir: journeyBuildDir });
}
