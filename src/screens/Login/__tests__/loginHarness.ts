import { reaction } from 'mobx';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { Signal } from '../../../../sim/observable';
import type { SimPhoneOptions } from '../../../../sim/phone';
import { renderScreen } from '../../../../test/app';
import type { StartedApp } from '../../../../test/app';
import type { BaseUrls } from '../../../config';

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

export interface OpenedLogin extends StartedApp {
  user: ReturnType<typeof userEvent.setup>;
}

/** The sign-in screen alone on a fresh phone (iOS 16 unless told); no back end unless given. */
export async function openLogin(
  options: SimPhoneOptions & { baseUrls?: BaseUrls } = {},
): Promise<OpenedLogin> {
  const started = await renderScreen('Login', { os: 'ios', systemVersion: '16.4', ...options });
  await elapse(0);
  return { ...started, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

export const emailField = () => screen.getByPlaceholderText('Email Address');
export const passwordField = () => screen.getByPlaceholderText('Password (8+ characters)');
export const loginButton = () => screen.getByRole('button', { name: 'Login' });

export async function signInWith(
  { user }: OpenedLogin,
  email: string,
  password: string,
): Promise<void> {
  await user.type(emailField(), email);
  await user.type(passwordField(), password);
  await user.press(loginButton());
}

export { landing } from '../../../../test/app';

/** Whether the loader was up each time a dialog appeared, and each time the host was called. */
export function loaderWatch({ phone, app }: StartedApp): {
  atDialogs: boolean[];
  atHostCalls: boolean[];
} {
  const watch = { atDialogs: [] as boolean[], atHostCalls: [] as boolean[] };
  const follow = (changed: Signal, count: () => number, seen: boolean[]) => {
    let counted = count();
    changed.subscribe(() => {
      if (count() > counted) {
        counted = count();
        seen.push(app.stores.GlobalStore.isLoading);
      }
    });
  };
  follow(phone.dialogs.changed, () => phone.dialogs.history.length, watch.atDialogs);
  follow(phone.host.changed, () => phone.host.calls.length, watch.atHostCalls);
  return watch;
}

/** Counts the times the loader went up and came down again. */
export function loaderCycles({ app }: StartedApp): () => number {
  let cycles = 0;
  reaction(
    () => app.stores.GlobalStore.isLoading,
    loading => {
      cycles += loading ? 0 : 1;
    },
  );
  return () => cycles;
}
