import { startBackend } from '../backend/server';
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
