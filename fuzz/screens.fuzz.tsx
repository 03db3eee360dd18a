/*
 * Renders real screens against a local back-end whose answers are generated, and checks that they
 * survive whatever arrives. A run resets the back-end, installs its overrides, renders, waits for
 * the loaders and then acts as a person would, by typing or pressing. The form screens share one
 * table-driven test, while Interests and Home have their own because they draw lists from the
 * answers. One back-end serves the whole suite, so the reset at the start of a run is what keeps
 * an earlier answer out of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { startBackend } from '../backend/server';
import type { AnswerOverride, Backend } from '../backend/server';
import { ControlTexts } from '../src/components/controlTexts';
import { renderScreen, renderTabs } from '../test/app';
import { untilQuiet } from '../test/backend';
import { elapse, until } from '../test/clock';
import { answer, FUZZ_TIMEOUT_MS } from './answers';
import { alertAnswer, feedAnswer, interestsAnswer } from './homeAnswers';
import { holds, RUNS, titled } from './settings';

/** A screen that shows what the server says: the fields a person fills and the button pressed. */
interface ScreenCase {
  screen: 'Login' | 'ForgotPassword' | 'Support_Screen' | 'CourseEnquiry';
  /**
   * All of these endpoints give the same generated answer within a run, so a failure at the first
   * call and at a later one are both covered.
   */
  paths: string[];
  /**
   * Maps a field's placeholder to the text typed into it. The test finds inputs by placeholder, so
   * a reworded placeholder on the screen has to be changed here too.
   */
  fields: Record<string, string>;
  button: string;
  /** What the phone keeps at the start. */
  storage?: Record<string, string>;
  /** The store whose loader the screen shows. */
  loader?: 'GlobalStore' | 'UserStore';
  /** A screen under it, for a screen that closes itself. */
  below?: string;
}

const storedLearner = {
  userData: JSON.stringify({ sessionId: 's', tokenId: 't', userId: '10001', email: 'l@q.test' }),
};

const SCREENS: ScreenCase[] = [
  {
    screen: 'Login',
    paths: [
      '/api/1.0/users/login',
      '/api/1.0/user_courses/userCustomer',
      '/api/1.0/home/get_walkthrough',
    ],
    fields: { 'Email Address': 'learner@quenlor.test', 'Password (8+ characters)': 'Learn@2024' },
    button: 'Login',
  },
  {
    screen: 'ForgotPassword',
    paths: ['/api/1.0/users/forgotPassword'],
    fields: { 'Email Address': 'learner@quenlor.test' },
    button: 'Submit',
  },
  {
    screen: 'Support_Screen',
    paths: [
      '/api/1.0/initailizeNewTicket',
      '/api/1.0/users/getUserCategory',
      '/api/2.0/createTicket',
    ],
    fields: { 'Question Title': 'Help', 'Type your query here*': 'The video stops.' },
    button: 'SUBMIT',
    storage: storedLearner,
    loader: 'UserStore',
    below: 'Below',
  },
  {
    screen: 'CourseEnquiry',
    paths: ['/api/1.0/pages/contactUs'],
    fields: {
      'Type your query here*': 'Which course suits me?',
      'Mobile Number': '9000000002',
      'Enter your email id.* eg. you@mail.com': 'someone@example.com',
    },
    button: 'SUBMIT QUERY',
    loader: 'UserStore',
    below: 'Below',
  },
];

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  // Timers are faked so the tests can skip waits, but nextTick and setImmediate stay real because
  // the HTTP traffic with the local back-end depends on Node's own scheduling.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Answers land whenever the loopback server sends them, sometimes between two act scopes;
  // React's note about that is the harness's business. Every other error still fails the run.
  const failing = jest.mocked(console.error).getMockImplementation();
  // `jest.mocked` only changes the type, so console.error must already be a mock when this runs.
  // The earlier implementation is captured first and called for everything but the act note;
  // replacing it outright would silence the errors that should fail a run.
  jest.mocked(console.error).mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) {
      failing?.(...args);
    }
  });
});
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('$screen', ({ screen: name, paths, fields, button, ...place }) => {
  it(titled('draws whatever the server answers, and its dialogs show text'), async () => {
    await holds(
      // The simulator's delays run on the clock these screens fake; time-outs are the store
      // suite's business.
      answer.filter(given => given.delayMs === undefined),
      async (given: AnswerOverride) => {
        // The reset comes before the overrides, which it would otherwise wipe, and both come
        // before the render, since a screen may call the server as soon as it mounts.
        backend.control.reset();
        for (const path of paths) {
          backend.control.override(path, given, Infinity);
        }
        // The test set-up turns any render error React reports into a failure.
        const { phone, app } = await renderScreen(name, {
          os: 'ios',
          systemVersion: '16.4',
          baseUrls: backend.baseUrls,
          timeoutMs: FUZZ_TIMEOUT_MS,
          below: place.below,
          storage: place.storage,
        });
        // A function rather than a value, so that each poll reads the store afresh. Cases that
        // name no loader watch GlobalStore.
        const loading = () => app.stores[place.loader ?? 'GlobalStore'].isLoading;
        await elapse(0);
        for (const [placeholder, text] of Object.entries(fields)) {
          await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
        }

        await fireEvent.press(screen.getByRole('button', { name: button }));
        // The loader going down does not end the work: a further second of fake time lets later
        // timers fire, so that a dialog they raise is in the history before it is read.
        await until(() => !loading(), 'the loader to go');
        await act(() => jest.advanceTimersByTimeAsync(1000));

        // A title has to be a string, and a message a string or absent. If a server's number or
        // object were passed on as it came, for example a message of 45, its type would be
        // 'number' and the run would fail. A run that raised no dialog passes this loop.
        for (const dialog of phone.dialogs.history) {
          expect(typeof dialog.title).toBe('string');
          expect(['string', 'undefined']).toContain(typeof dialog.message);
        }
        expect(phone.navigation.visibleScreen()).toBeDefined();
      },
      RUNS,
      { shrink: false },
    );
  });
});

