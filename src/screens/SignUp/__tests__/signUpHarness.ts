/*
 * Opens the sign-up screen the way a user reaches it and gives tests the means to work it.
 * openSignUp must run first, because the field and box getters query the currently rendered screen
 * and throw when nothing matches.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { SimPhoneOptions } from '../../../../sim/phone';
import { renderScreen } from '../../../../test/app';
import type { StartedApp } from '../../../../test/app';
import { elapse } from '../../../../test/clock';
import { enterText } from '../../../../test/typing';
import type { BaseUrls } from '../../../config';

export interface OpenedSignUp extends StartedApp {
  user: ReturnType<typeof userEvent.setup>;
}

/** The sign-up screen on top of sign-in, as Login's "Sign up" leaves it (iOS 16, India unless told). */
export async function openSignUp(
  options: SimPhoneOptions & { baseUrls?: BaseUrls } = {},
): Promise<OpenedSignUp> {
  // The caller's options come last and win over these defaults.
  const started = await renderScreen('Login', {
    os: 'ios',
    systemVersion: '16.4',
    country: 'IN',
    ...options,
  });
  // The sign-in root hides the top bar for every screen after it.
  await act(() => started.phone.navigation.setDefaultOptions({ topBar: { visible: false } }));
  // User events pause between steps; under fake timers those pauses end only if the clock is
  // advanced for them, so the calling test needs a fake clock installed.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await elapse(0);
  // Going through Login's own button leaves Login beneath SignUp in the stack, which the landing
  // checks rely on.
  await user.press(screen.getByRole('button', { name: 'Sign up' }));
  await elapse(0);
  return { ...started, user };
}

export const nameField = () => screen.getByPlaceholderText('Full Name');
export const emailField = () => screen.getByPlaceholderText('Email Address');
export const passwordField = () => screen.getByPlaceholderText('Password (8+ characters)');
export const continueButton = () => screen.getByRole('button', { name: 'Continue' });
export const termsBox = () =>
  screen.getByRole('checkbox', { name: 'I agree to the T&C and Privacy Policy.' });
export const promotionalBox = () =>
  screen.getByRole('checkbox', { name: 'I wish to receive promotional offers from Quenlor' });

export interface Form {
  fullName: string;
  email: string;
  password: string;
}

export async function fillIn(_opened: OpenedSignUp, form: Form): Promise<void> {
  await enterText(nameField(), form.fullName);
  await enterText(emailField(), form.email);
  await enterText(passwordField(), form.password);
}

/** The mark shown before a password rule, and its colour. */
export function ruleMark(rule: string): { mark: string; color: unknown } {
  // The rule is placed in the pattern unescaped, so characters such as "+" or "(" keep their regex
  // meaning.
  const row = screen.getByLabelText(new RegExp(`^${rule}: `));
  // The mark must be the row's first child and an element; a plain string there has no style to
  // read a colour from.
  const markText = row.children[0];
  if (typeof markText === 'string') {
    throw new Error(`The rule "${rule}" has no mark of its own`);
  }
  return { mark: String(markText.props.children), color: markText.props.style?.color };
}
