/*
 * Calls the back-end simulator's control API and reads its answers. `control` makes the requests
 * and turns HTTP errors and failed connections into a failed `Parsed`, so callers check `ok`
 * instead of catching. The state answer is then rebuilt from unknown JSON by `readBackendState`;
 * the other operations pass their answer on unread.
 */
import type { Parsed } from './json';

/** The back-end simulator's seeded world and switches, as its control API describes them. */
export interface BackendState {
  accounts: { email: string; password: string; kind: string; name: string }[];
  codes: { label: string; code: string }[];
  socialIdentities: { provider: string; identifier: string; email: string; name: string }[];
  scenarios: { name: string; description: string; on: boolean }[];
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or mistyped member becomes empty text, so one bad member does not cost the whole
 * record.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * A code whose key is not listed here is shown under the key itself.
 */
const CODE_LABELS: Record<string, string> = {
  mobileVerification: 'Mobile verification',
  passwordRecovery: 'Password recovery',
};

/** Reads the answer of `GET /__control/state`; members it does not know are left out. */
export function readBackendState(body: unknown): BackendState | undefined {
  if (!isRecord(body) || !isRecord(body.seed)) {
    return undefined;
  }
  const { seed } = body;
  // Names and descriptions come from `seed.scenarios`, the on/off values from this separate record
  // keyed by name. Without it every scenario reads as off; a switch the seed does not describe is
  // not listed.
  const switches = isRecord(body.scenarios) ? body.scenarios : {};
  return {
    accounts: records(seed.accounts).map(account => ({
      email: text(account.email),
      password: text(account.password),
      kind: text(account.kind),
      name: text(account.name),
    })),
    codes: Object.entries(isRecord(seed.codes) ? seed.codes : {}).map(([key, code]) => ({
      label: CODE_LABELS[key] ?? key,
      code: text(code),
    })),
    socialIdentities: records(seed.socialIdentities).map(identity => ({
      provider: text(identity.provider),
      identifier: text(identity.identifier),
      email: text(identity.email),
      name: text(identity.name),
    })),
    scenarios: records(seed.scenarios).map(scenario => ({
      name: text(scenario.name),
      description: text(scenario.description),
      on: switches[text(scenario.name)] === true,
    })),
  };
}

/** A control call: GET without a body, POST with one. */
async function control(
  backendUrl: string,
  operation: string,
  body?: unknown,
): Promise<Parsed<unknown>> {
  try {
    const response = await fetch(`${backendUrl}/__control/${operation}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A body that is not JSON becomes undefined instead of an exception, so a failed request still
    // reports its status, as in "HTTP 500".
    const answer: unknown = await response.json().catch(() => undefined);
    if (!response.ok) {
      const msg = isRecord(answer) ? text(answer.msg) : '';
      return { ok: false, error: `HTTP ${response.status}${msg ? `: ${msg}` : ''}` };
    }
    return { ok: true, value: answer };
  } catch (error) {
    // `fetch` rejects when no answer arrives, not for an error status, so this branch is about the
    // connection.
    const reason = error instanceof Error ? error.message : String(error);
    return {
      ok: false,
      error: `The back-end simulator at ${backendUrl} did not answer (${reason})`,
    };
  }
}

export async function fetchBackendState(backendUrl: string): Promise<Parsed<BackendState>> {
  const answer = await control(backendUrl, 'state');
  if (!answer.ok) {
    return answer;
  }
  const state = readBackendState(answer.value);
  // A successful request can still fail here, when its body has no `seed` record.
  return state ? { ok: true, value: state } : { ok: false, error: 'Unexpected state answer' };
}

export const setScenario = (backendUrl: string, name: string, on: boolean) =>
  control(backendUrl, 'scenario', { name, on });

/**
 * The empty object makes this a POST; without a body `control` would send a GET.
 */
export const resetBackend = (backendUrl: string) => control(backendUrl, 'reset', {});
