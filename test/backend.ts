import axios from 'axios';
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
