/*
 * Counts component renders to check that a change redraws only the parts that read it. Each test
 * starts with open, which confirms that the watched names reach the tally and then resets it, so
 * later counts cover only the change under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/app';
import { elapse, withFakeClock } from '../../../../test/clock';
import { tallyRenders } from '../../../../test/renderTally';
import type { RenderTally } from '../../../../test/renderTally';

/**
 * Names never drawn are left out, and sorting makes the draw order irrelevant.
 */
const drawn = (tally: RenderTally, ...names: string[]) =>
  names.filter(name => (tally.byName()[name] ?? 0) > 0).sort();

describe('Support_Screen observes narrowly', () => {
  withFakeClock();
  let tally: RenderTally;
  beforeEach(() => {
    tally = tallyRenders();
  });
  afterEach(() => tally.stop());

  async function open() {
    const started = await renderScreen('Support_Screen', { os: 'android' });
    await elapse(0);
    // Guards the empty results below: a renamed component would otherwise pass as not redrawn.
    expect(
      drawn(tally, 'Support_Screen', 'InputField', 'ContactCardView', 'UserStoreLoaderView'),
    ).toEqual(['Support_Screen', 'InputField', 'ContactCardView', 'UserStoreLoaderView'].sort());
    tally.reset();
    return started;
  }

  it('the loader flag redraws the overlay alone', async () => {
    const { app } = await open();
    await act(async () => app.stores.UserStore.toggleLoader(true));
    await act(async () => app.stores.UserStore.toggleLoader(false));

    expect(drawn(tally, 'Support_Screen', 'InputField', 'ContactCardView')).toEqual([]);
    // One draw for raising the flag and one for lowering it; separate act calls keep them apart.
    expect(tally.byName().UserStoreLoaderView).toBe(2);
  });

  it('a keystroke redraws its own field', async () => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Question Title'), 'A');

    expect(tally.byName().InputField).toBe(1);
    expect(drawn(tally, 'Support_Screen', 'ContactCardView')).toEqual([]);
  });
});
