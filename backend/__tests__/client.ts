/*
 * Lets tests talk to a live back end over HTTP and read its answers in one form. The shared getter
 * hands out the running server, requests go to its url, and each response becomes a status with a
 * parsed body. Signing in chains these steps, so its result can be passed as the headers of a
 * later call.
 */
import { startBackend, type Backend } from '../server';

/** The members every answer may carry; payload members are read per test. */
export interface Envelope {
  /**
   * A number on normal answers, the string 'error' on some refusals.
   */
  status?: number | string;
  msg?: string;
  account_msg?: string;
  link?: string;
  data?: Inner;
}

export interface Inner {
  status: number;
  message: string;
  [member: string]: unknown;
}

export interface Reply {
  httpStatus: number;
  body: Envelope;
}

export type Headers = Record<string, string>;

/** One back end per test file, back at the seed before every test. */
export function sharedBackend(): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.stop());
  beforeEach(() => backend?.control.reset());
  return () => {
    if (!backend) {
      throw new Error('The back end has not started');
    }
    return backend;
  };
}

async function reply(response: Response): Promise<Reply> {
  // Rejects when the body is not JSON, so tests of raw or dropped answers call fetch directly.
  return { httpStatus: response.status, body: (await response.json()) as Envelope };
}

export async function post(
  backend: Backend,
  path: string,
  body: unknown = {},
  headers: Headers = {},
): Promise<Reply> {
  // A string body goes out unchanged, which lets a test send malformed JSON such as '{not json'.
  return reply(
    await fetch(backend.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

export async function get(backend: Backend, path: string, headers: Headers = {}): Promise<Reply> {
  return reply(await fetch(backend.url + path, { headers }));
}

export const LOGIN = '/api/1.0/users/login';

export const learner = { email_address: 'learner@quenlor.test', password: 'Learn@2024' };

/** A ticket the learner may raise. */
export const ticket = {
  userId: '10001',
  courseId: '101',
  email: 'learner@quenlor.test',
  datatype: 'Technical issue',
  title: 'Video will not play',
  question_desc: 'The class 3 video stops after a minute.',
};

export function userDataOf({ body }: Reply): Headers {
  // Undefined after a refused login, and sessionHeaders then throws while destructuring it.
  return body.data?.userData as Headers;
}

/** The session headers as the app sends them, both spellings. */
export function sessionHeaders(userData: Headers): Headers {
  const { sessionId, tokenId } = userData;
  return { SID: sessionId, sid: sessionId, TOKEN: tokenId, token: tokenId };
}

export async function signIn(backend: Backend, credentials = learner): Promise<Headers> {
  return sessionHeaders(userDataOf(await post(backend, LOGIN, credentials)));
}
