import { refusal, rejection, type Answer } from './answers';
import { SESSION_EXPIRED } from './messages';
import type { Credentials } from './sessions';
import { checkBody, type BodyOf, type Schema } from './validation';
import type { SignedIn, World } from './world';

export type Method = 'GET' | 'POST';

/** One request as an endpoint sees it: the parsed JSON body ({} for GET) and the session values. */
export interface Call {
  body: unknown;
  credentials: Credentials;
}

export interface Endpoint {
  method: Method;
  path: string;
  answer(call: Call, world: World): Answer | Promise<Answer>;
}

type Reply = Answer | Promise<Answer>;

function endpoint<S extends Schema>(
  method: Method,
  path: string,
  schema: S,
  handle: (body: BodyOf<S>, call: Call, world: World) => Reply,
): Endpoint {
  return {
    method,
    path,
    answer: (call, world) => {
      const checked = checkBody(schema, call.body);
      return checked.ok ? handle(checked.body, call, world) : rejection(400, checked.msg);
    },
  };
}

/** An endpoint anyone may call. */
export function openEndpoint<S extends Schema>(
  method: Method,
  path: string,
  schema: S,
  handle: (body: BodyOf<S>, world: World) => Reply,
): Endpoint {
  return endpoint(method, path, schema, (body, _call, world) => handle(body, world));
}

/** An endpoint that needs a live session; without one it answers inner 405. */
export function signedInEndpoint<S extends Schema>(
  method: Method,
  path: string,
  schema: S,
  handle: (body: BodyOf<S>, user: SignedIn, world: World) => Reply,
): Endpoint {
  return endpoint(method, path, schema, (body, call, world) => {
    const user = world.signedIn(call.credentials);
    return user ? handle(body, user, world) : refusal(405, SESSION_EXPIRED);
  });
}

/**
 * An endpoint that serves signed-in users and visitors: a request that carries no session at all
 * gets the visitor's answer, one whose session is not live still gets inner 405.
 */
export function visitorEndpoint<S extends Schema>(
  method: Method,
  path: string,
  schema: S,
  handle: {
    signedIn: (body: BodyOf<S>, user: SignedIn, world: World) => Reply;
    visitor: (body: BodyOf<S>, world: World) => Reply;
  },
): Endpoint {
  const signedIn = signedInEndpoint(method, path, schema, handle.signedIn);
  const visitor = openEndpoint(method, path, schema, handle.visitor);
  return {
    method,
    path,
    answer: (call, world) =>
      call.credentials.carried ? signedIn.answer(call, world) : visitor.answer(call, world),
  };
}
