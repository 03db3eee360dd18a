/*
 * Sends the requests of a HomeStore to a simulated back end and checks the bodies that arrive and
 * the state the answers leave behind. A new phone and store are made before each test, while
 * `useBackend` supplies the server. Tests seed the store with earlier values, queue an answer with
 * `override`, and call the store. Comparing the seeded values afterwards tells a kept state from a
 * replaced one. Where a call shows a loader, it is checked before the answer is awaited.
 */
import { when } from 'mobx';
import type { AnswerOverride, Backend } from '../../../backend/server';
import { installSimPhone, type SimPhone } from '../../../sim/phone';
import { useBackend } from '../../../test/backend';
import { createApi } from '../../api/createApi';
import { HomeStore } from '../HomeStore';
import { platformStoreDeps } from '../StoreBundle';
import type { AlertCard, FeedSection } from '../homeTypes';
import { REQUEST_TIMEOUT_MS } from '../../../test/timeouts';

/**
 * Given to the phone as its unique id, and expected again as `device_id` in the request bodies.
 */
const DEVICE = 'device-42';
const v1 = (path: string): string => `/api/1.0/${path}`;

const section = (name: string): FeedSection => ({
  category_name: name,
  category_type: 'COURSE',
  categories: [],
});
/**
 * The title doubles as the post id, and the tests recognise cards by it; the subcategory fills
 * both category fields.
 */
const card = (title: string, subcategory: string): AlertCard => ({
  title,
  category: subcategory,
  subcategory,
  data: { postid: title },
});

