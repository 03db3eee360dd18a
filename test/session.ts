import type { Backend } from '../backend/server';

export type StoredUser = Record<string, unknown>;

/** Signs in at the back end and gives the user record that the app keeps under "userData". */
export async function signedInUser(
  backend: Backend,
  email = 'newbie@quenlor.test',
  password = 'Newbie@2024',
): Promise<StoredUser> {
  const response = await fetch(`${backend.baseUrls.BASEURL}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_address: email, password }),
  });
  const body = (await response.json()) as { data?: { userData?: StoredUser } };
  if (!body.data?.userData) {
    throw new Error(`The back end did not sign ${email} in`);
  }
  return body.data.userData;
}
