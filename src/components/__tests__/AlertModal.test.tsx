/*
 * Checks who decides when the alert closes: its close mark calls onAlertHide, but the alert goes
 * away when its owner lowers `visible`. The same callback runs again once hiding has ended, so one
 * closing can reach the owner twice. The last test covers the default texts and the arguments of
 * the other handlers.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { installSimPhone } from '../../../sim/phone';
import { AlertModal } from '../AlertModal';

beforeEach(() => {
  installSimPhone({ os: 'ios' });
});

describe('AlertModal', () => {
  it('stays on screen after "X" while the screen keeps it visible', async () => {
    const onAlertHide = jest.fn();
    await render(<AlertModal visible message="Reset needed" onAlertHide={onAlertHide} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onAlertHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reset needed')).toBeOnTheScreen();
  });

  it('reports again once it has finished hiding', async () => {
    const hides: string[] = [];
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <AlertModal
          visible={visible}
          message="Reset needed"
          onAlertHide={() => {
            // `visible` here belongs to the render that made this handler: the press sees true and
            // logs 'close mark', then the handler of the next render sees false and logs 'hidden'.
            // Setting false a second time changes no state, so the reports end there.
            hides.push(visible ? 'close mark' : 'hidden');
            setVisible(false);
          }}
        />
      );
    }
    await render(<Screen />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Reset needed')).toBeNull();
    expect(hides).toEqual(['close mark', 'hidden']);
  });

  it('shows its defaults and calls the button and backdrop handlers without arguments', async () => {
    const onPressButton = jest.fn();
    const onBackdropPress = jest.fn();
    await render(
      <AlertModal visible onPressButton={onPressButton} onBackdropPress={onBackdropPress} />,
    );
    expect(screen.getByText('quenlor!')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Try Again' }));
    await user.press(screen.getByRole('button', { name: 'Backdrop' }));
    // Each mock keeps one argument list per call, so [[]] means one call with nothing passed; a
    // forwarded press event would show up inside the inner list.
    expect([onPressButton.mock.calls, onBackdropPress.mock.calls]).toEqual([[[]], [[]]]);
  });
});
