/*
 * Calls one randomly chosen store action against a back-end that gives the same generated answer
 * on every listed path, and checks what is left behind. The action has to fulfil in time, the
 * loading flags have to come down, the stored user has to stay readable and no promise may reject
 * unnoticed. Each run builds its own phone and stores, while the back-end and the list of
 * unhandled rejections are shared by all runs. Timers are real here, so answers that come late are
 * part of the input.
 */
import fc from 'fast-check';
import { startBackend } from '../backend/server';
import type { Backend } from '../backend/server';
import { installSimPhone } from '../sim/phone';
import type { SimPhone } from '../sim/phone';
import { ApiEndpoints } from '../src/api/ApiEndpoints';
import { createApi } from '../src/api/createApi';
import { isRecord } from '../src/platform/json';
import { createStores, platformStoreDeps } from '../src/stores/StoreBundle';
import type { StoreBundle } from '../src/stores/StoreBundle';
import { answer, FUZZ_TIMEOUT_MS } from './answers';
import { holds, RUNS, titled } from './settings';

const SIGNED_IN = { sessionId: 'S-1', tokenId: 'T-1', userId: 'u-1', email: 'asha@quenlor.test' };

/** Every path the stores call, on every client. */
const PATHS = [
  ...Object.values(ApiEndpoints).flatMap(path =>
    typeof path === 'function' ? [path('ios'), path('android')] : [path],
  ),
  'field_of_interest/get_all_data',
].flatMap(path => [`/api/1.0/${path}`, `/api/2.0/${path}`, `/${path}`]);

type Action = (stores: StoreBundle) => Promise<unknown>;

/**
 * The generator draws from these keys, so an action added here is covered without further change.
 * The arguments are fixed and plausible: the server's answer is what varies.
 */
const ACTIONS: Record<string, Action> = {
  login: s => s.AuthStore.login('asha@quenlor.test', 'Learn@2024'),
  signUp: s => s.AuthStore.signUp('asha@quenlor.test', 'Learn@2024', 'Asha', true),
  userCustomer: s => s.AuthStore.userCustomer(),
  user_Customer_logout: s => s.AuthStore.user_Customer_logout(),
  checkUpdate: s => s.AuthStore.checkUpdate('4.2.0'),
  forgotPassword: s => s.AuthStore.forgotPassword('asha@quenlor.test'),
  recoverPassword: s => s.AuthStore.recoverPassword('asha@quenlor.test', 'New@2024', '654321'),
  sendOtp: s => s.AuthStore.sendOtp('9876543210'),
  verifyOtp: s => s.AuthStore.verifyOtp('123456'),
  updateDeviceToken: s => s.AuthStore.updateDeviceToken('token-1'),
  isWalkthroughDone: s => s.AuthStore.isWalkthroughDone(),
  saveWalkthrough: s => s.AuthStore.saveWalkthrough(),
  socialLogin: s => s.AuthStore.socialLogin({ email: 'a@b.test', id: 'f-1' }, 'Facebook'),
  socialAppleLogin: s => s.AuthStore.socialAppleLogin({ user: 'a-1', email: 'a@b.test' }, 'Apple'),
  createSocialAccount: s => s.AuthStore.createSocialAccount({ email: 'a@b.test' }, 'Apple'),
  getInterestsList: s => s.HomeStore.getInterestsList(),
  saveInterests: s => s.HomeStore.saveInterests(),
  getHomeData: s => s.HomeStore.getHomeData(),
  getAlertData: s => s.HomeStore.getAlertData(),
  closeAlertCard: s => s.HomeStore.closeAlertCard('FORUM', 'close'),
  // The `async` wrapper makes this a promise whatever the method returns, and turns a synchronous
  // throw into a rejection, so the caller can use `.then` on it as on the others.
  getPasswordExpiry: async s => s.HomeStore.getPasswordExpiry(),
  courseEnquiry: s => s.UserStore.courseEnquiry({ email: 'a@b.test', query: 'When?' }),
  getCoursesBatchCount: s => s.UserStore.getCoursesBatchCount({ userId: 'u-1' }),
  getSubCategories: s => s.UserStore.getSubCategories(),
  RaiseAQuery: s => s.UserStore.RaiseAQuery({ userId: 'u-1', courseId: 'c-1', title: 'Help' }),
  getSupportData: s => s.GlobalStore.getSupportData(),
};

const loadersUp = (s: StoreBundle): boolean =>
  s.GlobalStore.isLoading || s.HomeStore.isLoading || s.UserStore.isLoading;

/**
 * Polls every 5 ms for as long as `condition` holds, and gives true once it no longer does.
 * Running out of time gives false instead of throwing, which lets the caller assert on the result.
 */
async function settled(condition: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (condition() && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  return !condition();
}

/**
 * A missing entry counts as readable, since an action such as a logout may remove it. What fails
 * is text left behind that does not parse, or that parses to something other than a record.
 */
function storedUserReadable(phone: SimPhone): boolean {
  const stored = phone.storage.peek('userData');
  if (stored === undefined) {
    return true;
  }
  try {
    return isRecord(JSON.parse(stored));
  } catch {
    return false;
  }
}

let backend: Backend;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  backend = await startBackend();
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await backend.stop();
});

const RUN_COUNT = RUNS * 5;

it(
  titled(
    'every store action settles on any answer, loaders down, the stored user readable',
    RUN_COUNT,
  ),
  async () => {
    await holds(
      fc.record({ action: fc.constantFrom(...Object.keys(ACTIONS)), answer }),
      async ({ action, answer: given }) => {
        // The answer is laid on every path and not only on those the chosen action calls, so the
        // table needs no link between actions and endpoints.
        backend.control.reset();
        for (const path of PATHS) {
          backend.control.override(path, given, Infinity);
        }
        const phone = installSimPhone({ storage: { userData: JSON.stringify(SIGNED_IN) } });
        const stores = createStores(
          platformStoreDeps(createApi(backend.baseUrls, { timeoutMs: FUZZ_TIMEOUT_MS })),
        );

        let timer: ReturnType<typeof setTimeout> | undefined;
        // Both handlers of `then` return text, so the race gives 'settled', 'threw …' or 'never
        // settled' and does not reject itself. A failed expectation then shows which of these
        // happened.
        const outcome = await Promise.race([
          ACTIONS[action](stores).then(
            () => 'settled',
            (error: unknown) => `threw ${String(error)}`,
          ),
          new Promise(resolve => {
            timer = setTimeout(() => resolve('never settled'), 3000);
          }),
        ]);
        // Once the action has won, its 3-second timer would otherwise stay pending, and they would
        // pile up over the runs.
        clearTimeout(timer);

        expect(outcome).toBe('settled');
        // An action may fulfil shortly before the last loader goes down, so the flags get up to
        // two seconds more.
        expect(await settled(() => loadersUp(stores), 2000)).toBe(true);
        expect(storedUserReadable(phone)).toBe(true);
        // Node reports an unhandled rejection only after the pending microtasks have run. Waiting
        // one turn of the event loop lets the listener record it before the list is read.
        await new Promise(resolve => setImmediate(resolve));
        expect(unhandled).toEqual([]);
      },
      RUN_COUNT,
    );
  },
);
