/*
 * Checks that a GlobalStore replaces its support contacts only when a usable list arrives, and
 * lowers its loader however the request ends. Each store is seeded with `earlier`, so a kept list
 * can be told from a replaced one. `fetchContacts` starts the request and waits for the loader to
 * drop before a test looks at the contacts.
 */
import { when } from 'mobx';
import { installSimPhone } from '../../../sim/phone';
import type { SimPhone } from '../../../sim/phone';
import { createApi } from '../../api/createApi';
import { startBackend } from '../../../backend/server';
import type { Backend } from '../../../backend/server';
import type { AnswerOverride } from '../../../backend/server';
import { GlobalStore } from '../GlobalStore';
import { platformStoreDeps } from '../StoreBundle';
import { REQUEST_TIMEOUT_MS, timeoutFor } from '../../../test/timeouts';

const earlier = [{ name: 'DEFAULT-SUPPORT', contact_india: '1800-100' }];
/**
 * Shares a name with `earlier` but has another number, so a stale entry cannot pass for a new one.
 */
const fresh = [
  { name: 'DEFAULT-SUPPORT', contact_india: '1800-200' },
  { name: 'DEFAULT-BU', contact_india: '1800-300' },
];

let be: Backend;
let phone: SimPhone;
let store: GlobalStore;

beforeEach(async () => {
  be = await startBackend();
  phone = installSimPhone();
  store = storeWaiting(REQUEST_TIMEOUT_MS);
});

function storeWaiting(timeoutMs: number): GlobalStore {
  const made = new GlobalStore(platformStoreDeps(createApi(be.baseUrls, { timeoutMs })));
  made.setSupportData(earlier);
  return made;
}
afterEach(() => be.stop());

async function fetchContacts(): Promise<void> {
  // Resolves while the request is still running, so the loader is the signal that it has ended;
  // `when` rejects after two seconds.
  await store.getSupportData();
  expect(store.isLoading).toBe(true);
  await when(() => !store.isLoading, { timeout: 2000 });
}

it('replaces the contacts with the answer and hides the loader', async () => {
  be.control.override('/contacts', { body: { data: fresh } });
  await fetchContacts();
  expect(store.supportData()).toEqual(fresh);
});

it.each([
  { case: 'server error', answer: { status: 500, body: { data: fresh } } },
  { case: 'time-out', answer: { delayMs: 1000, body: { data: fresh } } },
  { case: 'dropped connection', answer: { drop: true } },
  { case: 'body not JSON', answer: { rawBody: '<html>' } },
  { case: '200 without a list', answer: { body: { msg: 'none' } } },
] satisfies Array<{ case: string; answer: AnswerOverride }>)(
  'keeps the previous contacts on $case',
  async ({ answer }) => {
    be.control.override('/contacts', answer);
    // The time-out is fixed when the API is created, so a row that needs its own gets a new store,
    // seeded again.
    store = storeWaiting(timeoutFor(answer));
    await fetchContacts();
    expect(store.getSupprt_Data()).toEqual(earlier);
  },
);

it('hides the loader when the stored user record cannot be read', async () => {
  phone.storage.poke('userData', '{broken');
  await store.getSupportData();
  // No waiting is needed: the unreadable record ends the call before any request is sent.
  expect(store.isLoading).toBe(false);
  expect(be.control.requests()).toHaveLength(0);
});
