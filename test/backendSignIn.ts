import type { Backend } from '../backend/server';

/**
 * Whether the back end lets `email` sign in with `password` now. The request log masks
 * passwords, so this is how a test sees which password reached the server.
 */
export async function canSignIn(
  backend: Backend,
  email: string,
  password: string,
): Promise<boolean> {
  const answer = await fetch(`${backend.baseUrls.BASEURL}/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email_address: email, password }),
  });
  const body = (await answer.json()) as { data?: { status?: unknown } };
  return body.data?.status === 200;
}
