/*
 * Checks on a simulated Android phone that the busy overlay follows its `show` flag: a back
 * request leaves it up, and a false flag draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSimPhone } from '../../../sim/phone';
import { LoaderOverlay } from '../LoaderOverlay';

beforeEach(() => {
  installSimPhone({ os: 'android' });
});

describe('LoaderOverlay', () => {
  it('ignores the Android back request', async () => {
    await render(<LoaderOverlay show />);
    const [modal] = screen.container.queryAll(node => node.type === 'Modal');
    // fireEvent does nothing when it finds no handler, so without this check the test could pass
    // with none attached.
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));
    await fireEvent(modal, 'requestClose');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('draws nothing while not shown', async () => {
    await render(<LoaderOverlay show={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
