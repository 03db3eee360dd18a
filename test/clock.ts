import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock: waiting for the loopback server needs real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/** Fake timers for the app's fixed delays; I/O callbacks still run. */
export function withFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Waits in real time, whatever the test has done to the clock. */
export const realSleep = (ms: number): Promise<void> =>
  new Promise(resolve => realSetTimeout(resolve, ms));

/** Real time `until` waits at most: enough for a loaded CI machine, far below Jest's limit. */
const UNTIL_LIMIT_MS = 10000;

/** Lets real time pass (answers from the loopback server) until `condition` holds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const giveUp = realNow() + UNTIL_LIMIT_MS;
  await act(async () => {
    while (!condition() && realNow() < giveUp) {
      await new Promise(resolve => realSetTimeout(resolve, 5));
    }
  });
  if (!condition()) {
    throw new Error(`Timed out waiting for ${what}`);
  }
}

/** Moves the fake clock on, running what falls due. */
export const elapse = (ms: number): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Like `until`, for what the screen draws: each round is its own act, so state set by an answer
 * is drawn before `condition` looks.
 */
export async function untilDrawn(condition: () => boolean, what = 'the screen'): Promise<void> {
  const giveUp = realNow() + UNTIL_LIMIT_MS;
  while (!condition() && realNow() < giveUp) {
    await act(() => new Promise<void>(resolve => realSetTimeout(resolve, 5)));
  }
  if (!condition()) {
    throw new Error(`Timed out waiting for ${what}`);
  }
}
