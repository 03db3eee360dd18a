import { randomBytes } from 'node:crypto';

export interface Session {
  sessionId: string;
  tokenId: string;
  email: string;
  /** The number a verification code was last texted to. */
  pendingMobile?: string;
}

/** The session values a request carries, from "SID"/"sid" and "TOKEN"/"token". */
export interface Credentials {
  sessionId?: string;
  tokenId?: string;
  /** Whether the request carried any session value at all: a visitor's carries none. */
  carried: boolean;
}

/**
 * Clients may send the upper- and lower-case names as two headers or as one merged header; either
 * way they must agree on one non-empty value.
 */
function single(values: string[] | undefined): string | undefined {
  const distinct = new Set(
    (values ?? [])
      .flatMap(value => value.split(','))
      .map(value => value.trim())
      .filter(value => value !== ''),
  );
  return distinct.size === 1 ? [...distinct][0] : undefined;
}

const anyValue = (values: string[] | undefined): boolean =>
  (values ?? []).some(value => value.split(',').some(part => part.trim() !== ''));

export function credentialsFrom(headers: NodeJS.Dict<string[]>): Credentials {
  return {
    sessionId: single(headers.sid),
    tokenId: single(headers.token),
    carried: anyValue(headers.sid) || anyValue(headers.token),
  };
}

export function newSession(email: string): Session {
  return {
    sessionId: randomBytes(16).toString('hex'),
    tokenId: randomBytes(24).toString('hex'),
    email,
  };
}
