/*
 * Checks that the simulated storage reports a change exactly when its contents change. Each case
 * starts from one stored key, makes one write, and expects the signal and the onChange hook to
 * fire equally often: once for a real change, not at all otherwise.
 */
import { SimStorage } from '../storage';

describe('SimStorage', () => {
  it.each([
    ['a write of a new value', (storage: SimStorage) => storage.setItem('navigateTo', 'Home'), 1],
    [
      'a write of the value already there',
      (storage: SimStorage) => storage.setItem('navigateTo', 'Login'),
      0,
    ],
    ['a removal', (storage: SimStorage) => storage.removeItem('navigateTo'), 1],
    ['a removal of a missing key', (storage: SimStorage) => storage.removeItem('userData'), 0],
  ])('tells its listeners of %s only when something changed', async (_, write, told) => {
    const storage = new SimStorage({ navigateTo: 'Login' });
    const mirrored: Record<string, string>[] = [];
    storage.onChange = contents => mirrored.push(contents);
    let notified = 0;
    storage.changed.subscribe(() => {
      notified += 1;
    });
    await write(storage);
    expect(notified).toBe(told);
    expect(mirrored).toHaveLength(told);
  });
});
