import { startBackend } from '../backend/server';
import { until } from './clock';
import type { Backend } from '../backend/server';

/**
 * One back-end simulator for the test file, back to its seed before every test. Use the returned
 * getter inside tests: `const backend = useBackend(); ... backend().baseUrls`.
 */
export function useBackend(): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend();
  });
  beforeEach(() => backend?.control.reset());
  afterAll(async () => {
    await backend?.stop();
  });
  return () => {
    if (!backend) {
      throw new Error('The back-end simulator has not started');
    }
    return backend;
  };
}

/**
 * Lets real time pass until the back end has had no new request for a while (about 40 ms), so
 * the answers the app was waiting for have been handled inside act.
 */
export async function untilQuiet(backend: Backend, quietRounds = 8): Promise<void> {
  let seen = -1;
  let still = 0;
  await until(() => {
    const count = backend.control.requests().length;
    still = count === seen ? still + 1 : 0;
    seen = count;
    return still >= quietRounds;
  }, 'the back end to go quiet');
}
