/*
 * Checks the field through what its user sees and does: the password eye, the tick and error look,
 * the focus ref, the reported events and the one-time code hint. The caller owns the value, and
 * these tests pass a fixed one without feeding changes back. An iOS phone is installed before each
 * test; the code test then installs the one its row names.
 */
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { installSimPhone } from '../../../sim/phone';
import { Colors, Images } from '../../theme';
import { InputField } from '../InputField';

const noop = (): void => {};

beforeEach(() => {
  installSimPhone({ os: 'ios' });
});

/**
 * The label doubles as the placeholder, which makes the entry findable. It is looked up again on
 * each call, so checks after a press read the current props.
 */
const entry = () => screen.getByPlaceholderText('Password');

describe('InputField', () => {
  it('starts hidden and toggles the text and the eye image on each press', async () => {
    await render(
      <InputField value="secret" label="Password" secureTextEntry onChangeText={noop} />,
    );
    const user = userEvent.setup();
    // The pattern fits both "Show password" and "Hide password", so one lookup serves either state
    // of the eye.
    const eyeImage = () =>
      screen.getByRole('button', { name: /password/ }).queryAll(node => node.type === 'Image')[0];

    expect(entry().props.secureTextEntry).toBe(true);
    expect(eyeImage().props.source).toBe(Images.EYE_HIDE);

    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(entry().props.secureTextEntry).toBe(false);
    expect(eyeImage().props.source).toBe(Images.EYE_SHOW);

    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(entry().props.secureTextEntry).toBe(true);
    expect(eyeImage().props.source).toBe(Images.EYE_HIDE);
  });

  it('shows the tick only while there is no error', async () => {
    const field = (hasError: string) => (
      <InputField value="Ada" label="Full Name" isShow hasError={hasError} onChangeText={noop} />
    );
    await render(field(''));
    expect(screen.getByLabelText('Checked')).toBeOnTheScreen();

    // `isShow` stays set across both renders, so the error alone takes the tick away.
    await screen.rerender(field('Name'));
    expect(screen.queryByLabelText('Checked')).toBeNull();
    expect(screen.getByText('Name')).toHaveStyle({ color: Colors.ERROR_RED });
    // The border is drawn by the view around the entry; flattening merges its style, which may be
    // a nested array, before the colour is read.
    const box = screen.getByPlaceholderText('Full Name').parent;
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe(Colors.ERROR_RED);
  });

  it('shows nothing under the box without an error', async () => {
    await render(<InputField value="" label="Email Address" onChangeText={noop} />);
    // The label is a placeholder prop of the entry, not a text node, so it does not count as a
    // match here.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('hands its screen the text entry, to move the focus', async () => {
    const ref = createRef<TextInput>();
    await render(<InputField ref={ref} value="" label="Email Address" onChangeText={noop} />);
    // A ref that was never attached stays null, which gives 'undefined' here and fails the test.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('reports each change and the return key', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    await render(
      <InputField
        value=""
        label="Email Address"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Email Address'), 'ab', { submitEditing: true });
    // The value stays '' because the mock stores nothing, so the second key is reported as 'b' and
    // not as 'ab'.
    expect(onChangeText.mock.calls).toEqual([['a'], ['b']]);
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  it.each([
    { os: 'ios', autoComplete: 'one-time-code' },
    { os: 'android', autoComplete: 'one-time-code' },
  ] satisfies { os: 'ios' | 'android'; autoComplete: string }[])(
    'offers a received code on $os',
    async ({ os, autoComplete }) => {
      installSimPhone({ os });
      await render(<InputField value="" label="Enter OTP" isOTP onChangeText={noop} />);
      expect(screen.getByPlaceholderText('Enter OTP').props.autoComplete).toBe(autoComplete);
    },
  );
});