/** What a screen fed by the store must never show: its error panel instead of itself. */
function expectDrawn(): void {
  // The query form returns null when nothing matches, where the get form would throw, so absence
  // can be asserted.
  expect(screen.queryByText(ControlTexts.SCREEN_FAILED)).toBeNull();
}

/** The first of the buttons whose label passes `wanted`, pressed as a person would. */
async function pressFirst(wanted: (label: unknown) => boolean): Promise<void> {
  // With no match the array is empty, `button` is undefined and nothing is pressed. That is a
  // valid outcome, since a generated answer may leave a screen with no card at all.
  const [button] = screen
    .queryAllByRole('button')
    .filter(each => wanted(each.props.accessibilityLabel));
  if (button) {
    await fireEvent.press(button);
  }
}

describe('Interests', () => {
  it(
    titled('draws whatever the list answer holds, and a pick and a save show no error'),
    async () => {
      await holds(
        fc.record({
          list: interestsAnswer,
          save: answer.filter(given => given.delayMs === undefined),
        }),
        async ({ list, save }) => {
          backend.control.reset();
          backend.control.override('/api/1.0/field_of_interest/get_all_data', list, Infinity);
          backend.control.override('/api/1.0/field_of_interest/save', save, Infinity);
          const { app } = await renderScreen('Interests', {
            os: 'android',
            baseUrls: backend.baseUrls,
            timeoutMs: FUZZ_TIMEOUT_MS,
            storage: storedLearner,
          });
          // Waits until the list request has been recorded before looking at the loader. A loader
          // that has not gone up yet also reads as not loading, so the next wait alone could pass
          // before the load began.
          await until(
            () => backend.control.requests('/api/1.0/field_of_interest/get_all_data').length > 0,
          );
          await until(() => !app.stores.HomeStore.isLoading, 'the list');
          expectDrawn();

          // An odd or empty list may draw no tile, so the pick is optional, but the save is
          // pressed either way and must cope with nothing picked.
          const [tile] = screen.queryAllByRole('checkbox');
          if (tile) {
            await fireEvent.press(tile);
          }
          await fireEvent.press(screen.getByRole('button', { name: 'Start Learning' }));
          await until(() => !app.stores.HomeStore.isLoading, 'the save');
          await act(() => jest.advanceTimersByTimeAsync(1000));
          expectDrawn();
        },
        RUNS,
        { shrink: false },
      );
    },
  );
});

describe('Home', () => {
  it(
    titled('draws whatever the feed and alert answers hold, and a card tap shows no error'),
    async () => {
      await holds(
        fc.record({ feed: feedAnswer, alerts: alertAnswer, os: fc.constantFrom('ios', 'android') }),
        async ({ feed, alerts, os }) => {
          backend.control.reset();
          backend.control.override('/api/1.0/home/feed', feed, Infinity);
          backend.control.override('/api/1.0/home/alert', alerts, Infinity);
          // The platform is drawn along with the answers, so both variants of Home meet odd feeds
          // within the same property.
          const { app } = await renderTabs({
            os: os as 'ios' | 'android',
            baseUrls: backend.baseUrls,
            timeoutMs: FUZZ_TIMEOUT_MS,
            storage: { ...storedLearner, isCustomer: 'true' },
          });
          await until(() => !app.stores.GlobalStore.isLoading, 'the mount');
          await untilQuiet(backend);
          await act(() => jest.advanceTimersByTimeAsync(100));
          expectDrawn();

          // A card of the feed, then one of the strip: their routes read the same records.
          const known = ['Open side menu', 'Support', 'Pull to refresh...'];
          // Skips the fixed controls and every label starting with 'Close', then presses the first
          // button left. 'Support' is passed over, for instance, while one labelled 'Deck' is
          // pressed. The type check comes first because a button may carry no label, and
          // `startsWith` would throw on undefined.
          await pressFirst(
            label =>
              typeof label === 'string' && !known.includes(label) && !label.startsWith('Close'),
          );
          await act(() => jest.advanceTimersByTimeAsync(100));
          expectDrawn();
        },
        RUNS,
        { shrink: false },
      );
    },
  );
});
