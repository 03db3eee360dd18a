/*
 * Opens the screen by its route name through the shared harness and checks its text.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/app';

describe('Test', () => {
  it('is reachable by its name and shows its one text', async () => {
    await renderScreen('Test');
    expect(screen.getByText('Test screen')).toBeOnTheScreen();
  });
});
