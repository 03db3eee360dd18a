import axios from 'axios';
import { startBackend } from '../backend/server';
import { act } from '@testing-library/react-native';
import { realSleep } from './clock';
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

/** The user record a sign-in answers with, as the app keeps it under "userData". */
export async function signedInUser(
  backend: Backend,
  email: string,
  password: string,
): Promise<Record<string, string>> {
  const answer = await axios.post(`${backend.url}/api/1.0/users/login`, {
    email_address: email,
    password,
  });
  return answer.data.data.userData;
}

/** The newest recorded request: the log keeps only the latest ones, so its length may stand still. */
const latestRequest = (backend: Backend) => backend.control.requests().at(-1);

/**
 * Lets real time pass until every request has been answered and none has come for a while
 * (about 40 ms), so the app has handled the answers it was waiting for inside act.
 */
export async function untilQuiet(backend: Backend, quietRounds = 8): Promise<void> {
  let still = 0;
  await act(async () => {
    let seen = latestRequest(backend);
    for (let round = 0; round < 1000 && still < quietRounds; round += 1) {
      await realSleep(5);
      const latest = latestRequest(backend);
      still = latest === seen && backend.control.pending() === 0 ? still + 1 : 0;
      seen = latest;
    }
  });
  if (still < quietRounds) {
    throw new Error('Timed out waiting for the back end to go quiet');
  }
}

/**
 * Waits until a whole quiet spell passes with no new request at all. React draws a new root
 * only when an act scope ends, so a screen it mounts then (Home after a sign-in) may start
 * requests after one quiet spell; the next one sees them through.
 */
export async function untilSettled(backend: Backend): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    const before = latestRequest(backend);
    await untilQuiet(backend);
    if (latestRequest(backend) === before) {
      return;
    }
  }
  throw new Error('The back end kept receiving requests');
}
