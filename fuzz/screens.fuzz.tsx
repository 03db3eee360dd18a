import { act, fireEvent, screen } from '@testing-library/react-native';
import { startBackend } from '../backend/server';
import type { AnswerOverride, Backend } from '../backend/server';
import { renderScreen } from '../test/app';
import { elapse, until } from '../test/clock';
import { answer, FUZZ_TIMEOUT_MS } from './answers';
import { holds, RUNS, titled } from './settings';

/** A screen that shows what the server says: the fields a person fills and the button pressed. */
interface ScreenCase {
  screen: 'Login' | 'ForgotPassword';
  paths: string[];
  fields: Record<string, string>;
  button: string;
}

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
];

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Answers land whenever the loopback server sends them, sometimes between two act scopes;
  // React's note about that is the harness's business. Every other error still fails the run.
  const failing = jest.mocked(console.error).getMockImplementation();
  jest.mocked(console.error).mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) {
      failing?.(...args);
    }
  });
});
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('$screen', ({ screen: name, paths, fields, button }) => {
  it(titled('draws whatever the server answers, and its dialogs show text'), async () => {
    await holds(
      // The simulator's delays run on the clock these screens fake; time-outs are the store
      // suite's business.
      answer.filter(given => given.delayMs === undefined),
      async (given: AnswerOverride) => {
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
        });
        await elapse(0);
        for (const [placeholder, text] of Object.entries(fields)) {
          await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
        }

        await fireEvent.press(screen.getByRole('button', { name: button }));
        await until(() => !app.stores.GlobalStore.isLoading, 'the loader to go');
        await act(() => jest.advanceTimersByTimeAsync(1000));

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
