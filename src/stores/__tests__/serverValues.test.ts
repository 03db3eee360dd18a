/*
 * Tests the small readers that stores and views use on server values of unknown kind, then the
 * stores that pass such values on. Each reader takes any value and gives either a usable one or a
 * fallback, without throwing. The store tests serve deliberately odd answers from a test back end
 * and compare the kept records with what was sent.
 */
import { installSimPhone } from '../../../sim/phone';
import { useBackend } from '../../../test/backend';
import { createApi } from '../../api/createApi';
import { HomeStore } from '../HomeStore';
import { idOf, numberOf, recordOf, recordsOf, sameId, textOf } from '../serverValues';
import { platformStoreDeps } from '../StoreBundle';
import { startAuthHarness, V1 } from './AuthStoreHarness';

// Objects whose own members would trip a careless reader: `${value}` and String(value) throw.
const TRAPS = [{ toString: 1 }, { valueOf: 'x', toString: null }, Object.create(null)];

// TRAPS is added to the text, number and id tables because such objects pass a simple null check
// and then throw on conversion. A reader must therefore look at the kind of a value before
// converting it.
describe('server-value readers', () => {
  it.each<[string, unknown, string]>([
    ['text', 'Wrong password', 'Wrong password'],
    ['empty text', '', ''],
    ['a whole number', 42, '42'],
    ['a huge whole number, as its digits', 1e21, '1000000000000000000000'],
    ['a fraction', 2.5, '2.5'],
    ['not a number', NaN, 'fallback'],
    ['infinity', Infinity, 'fallback'],
    ['a boolean', true, 'fallback'],
    ['an object', { text: 'hi' }, 'fallback'],
    ['a list', ['hi'], 'fallback'],
    ['null', null, 'fallback'],
    ...TRAPS.map((trap): [string, unknown, string] => ['a trap object', trap, 'fallback']),
  ])('text of %s', (_case, value, expected) => {
    expect(textOf(value, 'fallback')).toBe(expected);
    // Without a second argument the same rejected values give undefined, so one table covers both
    // forms of the call.
    expect(textOf(value)).toBe(expected === 'fallback' ? undefined : expected);
  });

  it.each<[string, unknown, number]>([
    ['a number', 42.5, 42.5],
    ['a number as text', ' 40 ', 40],
    ['empty text', '', -1],
    ['blank text', '  ', -1],
    ['other text', '40%', -1],
    ['infinity', -Infinity, -1],
    ['null', null, -1],
    ['a list holding a number', [40], -1],
    ...TRAPS.map((trap): [string, unknown, number] => ['a trap object', trap, -1]),
  ])('number of %s', (_case, value, expected) => {
    // The fallback -1 differs from 0 on purpose: Number('') and Number('  ') are both 0, so a
    // reader relying on Number alone would fail those rows. Number([40]) is 40 as well, which is
    // why a list must be refused by its kind. Spaces around digits are allowed, so ' 40 ' gives
    // 40, while '40%' gives the fallback.
    expect(numberOf(value, -1)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a number stays a number', 7, 7],
    ['text stays text', '7', '7'],
    ['an empty text is still an id', '', ''],
    ['NaN is none', NaN, undefined],
    ['null is none', null, undefined],
    ['a record is none', { id: 7 }, undefined],
    ...TRAPS.map((trap): [string, unknown, unknown] => ['a trap object is none', trap, undefined]),
  ])('id: %s', (_case, value, expected) => {
    // An id keeps the kind it came in, 7 as a number and '7' as text. Code that compares ids
    // across kinds needs sameId rather than ===.
    expect(idOf(value)).toBe(expected);
  });

  it.each([
    [7, '7', true],
    [7, 7, true],
    [7, 8, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [{ toString: 1 }, '[object Object]', false],
  ])('ids %p and %p are the same: %p', (a, b, same) => {
    // Ids match by their text form, so 7 equals '7', but both sides must be ids first. Comparing
    // String(a) with String(b) alone would match null with 'null' and two undefined values, and
    // would throw on { toString: 1 }.
    expect(sameId(a, b)).toBe(same);
  });

  it.each([
    [
      'a list keeps its records, in order',
      [{ a: 1 }, 2, null, ['x'], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['a record is no list', { 0: { a: 1 } }, []],
    ['null is no list', null, []],
    ['text is no list', '[{"a":1}]', []],
  ])('list: %s', (_case, value, expected) => {
    // Lists do not count as records, so ['x'] is dropped along with 2 and null, and the two
    // remaining records move together. Text that happens to hold JSON is not parsed.
    expect(recordsOf(value)).toEqual(expected);
  });

  it('a record reads as itself; anything else as a record without members', () => {
    const record = { unit_title: 'Joins' };
    // toBe demands the same object, not a copy, so what the reader returns still shares its
    // members with the value passed in.
    expect(recordOf(record)).toBe(record);
    // With an empty record in place of null or undefined, a caller can read a member straight away
    // and get undefined instead of an exception.
    for (const value of [null, 'text', 3, ['a'], undefined]) {
      expect(recordOf(value)).toEqual({});
    }
  });
});

describe('texts that stores hand to screens', () => {
  it.each([
    { message: { html: '<b>no</b>' }, shown: undefined },
    { message: 12345, shown: '12345' },
    { message: true, shown: undefined },
  ])('a sign-in refusal whose message is $message gives $shown', async ({ message, shown }) => {
    const h = await startAuthHarness();
    // Only the kind of `message` changes between rows; the inner status 400 is what makes the
    // sign-in a refusal.
    h.be.control.override(`${V1}users/login`, { body: { data: { status: 400, message } } });

    const result = await h.store.login('learner@quenlor.test', 'Learn@2024');

    // A message of an unusable kind does not alter the rest of the result: the refusal still
    // reports success false and asks for a new sign-in.
    expect(result).toEqual({ success: false, message: shown, reLogin: true });
    await h.be.stop();
  });

  describe('the home records', () => {
    const server = useBackend();

    // Called from inside each test, so the phone, back end and store are set up afresh and the
    // overrides can be added before the first request.
    function homeStore() {
      installSimPhone();
      const backend = server();
      return { backend, store: new HomeStore(platformStoreDeps(createApi(backend.baseUrls))) };
    }

    it('are kept as the server sent them, whatever their members hold', async () => {
      const { backend, store } = homeStore();
      // These values put a wrong kind in nearly every place, such as a record as title and text as
      // `data`, to show that the store neither converts nor removes them.
      const alert = [
        { title: { a: 1 }, message: 7, data: { course_name: [], postid: null } },
        { title: null, data: 'text' },
      ];
      const feed = [
        {
          category_name: null,
          category_type: 'RECOMMENDATION',
          categories: [
            {
              course_name: { toString: 1 },
              post_views: 1200,
              progress: '40',
              course_id: 104,
              extra: { unit_title: false },
            },
            { subcategory_name: null, children: [{ filename: ['a'] }, 3] },
          ],
        },
      ];
      const interests = [{ category_id: { id: 7 }, category_name: 7, extra: [1] }];
      backend.control.override(`${V1}home/alert`, { body: { data: { status: 200, alert } } });
      backend.control.override(`${V1}home/feed`, { body: { data: { status: 200, feed } } });
      backend.control.override(`${V1}field_of_interest/get_all_data`, {
        body: { data: { status: 200, field_of_interests: interests } },
      });

      await store.getAlertData();
      await store.getHomeData();
      await store.getInterestsList();

      // Comparing JSON text also pins the order of members, which toEqual would ignore, and would
      // reveal a number turned into text.
      expect(JSON.stringify(store.alertData)).toBe(JSON.stringify(alert));
      expect(JSON.stringify(store.homeData)).toBe(JSON.stringify(feed));
      // Interests are the one list here that gains a member: isSelected starts as false, while the
      // odd category_id and category_name stay as sent.
      expect(store.interestsData).toEqual([{ ...interests[0], isSelected: false }]);
    });

    it('keep only the records of a list', async () => {
      const { backend, store } = homeStore();
      const feed = [null, { category_name: 'Kept' }, 'text', [{ category_name: 'In a list' }]];
      backend.control.override(`${V1}home/feed`, { body: { data: { status: 200, feed } } });

      await store.getHomeData();

      // Of the four entries one is a record. The list inside the list is dropped whole, so its 'In
      // a list' record is not lifted out.
      expect(store.homeData).toEqual([{ category_name: 'Kept' }]);
    });
  });
});
