/*
 * Counts component draws on two contact forms while one piece of observable state changes at a
 * time, so a screen body that starts reading too much state fails here. Each test opens the form,
 * clears the tally and then makes its change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenName } from '../../../navigation/screenTable';
import { renderScreen } from '../../../../test/app';
import { elapse, withFakeClock } from '../../../../test/clock';
import { drawnAmong as drawn, tallyRenders } from '../../../../test/renderTally';
import type { RenderTally } from '../../../../test/renderTally';

// The two forms with a contact card and the user store's loader; each screen's first field.
describe.each([
  { name: 'CourseEnquiry', field: 'Type your query here*' },
  { name: 'Support_Screen', field: 'Question Title' },
] satisfies { name: ScreenName; field: string }[])('$name observes narrowly', ({ name, field }) => {
  withFakeClock();
  let tally: RenderTally;
  beforeEach(() => {
    tally = tallyRenders();
  });
  afterEach(() => tally.stop());

  async function open() {
    const started = await renderScreen(name, { os: 'android' });
    await elapse(0);
    // Guards the empty lists expected later, since a misspelt name would also count as not drawn.
    // The expected names are sorted because toEqual compares arrays in order.
    expect(drawn(tally, name, 'InputField', 'ContactCardView', 'UserStoreLoaderView')).toEqual(
      [name, 'InputField', 'ContactCardView', 'UserStoreLoaderView'].sort(),
    );
    tally.reset();
    return started;
  }

  it('the loader flag redraws the overlay alone', async () => {
    const { app } = await open();
    await act(async () => app.stores.UserStore.toggleLoader(true));
    await act(async () => app.stores.UserStore.toggleLoader(false));

    expect(drawn(tally, name, 'InputField', 'ContactCardView')).toEqual([]);
    // Each act flushes its own change: one draw for true, one for false.
    expect(tally.byName().UserStoreLoaderView).toBe(2);
  });

  it('a keystroke redraws its own field', async () => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText(field), 'A');

    expect(tally.byName().InputField).toBe(1);
    expect(drawn(tally, name, 'ContactCardView')).toEqual([]);
  });
});
