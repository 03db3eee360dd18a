import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock: waiting for the loopback server needs real time.
const realSetTimeout = globalThis.setTimeout;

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

/** Lets real time pass (answers from the loopback server) until `condition` holds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 500 && !condition(); round += 1) {
      await new Promise(resolve => realSetTimeout(resolve, 5));
    }
  });
  if (!condition()) {
    throw new Error(`Timed out waiting for ${what}`);
  }
}

/** Moves the fake clock on, running what falls due. */
export const elapse = (ms: number): Promise<void> => act(() => jest.advanceTimersByTimeAsync(ms));
