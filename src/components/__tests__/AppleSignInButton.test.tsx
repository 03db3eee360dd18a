/*
 * Checks the two ways the Apple button is drawn, chosen by whether the installed phone offers a
 * system button. Each test installs its own phone, because the second one alters the phone object
 * it gets. In both cases a press must reach the same onButtonPress once.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { AppleSystemButtonProps } from '../../platform';
import { installSimPhone } from '../../../sim/phone';
import { AppleSignInButton } from '../AppleSignInButton';

/** What a phone's system button is in this test: a pressable that says what it was given. */
function SystemButton({ onPress }: AppleSystemButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="System Apple button"
      onPress={onPress}
    />
  );
}

describe('AppleSignInButton', () => {
  it('draws its own black button where the platform has no system button', async () => {
    installSimPhone({ os: 'ios' });
    const onButtonPress = jest.fn();
    await render(<AppleSignInButton onButtonPress={onButtonPress} />);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it("shows the platform's system button instead, where it has one", async () => {
    const phone = installSimPhone({ os: 'ios' });
    // Added before the render, so the first drawing already finds a system button on the platform.
    Object.assign(phone.social.apple, { SystemButton });
    const onButtonPress = jest.fn();
    await render(<AppleSignInButton onButtonPress={onButtonPress} />);

    // The missing text shows that the system button replaces the component's own button rather
    // than standing beside it.
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'System Apple button' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
