/*
 * Checks which components redraw on the sign-in and recovery screens when the loader flag or one
 * field changes. Every test goes through open, which renders the screen, proves that the counted
 * names exist and clears the tally. What follows is therefore caused by the test's own change. A
 * screen body that read the flag or a field's text directly would show up in the lists expected to
 * be empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenName } from '../../../navigation/screenTable';
import { renderScreen } from '../../../../test/app';
import { elapse, withFakeClock } from '../../../../test/clock';
import { drawnAmong as drawn, tallyRenders } from '../../../../test/renderTally';
import type { RenderTally } from '../../../../test/renderTally';

// Redraws are counted by component name: the screens' own observers and the shared controls.

// The registered screens are their components' names.
const SCREEN_BODIES: ScreenName[] = ['Login', 'SignUp', 'ForgotPassword', 'ResetPassword'];

describe('Screens observe narrowly', () => {
  withFakeClock();
  let tally: RenderTally;
  beforeEach(() => {
    tally = tallyRenders();
  });
  afterEach(() => tally.stop());

  async function open(name: ScreenName) {
    const started = await renderScreen(name, { os: 'android' });
    await elapse(0);
    // The names looked for below are the ones drawn: a renamed component cannot pass unseen.
    expect(drawn(tally, name, 'InputField', 'ActionButtonView', 'GlobalLoaderView')).toEqual(
      [name, 'InputField', 'ActionButtonView', 'GlobalLoaderView'].sort(),
    );
    // Drops the draws of the first render, so a later count of 1 means one redraw.
    tally.reset();
    return started;
  }

  it.each([
    { name: 'Login' },
    { name: 'SignUp' },
    { name: 'ForgotPassword' },
    { name: 'ResetPassword' },
  ] satisfies { name: ScreenName }[])(
    '$name: the loader flag redraws the overlay alone',
    async ({ name }) => {
      const { app } = await open(name);
      await act(async () => app.stores.GlobalStore.toggleLoader(true));
      // Checked between the two flips to show that the flag reached the screen; otherwise the
      // empty list below could come from a store that nothing reads.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      await act(async () => app.stores.GlobalStore.toggleLoader(false));

      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(drawn(tally, ...SCREEN_BODIES, 'InputField', 'ActionButtonView')).toEqual([]);
      expect(tally.byName().GlobalLoaderView).toBe(2);
    },
  );

  it('Login: a keystroke redraws its field, and the button only when the rule flips', async () => {
    await open('Login');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Email Address'),
      'learner@quenlor.test',
    );
    // One field drawn, the button's rule asked again but still "disabled": the button stays.
    expect(tally.byName().InputField).toBe(1);
    expect(drawn(tally, 'Login', 'ActionButtonView', 'GlobalLoaderView')).toEqual([]);

    // Counts add up until reset: without this, the password field's draw would bring InputField to
    // 2.
    tally.reset();
    await fireEvent.changeText(screen.getByPlaceholderText('Password (8+ characters)'), 'L');
    expect(tally.byName().InputField).toBe(1);
    // The first password character, with the address already filled in, flips the button's rule,
    // so the button redraws while the screen body does not.
    expect(tally.byName().ActionButtonView).toBe(1);
    expect(drawn(tally, 'Login', 'GlobalLoaderView')).toEqual([]);

    tally.reset();
    // The second character leaves the rule's answer unchanged, so the button stays as it is.
    await fireEvent.changeText(screen.getByPlaceholderText('Password (8+ characters)'), 'Le');
    expect(tally.byName().InputField).toBe(1);
    expect(drawn(tally, 'ActionButtonView')).toEqual([]);
  });

  it('SignUp: a password keystroke redraws its field, and a rule mark only when it flips', async () => {
    await open('SignUp');
    const password = screen.getByPlaceholderText('Password (8+ characters)');
    await fireEvent.changeText(password, 'Ab');
    // "Ab" has both letter cases but 2 of the 8 characters needed, so one mark flips and one row
    // is drawn.
    expect(tally.byName()).toMatchObject({ InputField: 1, PasswordRulesView: 1, RuleRowView: 1 });
    expect(drawn(tally, 'SignUp', 'ConsentBlockView')).toEqual([]);

    tally.reset();
    // Three characters change neither mark: the case rule stays met and the length rule unmet.
    await fireEvent.changeText(password, 'Abc');
    expect(tally.byName().InputField).toBe(1);
    expect(drawn(tally, 'RuleRowView', 'PasswordRulesView', 'SignUp')).toEqual([]);

    tally.reset();
    // Eight characters reach the lower bound, so the length mark flips; the case mark, met since
    // "Ab", does not.
    await fireEvent.changeText(password, 'Abcdefgh');
    expect(tally.byName().RuleRowView).toBe(1);
    expect(screen.getByLabelText('Minimum 8 & maximum 50 characters: met')).toBeOnTheScreen();
  });
});
