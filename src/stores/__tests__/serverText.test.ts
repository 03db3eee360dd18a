/*
 * Covers the rule that turns a server value into display text, first on serverText itself and then
 * through the stores. Text passes, finite numbers become their digits, and other kinds count as
 * absent. The store tests override an answer with members of the wrong kind, make the store call
 * and look at what a screen would receive.
 */
import { installSimPhone } from '../../../sim/phone';
import { useBackend } from '../../../test/backend';
import { createApi } from '../../api/createApi';
import { HomeStore } from '../HomeStore';
import { serverText } from '../serverText';
import { platformStoreDeps } from '../StoreBundle';
import { startAuthHarness, V1 } from './AuthStoreHarness';

describe('serverText', () => {
  it.each([
    ['text', 'Wrong password', 'Wrong password'],
    ['empty text', '', ''],
    ['a whole number', 42, '42'],
    ['a huge whole number, as its digits', 1e21, '1000000000000000000000'],
    ['a fraction', 2.5, '2.5'],
    ['not a number', NaN, undefined],
    ['infinity', Infinity, undefined],
    ['a boolean', true, undefined],
    ['an object', { text: 'hi' }, undefined],
    ['a list', ['hi'], undefined],
    ['null', null, undefined],
  ])('%s', (_case, value, expected) => {
    // The 1e21 row rules out a plain String(value), which would give '1e+21'. Empty text stays ''
    // and is not treated as absent, so callers can tell the two apart.
    expect(serverText(value)).toBe(expected);
  });
});

describe('texts that stores hand to screens', () => {
  it.each([
    { message: { html: '<b>no</b>' }, shown: undefined },
    { message: 12345, shown: '12345' },
    { message: true, shown: undefined },
  ])('a sign-in refusal whose message is $message gives $shown', async ({ message, shown }) => {
    const h = await startAuthHarness();
    // The refusal is the 400 inside `data`; no HTTP status is set, so the login has to judge by
    // the inner record.
    h.be.control.override(`${V1}users/login`, { body: { data: { status: 400, message } } });

    const result = await h.store.login('learner@quenlor.test', 'Learn@2024');

    // toEqual treats a member holding undefined like a missing one, so the rows without a usable
    // message pass either way.
    expect(result).toEqual({ success: false, message: shown, reLogin: true });
    // The harness is started inside the test, so its back end is stopped here by hand.
    await h.be.stop();
  });

  describe('the home records', () => {
    const server = useBackend();

    it('keep text members as text or leave them out', async () => {
      // The phone is installed before the services are built from it and given to the store.
      installSimPhone();
      const backend = server();
      const store = new HomeStore(platformStoreDeps(createApi(backend.baseUrls)));
      backend.control.override(`${V1}home/alert`, {
        body: {
          data: {
            status: 200,
            alert: [{ title: { a: 1 }, message: 7, data: { course_name: [] } }],
          },
        },
      });
      backend.control.override(`${V1}home/feed`, {
        body: {
          data: {
            status: 200,
            feed: [
              {
                category_name: 3,
                categories: [
                  {
                    course_name: { x: 1 },
                    post_views: 1200,
                    post_comment_count: { n: 3 },
                    extra: { unit_title: false },
                  },
                  { subcategory_name: null, children: [{ filename: ['a'] }] },
                ],
              },
            ],
          },
        },
      });

      await store.getAlertData();
      await store.getHomeData();

      // The title is a record and is left out, the message 7 becomes '7', and `data` stays as an
      // empty record once its list-valued course_name is gone.
      expect(store.alertData).toEqual([{ message: '7', data: {} }]);
      // Counts follow another rule than texts: post_views stays the number 1200, while
      // post_comment_count, a record, is left out. The second entry loses its null
      // subcategory_name but keeps its children, where the file name given as a list goes and an
      // empty record remains.
      expect(store.homeData).toEqual([
        {
          category_name: '3',
          categories: [{ post_views: 1200, extra: {} }, { children: [{}] }],
        },
      ]);
    });
  });
});
