import path from 'node:path';
import { startBackend } from '../backend/server';
import { serveShell } from '../web/node/serve';

/** Where the journeys' production build of the shell lives, apart from `npm start`'s. */
export const journeyBuildDir = path.resolve(__dirname, '..', 'dist', 'e2e-web');

/** The first port of the journeys; each worker takes the shell port and the one above it. */
export const basePort = (): number => Number(process.env.E2E_PORT ?? 8391);

export interface JourneyServers {
  shellUrl: string;
  backendUrl: string;
  stop(): Promise<void>;
}

/** One back-end simulator and one shell server, so that a worker's journeys share no state. */
export async function startJourneyServers(worker: number): Promise<JourneyServers> {
  const shellPort = basePort() + 2 * worker;
  const backend = await startBackend({
    port: shellPort + 1,
    controlOrigins: [`http://127.0.0.1:${shellPort}`],
  });
  const shell = await serveShell(journeyBuildDir, { backendUrl: backend.url }, shellPort);
  return {
    shellUrl: shell.url,
    backendUrl: backend.url,
    stop: async () => {
      await Promise.all([shell.close(), backend.stop()]);
    },
  };
}
