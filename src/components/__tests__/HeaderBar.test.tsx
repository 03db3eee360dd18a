/*
 * Checks the two ends of the header on a simulated iOS phone. The left end has a back button by
 * default, and flag "0" removes it. The right end hangs on the right button's text: without it,
 * the extra text is left out as well.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { installSimPhone } from '../../../sim/phone';
import { Images } from '../../theme';
import { HeaderBar } from '../HeaderBar';

beforeEach(() => {
  installSimPhone({ os: 'ios' });
});

describe('HeaderBar', () => {
  it.each([undefined, Images.SIDEMENU])(
    'with flag "0" has no back button (left image %p)',
    async leftImage => {
      const onLeftPress = jest.fn();
      await render(<HeaderBar flagLeftImage="0" leftImage={leftImage} onLeftPress={onLeftPress} />);
      expect(screen.queryByRole('button')).toBeNull();
      // Images are searched for apart from buttons, so a left image drawn without being pressable
      // would fail too. The SIDEMENU row shows that the flag wins even when an image is given.
      expect(screen.container.queryAll(node => node.type === 'Image')).toEqual([]);
    },
  );

  it('calls onLeftPress from the back image', async () => {
    const onLeftPress = jest.fn();
    await render(<HeaderBar onLeftPress={onLeftPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('shows the extra text, a space and the right button', async () => {
    const onRightPress = jest.fn();
    await render(
      <HeaderBar
        flagLeftImage="0"
        extraText="Don't have an account?"
        rightButtonText="Sign up"
        onRightPress={onRightPress}
      />,
    );
    expect(screen.getByText("Don't have an account? ")).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sign up' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  // An empty string must act like an absent text, not produce a button without a name.
  it.each([undefined, ''])(
    'without right text (%p) shows neither it nor the extra text',
    async rightButtonText => {
      await render(
        <HeaderBar extraText="Don't have an account?" rightButtonText={rightButtonText} />,
      );
      // The pattern matches a text of at least one character, so an empty result means no visible
      // text at all. The back button remains because no flag is passed here.
      expect(screen.queryAllByText(/./)).toEqual([]);
      expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
        'Back',
      ]);
    },
  );
});
