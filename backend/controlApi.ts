/*
 * Turns HTTP requests into calls on BackendControl, so that a process outside the backend can
 * steer it. answerControl matches method and route together, checks the body against a schema
 * where one is needed, and passes the checked values on. A body that fails a check is answered
 * with 400 before the control object is touched.
 */
import { rejection, type Answer } from './answers';
import type { BackendControl } from './control';
import { overrideProblem } from './overrides';
import { isScenarioName } from './scenarios';
import { checkBody, type BodyOf, type Schema } from './validation';

export const CONTROL_PREFIX = '/__control/';

const done = (body: unknown): Answer => ({ httpStatus: 200, body });

/**
 * times is left as any because a missing value, null and a number are all valid; override() sorts
 * them out itself.
 */
const overrideSchema = {
  path: 'string',
  status: 'number?',
  body: 'any',
  rawBody: 'string?',
  delayMs: 'number?',
  drop: 'boolean?',
  times: 'any',
} as const satisfies Schema;

function override(
  { path, times, ...answer }: BodyOf<typeof overrideSchema>,
  control: BackendControl,
): Answer {
  // JSON has no Infinity: null (what JSON.stringify makes of it) means every call.
  const count = times === undefined ? 1 : times === null ? Infinity : times;
  if (typeof count !== 'number') {
    return rejection(400, 'times must be a number, or null for every call');
  }
  // Runs before the override is registered, so an unusable answer or count leaves the existing
  // overrides unchanged.
  const problem = overrideProblem(answer, count);
  if (problem !== undefined) {
    return rejection(400, problem);
  }
  control.override(path, answer, count);
  return done({ status: 'ok' });
}

/** The control API over HTTP, for the browser panel and end-to-end tests. */
export function answerControl(
  method: string,
  route: string,
  query: URLSearchParams,
  body: unknown,
  control: BackendControl,
): Answer {
  // Since the method is part of the key, a known route with the wrong method also ends in the 404
  // below, for example "GET reset".
  const call = `${method} ${route}`;
  const withBody = <S extends Schema>(schema: S, act: (checked: BodyOf<S>) => Answer): Answer => {
    // An absent body is checked as an empty object, so it gets the same treatment as one with its
    // members missing.
    const checked = checkBody(schema, body ?? {});
    return checked.ok ? act(checked.body) : rejection(400, checked.msg);
  };
  switch (call) {
    case 'GET state':
      return done({ seed: control.describe(), scenarios: control.scenarios() });
    case 'GET requests':
      return done(control.requests(query.get('path') ?? undefined));
    case 'POST reset':
      control.reset();
      return done({ status: 'ok' });
    case 'POST scenario':
      return withBody({ name: 'string', on: 'boolean' }, ({ name, on }) => {
        // setScenario assigns by name, so without this check a misspelt name would add a new key
        // to the scenarios.
        if (!isScenarioName(name)) {
          return rejection(400, `Unknown scenario "${name}"`);
        }
        control.setScenario(name, on);
        return done({ scenarios: control.scenarios() });
      });
    case 'POST override':
      return withBody(overrideSchema, checked => override(checked, control));
    default:
      return rejection(404, `No control operation ${method} ${CONTROL_PREFIX}${route}`);
  }
}