describe('HomeStore requests', () => {
  // Returns a function, because the back end is fetched by calling `server()` in `beforeEach`, not
  // while the tests are being registered.
  const server = useBackend();
  let backend: Backend;
  let phone: SimPhone;
  let store: HomeStore;

  beforeEach(() => {
    backend = server();
    phone = installSimPhone({ uniqueId: DEVICE });
    store = new HomeStore(
      platformStoreDeps(createApi(backend.baseUrls, { timeoutMs: REQUEST_TIMEOUT_MS })),
    );
  });

  // Gives a list with one entry per request, so comparing it with a single-element array also
  // proves that just one request was sent.
  const bodiesSentTo = (path: string): unknown[] =>
    backend.control.requests(v1(path)).map(request => request.body);

  describe('getAlertData', () => {
    // Two enquiries stand between other cards, so both moving and dropping them are visible in the
    // order.
    const fromServer = [
      card('Forum', 'FORUM'),
      card('Enquiry 1', 'COURSE_ENQUIRY'),
      card('Batch', 'BATCH'),
      card('Enquiry 2', 'COURSE_ENQUIRY'),
      card('Explore', 'EXPLORE_COURSES'),
    ];

    // With the flag off, the server's order stays. With it on, the other three cards keep their
    // order, the first enquiry goes to the end and 'Enquiry 2' is left out.
    it.each([
      {
        isCourseEnquiry: false,
        titles: ['Forum', 'Enquiry 1', 'Batch', 'Enquiry 2', 'Explore'],
      },
      { isCourseEnquiry: true, titles: ['Forum', 'Batch', 'Explore', 'Enquiry 1'] },
    ] satisfies { isCourseEnquiry: boolean; titles: string[] }[])(
      'orders the cards with isCourseEnquiry $isCourseEnquiry',
      async ({ isCourseEnquiry, titles }) => {
        backend.control.override(v1('home/alert'), {
          body: { data: { status: 200, alert: fromServer } },
        });
        // Set before the fetch, since the cards are arranged according to the flag when the answer
        // comes in.
        store.setisCourseEnquiry(isCourseEnquiry);

        await store.getAlertData();

        expect(bodiesSentTo('home/alert')).toEqual([{ device_id: DEVICE, App_Version: 2 }]);
        expect(store.alertData.map(alert => alert.title)).toEqual(titles);
      },
    );

    it('keeps the cards when the request fails', async () => {
      const shown = [card('Forum', 'FORUM')];
      store.setAlertData(shown);
      backend.control.override(v1('home/alert'), { status: 500, body: { msg: 'down' } });

      await store.getAlertData();

      expect(store.alertData).toEqual(shown);
    });
  });

  it('closeAlertCard tells the server which card was closed', async () => {
    await store.closeAlertCard('BATCH', 'CLOSE');

    expect(bodiesSentTo('home/alert_action_save')).toEqual([
      { device_id: DEVICE, subcategory: 'BATCH', action_type: 'CLOSE' },
    ]);
  });

  describe('getHomeData', () => {
    // A 200 without a readable feed empties the sections, while a failed request leaves the
    // earlier ones on screen.
    it.each([
      { name: 'a 200 without feed', answer: { body: { data: { status: 200 } } }, titles: [] },
      { name: 'a 200 whose body is not JSON', answer: { rawBody: 'oops' }, titles: [] },
      { name: 'a 500', answer: { status: 500, body: {} }, titles: ['Earlier'] },
      { name: 'no answer', answer: { drop: true }, titles: ['Earlier'] },
    ] satisfies { name: string; answer: AnswerOverride; titles: string[] }[])(
      '$name leaves sections $titles',
      async ({ answer, titles }) => {
        store.setHomeData([section('Earlier')]);
        backend.control.override(v1('home/feed'), answer);

        await store.getHomeData();

        // Unlike a request without a body, this one carries an empty object.
        expect(bodiesSentTo('home/feed')).toEqual([{}]);
        expect(store.homeData.map(feed => feed.category_name)).toEqual(titles);
      },
    );

    it('keeps the answer that arrives last when two requests overlap', async () => {
      // The two answers are queued for the same path and handed out in order, so the first request
      // gets the delayed one.
      backend.control.override(v1('home/feed'), {
        delayMs: 150,
        body: { data: { status: 200, feed: [section('Slow')] } },
      });
      backend.control.override(v1('home/feed'), {
        body: { data: { status: 200, feed: [section('Fast')] } },
      });
      // Which one arrives last depends on the machine's load, not on the order they were sent.
      const arrivals: string[] = [];
      // The name is noted once `getHomeData` has finished, so `arrivals` follows the order in
      // which the calls completed.
      const slow = store.getHomeData().then(() => arrivals.push('Slow'));
      // Without this wait the second request could reach the server first and take the slow
      // answer, swapping the names.
      await arrived(backend, v1('home/feed'));
      const fast = store.getHomeData().then(() => arrivals.push('Fast'));

      await Promise.all([slow, fast]);
      // Sorts a copy, because `sort` works in place and the next check needs the true order of
      // arrival.
      expect([...arrivals].sort()).toEqual(['Fast', 'Slow']);
      expect(store.homeData.map(feed => feed.category_name)).toEqual([arrivals.at(-1)]);
    });
  });

  describe('getPasswordExpiry', () => {
    const sessionExpired = {
      title: 'Session Expiried!',
      button: 'Proceed to login',
      message: 'Signed in on another device',
      link: '',
      active: true,
    };

    // For a 405 the prompt takes its message from the inner record, and that record is what the
    // store keeps. For "error" the message and link come from the outer body, and the whole body
    // is kept.
    it.each([
      {
        name: '405 as a number',
        body: { data: { status: 405, message: 'Signed in on another device' } },
        prompt: sessionExpired,
        record: { status: 405, message: 'Signed in on another device' },
      },
      {
        name: '405 as text',
        body: { status: '405', data: { status: 405, message: 'Signed in on another device' } },
        prompt: sessionExpired,
        record: { status: 405, message: 'Signed in on another device' },
      },
      {
        name: '"error"',
        body: {
          status: 'error',
          msg: 'Your password is 90 days old',
          link: 'https://q.test/reset',
        },
        prompt: {
          title: 'Password reset required!',
          button: 'Reset Password',
          message: 'Your password is 90 days old',
          link: 'https://q.test/reset',
          active: true,
        },
        record: {
          status: 'error',
          msg: 'Your password is 90 days old',
          link: 'https://q.test/reset',
        },
      },
    ])('answered with $name raises the prompt', async ({ body, prompt, record }) => {
      backend.control.override(v1('users/userPasswordExpiry'), { body });

      // Not awaited: the loader must already be up when the call returns, and its drop marks the
      // end of the request.
      store.getPasswordExpiry();
      expect(store.isLoading).toBe(true);
      await when(() => !store.isLoading);

      expect(promptOf(store)).toEqual(prompt);
      expect(store.passwordExipryData).toEqual(record);
    });

    // None of these may raise or clear a prompt. A 405 as HTTP status counts as a failed request,
    // even with the same inner 405 that raises the prompt under HTTP 200.
    it.each([
      { name: 'status 200', answer: { body: { data: { status: 200 } } } },
      { name: 'a 405 HTTP status', answer: { status: 405, body: { data: { status: 405 } } } },
      { name: 'a dropped connection', answer: { drop: true } },
      { name: 'a body that is not JSON', answer: { rawBody: 'not json' } },
    ] satisfies { name: string; answer: AnswerOverride }[])(
      '$name leaves an earlier prompt and only clears isLoading',
      async ({ answer }) => {
        const earlier = { status: 'error', msg: 'Old' };
        // Each field that `promptOf` reads is filled, so a reset of any one of them would be
        // noticed.
        store.setPasswordExipryData(earlier);
        store.setTitleMessageShow('Password reset required!');
        store.setButtonTitleShow('Reset Password');
        store.setMessageShow('Old');
        store.setLinkShow('https://q.test/old');
        store.setActivatePasswordExpiry(true);
        const before = promptOf(store);
        backend.control.override(v1('users/userPasswordExpiry'), answer);

        store.getPasswordExpiry();
        await when(() => !store.isLoading);

        expect(promptOf(store)).toEqual(before);
        // Identity is compared here, so even an equal copy of the record would fail.
        expect(store.passwordExipryData).toBe(earlier);
      },
    );
  });

  describe('getInterestsList', () => {
    const earlier = [{ category_id: 9, category_name: 'Earlier', isSelected: true }];

    // The server marks 'Design' as selected, yet the store must show it unselected. The earlier
    // entry is selected and stays so when the request fails.
    it.each([
      {
        name: 'a list arrives',
        answer: {
          body: {
            data: {
              status: 200,
              field_of_interests: [{ category_id: 4, category_name: 'Design', isSelected: true }],
            },
          },
        },
        list: [{ category_id: 4, category_name: 'Design', isSelected: false }],
      },
      { name: 'the request fails', answer: { status: 500, body: {} }, list: earlier },
      { name: 'no answer comes', answer: { drop: true }, list: earlier },
    ] satisfies { name: string; answer: AnswerOverride; list: object[] }[])(
      'when $name',
      async ({ answer, list }) => {
        store.setinterestsData(earlier);
        backend.control.override(v1('field_of_interest/get_all_data'), answer);

        // Held back instead of awaited, so that the loader can be seen while the request is
        // running.
        const pending = store.getInterestsList();
        expect(store.isLoading).toBe(true);
        await pending;

        expect(backend.control.requests(v1('field_of_interest/get_all_data'))).toHaveLength(1);
        expect(store.interestsData).toEqual(list);
        expect(store.isLoading).toBe(false);
      },
    );
  });

  describe('saveInterests', () => {
    beforeEach(() => {
      // The list and the ids are set separately and have to agree: 1 and 3 are selected in both.
      store.setinterestsData([
        { category_id: 1, category_name: 'Data Science', isSelected: true },
        { category_id: 2, category_name: 'Marketing', isSelected: false },
        { category_id: 3, category_name: 'Finance', isSelected: true },
      ]);
      store.setfilteredData([1, 3]);
    });

    it('sends a copy of the selection and records the names, each followed by a comma', async () => {
      // Answered with an inner 400, which shows that the analytics event does not depend on a
      // successful save.
      backend.control.override(v1('field_of_interest/save'), {
        body: { data: { status: 400 } },
      });

      await store.saveInterests();

      expect(bodiesSentTo('field_of_interest/save')).toEqual([
        { device_id: DEVICE, category_ids: [1, 3] },
      ]);
      // The comma follows each name, the last one included, so two picks give 'Data
      // Science,Finance,'.
      expect(phone.analytics.named('Selected Interest')).toEqual([
        { 'Interest Field': 'Data Science,Finance,' },
      ]);
    });

    // A successful save resolves to `undefined`, just as the failed requests do, so only the
    // opened tabs tell them apart. The inner 405 is the one case with a result, asking for a new
    // login.
    it.each([
      {
        name: 'HTTP 200 with inner 405',
        answer: { body: { data: { status: 405, message: 'Session expired' } } },
        result: { success: false, reLogin: true },
        tabs: false,
      },
      { name: 'HTTP 500', answer: { status: 500, body: {} }, result: undefined, tabs: false },
      { name: 'no answer', answer: { drop: true }, result: undefined, tabs: false },
      {
        name: 'HTTP 200 with inner 200',
        answer: { body: { data: { status: 200, message: 'Saved' } } },
        result: undefined,
        tabs: true,
      },
    ] satisfies {
      name: string;
      answer: AnswerOverride;
      result: object | undefined;
      tabs: boolean;
    }[])('$name', async ({ answer, result, tabs }) => {
      backend.control.override(v1('field_of_interest/save'), answer);

      const pending = store.saveInterests();
      expect(store.isLoading).toBe(true);

      await expect(pending).resolves.toEqual(result);
      expect(store.isLoading).toBe(false);
      // The tab layout opens on the Home tab; otherwise no root was set.
      expect(phone.navigation.visibleScreen()?.name).toBe(tabs ? 'Home' : undefined);
    });
  });
});

/** Waits until the back end has received a request for the path. */
async function arrived(backend: Backend, path: string): Promise<void> {
  // Looks through the requests recorded so far, so it returns at once if the path was already
  // used; otherwise it checks again every 5 ms.
  while (backend.control.requests(path).length === 0) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/**
 * Copies the fields into a plain object, so a snapshot taken before a request does not change
 * along with the store.
 */
function promptOf(store: HomeStore) {
  return {
    title: store.titleMessageShow,
    button: store.buttonTitleShow,
    message: store.messageShow,
    link: store.linkShow,
    active: store.activatePasswordExpiry,
  };
}
