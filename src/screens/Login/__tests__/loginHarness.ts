import { reaction } from 'mobx';
import { screen, userEvent } from '@testing-library/react-native';
import type { Signal } from '../../../../sim/observable';
import type { SimPhoneOptions } from '../../../../sim/phone';
import { renderScreen } from '../../../../test/app';
import type { StartedApp } from '../../../../test/app';
import { elapse } from '../../../../test/clock';
import { enterText } from '../../../../test/typing';
import type { BaseUrls } from '../../../config';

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
  await enterText(emailField(), email);
  await enterText(passwordField(), password);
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
