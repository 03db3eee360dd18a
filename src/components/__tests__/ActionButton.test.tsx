/*
 * Renders the button on a simulated iOS phone, installed anew before each test, and checks its
 * press handling and the text style taken from its props.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { installSimPhone } from '../../../sim/phone';
import { ActionButton } from '../ActionButton';

beforeEach(() => {
  installSimPhone({ os: 'ios' });
});

describe('ActionButton', () => {
  it.each([
    { isDisabled: false, presses: 1 },
    { isDisabled: true, presses: 0 },
  ] satisfies { isDisabled: boolean; presses: number }[])(
    'with isDisabled $isDisabled a press calls onButtonPress $presses time(s)',
    async ({ isDisabled, presses }) => {
      const onButtonPress = jest.fn();
      await render(
        <ActionButton buttonText="Login" isDisabled={isDisabled} onButtonPress={onButtonPress} />,
      );
      // The lookup by role and name has to succeed in both rows, so a disabled button must still
      // be found as a button named "Login"; the rows differ in the handler's call count, 1 against
      // 0.
      await userEvent.setup().press(screen.getByRole('button', { name: 'Login' }));
      expect(onButtonPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('draws the text in the colours and face the caller gives', async () => {
    await render(
      <ActionButton buttonText="Continue" textColor="white" fontFamily="Lato-Regular" />,
    );
    expect(screen.getByText('Continue')).toHaveStyle({
      color: 'white',
      fontFamily: 'Lato-Regular',
    });
  });
});
