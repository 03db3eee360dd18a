/*
 * Launches the app once for each combination of a stored profile, a storage key and a storage
 * operation made to fail, then checks that it left the splash screen and kept what was stored.
 * Fake timers carry each launch forward. Problems are gathered as text over the whole loop and
 * compared with an empty list at the end, so a case that misroutes or loses data does not hide the
 * later ones.
 */
import { act } from '@testing-library/react-native';
import type { StorageOperation } from '../sim/storage';
import { landing, renderApp } from '../test/app';
import { StoredKeys } from '../src/storedKeys';
import { titled } from './settings';

const LEARNER = JSON.stringify({ sessionId: 'S-1', tokenId: 'T-1', email: 'asha@quenlor.test' });

/** What a phone may hold when the app starts. */
const PROFILES: Record<string, Record<string, string>> = {
  'a fresh install': {},
  'a signed-in customer': { userLogout: 'true', userData: LEARNER, isCustomer: 'true' },
  'a signed-out return': { userLogout: 'true', navigateTo: 'Login' },
  'a signed-in learner still verifying': {
    userLogout: 'true',
    userData: LEARNER,
    navigateTo: 'MobileNumber',
  },
};

const OPERATIONS: StorageOperation[] = ['getItem', 'setItem', 'removeItem'];
const KEYS = Object.values(StoredKeys);

// Every case on every run: there are few and they are quick, so no seed can leave one out.
const CASES = Object.entries(PROFILES).flatMap(([profile, stored]) =>
  KEYS.flatMap(key => OPERATIONS.map(operation => ({ profile, stored, key, operation }))),
);

/** Refreshed by every launch from the server, so a rewrite is the design, not a loss. */
const REFRESHED = new Set<string>([StoredKeys.isCustomer]);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

it(
  titled(
    'the launch routes and destroys nothing, whichever key fails to read, write or remove',
    CASES.length,
  ),
  async () => {
    const failures: string[] = [];
    for (const { profile, stored, key, operation } of CASES) {
      const { phone } = await renderApp({ os: 'ios', storage: stored });
      phone.storage.failOn(operation, true, key);

      await act(() => jest.advanceTimersByTimeAsync(2000));
      // Steps of 100 ms, at most 20, so a launch gets up to 2000 + 20 × 100 = 4000 ms of fake
      // time. The loop ends early once Splash is no longer visible; a launch that stays there
      // falls through to the check below instead of hanging.
      for (
        let round = 0;
        round < 20 && phone.navigation.visibleScreen()?.name === 'Splash';
        round++
      ) {
        await act(() => jest.advanceTimersByTimeAsync(100));
      }

      const where = landing(phone);
      const routed = where === 'tabs' || !where.includes('Splash');
      const fresh = stored.userLogout === undefined;
      // A profile without `userLogout` counts as fresh and is not compared. For the others, each
      // starting key outside REFRESHED must still hold exactly its first string; a missing or
      // changed value counts as lost.
      const lost = fresh
        ? []
        : Object.keys(stored).filter(
            name => !REFRESHED.has(name) && phone.storage.peek(name) !== stored[name],
          );
      if (!routed || lost.length > 0) {
        failures.push(
          `${profile}, ${operation}("${key}") failing: ${routed ? '' : 'stayed on Splash'} ${
            lost.length ? `lost ${lost.join(', ')}` : ''
          }`,
        );
      }
    }
    expect(failures).toEqual([]);
  },
);
