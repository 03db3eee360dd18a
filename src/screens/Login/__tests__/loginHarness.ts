/*
 * Opens the sign-in screen for tests, finds its fields and button, and fills in the form for a
 * password sign-in. The landing and loader helpers are passed on, so that tests can import them
 * from here.
 */
import { screen, userEvent } from '@testing-library/react-native';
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
  // The caller's options are spread last and so win over the iOS 16.4 defaults.
  const started = await renderScreen('Login', { os: 'ios', systemVersion: '16.4', ...options });
  await elapse(0);
  // User events wait on timers, so under a fake clock they must advance it themselves or a press
  // would hang.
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

export { loaderCycles, loaderWatch } from '../../../../test/loader';
