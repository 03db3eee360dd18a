/*
 * Checks over HTTP what the home screen receives: the feed's sections and cards, the alert cards,
 * and the fields of interest a device can save. A test signs in for session headers, or passes
 * empty headers to act as a visitor, then fetches through feedOf or alertsOf and asserts on the
 * unwrapped list. Closing an alert and saving interests change backend state, so those tests write
 * first and then read the effect back, through a later fetch or through the control object.
 */
import { get, post, signIn, sharedBackend, type Headers } from './client';

const backend = sharedBackend();

const V1 = '/api/1.0/';

interface Section {
  category_name: string;
  category_type: string;
  categories_subtype: string;
  categories: Record<string, unknown>[];
}

interface Alert {
  category: string;
  subcategory: string;
  title: string;
  data: Record<string, unknown>;
}

/**
 * The optional chaining turns a reply without data into undefined, which the cast hides from the
 * compiler. Such a reply therefore surfaces as an error at the first filter or map in the test.
 */
const feedOf = async (headers: Headers) =>
  (await post(backend(), `${V1}home/feed`, {}, headers)).body.data?.feed as Section[];

const alertsOf = async (headers: Headers) =>
  (await post(backend(), `${V1}home/alert`, { device_id: 'device-1', App_Version: 2 }, headers))
    .body.data?.alert as Alert[];

/**
 * Sections of these subtypes hold groups, not cards: the cards sit one level down, in each group's
 * children.
 */
const groupedSubtypes = ['RECOMMENDATION_ACTION', 'RECOMMENDATION_COURSE'];
const postSubtypes = [
  'RECOMMENDATION_ARTICLE_SINGLE',
  'RECOMMENDATION_VIDEO_SINGLE',
  'RECOMMENDATION_INTERVIEW_SINGLE',
];

describe('home feed', () => {
  it('holds every section kind', async () => {
    const feed = await feedOf(await signIn(backend()));
    const courseSections = feed.filter(section => section.category_type === 'COURSE');
    const recommendations = feed.filter(section => section.category_type === 'RECOMMENDATION');

    // Other course sections may exist beside these three, in any order. The two set comparisons
    // below are stricter: repeats are ignored, but a missing or an additional subtype fails.
    expect(courseSections.map(section => section.category_name)).toEqual(
      expect.arrayContaining(['ONGOING COURSES', 'CONTINUE WATCHING', 'CLASS RECORDINGS']),
    );
    expect(new Set(courseSections.map(section => section.categories_subtype))).toEqual(
      new Set(['Explore courses from your area of interest', 'My Courses']),
    );
    expect(new Set(recommendations.map(section => section.categories_subtype))).toEqual(
      new Set([
        'RECOMMENDATION_TAG_SINGLE',
        'RECOMMENDATION_TAG',
        'RECOMMENDATION_ARTICLE_SINGLE',
        'RECOMMENDATION_VIDEO_SINGLE',
        'RECOMMENDATION_INTERVIEW_SINGLE',
        'RECOMMENDATION_ACTION',
        'RECOMMENDATION_ACTION_SINGLE',
        'RECOMMENDATION_COURSE',
      ]),
    );
  });

  it('holds every card kind, and content cards of every icon', async () => {
    const feed = await feedOf(await signIn(backend()));
    const cards = (kind: (section: Section) => boolean) =>
      feed.filter(kind).flatMap(section => section.categories);
    const grouped = cards(section => groupedSubtypes.includes(section.categories_subtype));
    // Content cards come from two depths: directly from the single-action sections, and from the
    // children of each group. Leaving either out could lose icons that the exact set below
    // requires.
    const content = [
      ...cards(section => section.categories_subtype === 'RECOMMENDATION_ACTION_SINGLE'),
      ...grouped.flatMap(group => group.children as Record<string, unknown>[]),
    ];
    const courseCards = cards(section => section.category_type === 'COURSE');
    const posts = cards(section => postSubtypes.includes(section.categories_subtype));

    expect(grouped.every(group => typeof group.subcategory_name === 'string')).toBe(true);
    expect(new Set(content.map(card => card.icon))).toEqual(
      new Set([
        'VIDEO',
        'PPT',
        'QUIZ',
        'CLASS_RECORDING',
        'PREREAD',
        'ASSIGNMENT',
        'PROJECT',
        'BLOG',
        'LINK',
        'DOCUMENT',
      ]),
    );
    for (const card of courseCards) {
      // Further members are allowed on the card itself, but extra is compared as a whole, so it
      // may hold unit_name and nothing else.
      expect(card).toEqual(
        expect.objectContaining({
          course_name: expect.any(String),
          extra: { unit_name: expect.any(String) },
          progress: expect.any(Number),
          card_color: expect.any(String),
          course_type: expect.any(Number),
        }),
      );
    }
    // Requires a card of type 3 and one of type 4, which also means the loop above had cards to
    // check.
    expect(courseCards.map(card => card.course_type)).toEqual(expect.arrayContaining([3, 4]));
    // A loop over an empty list asserts nothing, so this makes sure the checks below run at least
    // once.
    expect(posts.length).toBeGreaterThan(0);
    for (const card of posts) {
      expect(card).toEqual(
        expect.objectContaining({
          post_id: expect.any(Number),
          post_title: expect.any(String),
          post_views: expect.any(Number),
          post_comment_count: expect.any(Number),
          post_slug: expect.any(String),
        }),
      );
    }
  });
});

describe("a visitor's home", () => {
  it('gets a feed and cards with nothing that needs an enrolment', async () => {
    const feed = await feedOf({});
    const alerts = await alertsOf({});

    const names = feed.map(section => section.category_name);
    expect(names).toContain('Trending Courses');
    // arrayContaining with one pattern matches as soon as one name fits, so its negation means
    // that no name fits. Keep the alternatives in a single pattern: with two patterns in the list,
    // the negation would fail only if both were matched. The anchors on My Courses refuse just
    // that exact name.
    expect(names).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/ONGOING|CONTINUE|RECORDINGS|^My Courses$/)]),
    );
    expect(feed.some(section => postSubtypes.includes(section.categories_subtype))).toBe(true);
    expect(alerts.map(alert => alert.category)).toEqual(
      expect.arrayContaining(['LOGIN', 'EXPLORE', 'BATCH', 'COURSE_ENQUIRY']),
    );
    expect(alerts.map(alert => alert.category)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(FORUM|SUPPORT|ASSIGNMENT|LIVE_CLASS)$/)]),
    );
    expect(alerts.find(alert => alert.category === 'LOGIN')?.title).toBe('Welcome back');
  });

  it('keeps the signed-in feed for a signed-in learner', async () => {
    const learner = await feedOf(await signIn(backend()));
    const visitor = await feedOf({});

    expect(learner.length).toBeGreaterThan(visitor.length);
    // Together with the length check, this makes the learner's feed larger than the visitor's:
    // each visitor section must appear in it, deeply equal, in any position.
    expect(learner).toEqual(expect.arrayContaining(visitor));
  });
});

describe('alert cards', () => {
  it('holds a card of every category, each with its data record', async () => {
    const alerts = await alertsOf(await signIn(backend()));

    // Sorting both sides ignores order but still counts repeats, so exactly twelve cards are
    // expected, one per category. A second LOGIN card would fail.
    expect(alerts.map(alert => alert.category).sort()).toEqual(
      [
        'FORUM',
        'LOGIN',
        'EXPLORE',
        'BATCH',
        'CLASS_RECORDING',
        'PREREAD',
        'SUPPORT',
        'PROJECT',
        'LIVE_CLASS',
        'ASSIGNMENT',
        'COURSE_ENQUIRY',
        'NEWCOURSE',
      ].sort(),
    );
    for (const alert of alerts) {
      // Compares key names only, so a key holding null still counts, while a missing or an
      // additional key fails.
      expect(Object.keys(alert.data).sort()).toEqual(
        [
          'postid',
          'course_id',
          'module_id',
          'unit_id',
          'course_name',
          'unit_name',
          'delivery_mode',
          'join_url',
        ].sort(),
      );
    }
    // A set drops repeats, so equal sizes mean that no two cards share a postid.
    expect(new Set(alerts.map(alert => alert.data.postid)).size).toBe(alerts.length);
  });

  it('leaves a closed card out of later fetches for that learner only', async () => {
    const learner = await signIn(backend());
    const visitor = await signIn(backend(), {
      email_address: 'visitor@quenlor.test',
      password: 'Visit@2024',
    });

    // alertsOf sends the same device-1 for both accounts, so the different results below come from
    // the session and not from the device.
    await post(
      backend(),
      `${V1}home/alert_action_save`,
      { device_id: 'device-1', subcategory: 'BATCH_SELECTION', action_type: 'CLOSE' },
      learner,
    );

    expect((await alertsOf(learner)).map(alert => alert.subcategory)).not.toContain(
      'BATCH_SELECTION',
    );
    expect((await alertsOf(visitor)).map(alert => alert.subcategory)).toContain('BATCH_SELECTION');
  });
});

describe('fields of interest', () => {
  it('lists the interests with numeric ids, without a session', async () => {
    const { httpStatus, body } = await get(backend(), `${V1}field_of_interest/get_all_data`);
    const list = body.data?.field_of_interests as {
      category_id: unknown;
      category_name: unknown;
    }[];

    expect(httpStatus).toBe(200);
    // every() is true for an empty list, so this minimum is what gives the type check below
    // something to examine.
    expect(list.length).toBeGreaterThanOrEqual(8);
    expect(
      list.every(
        item => typeof item.category_id === 'number' && typeof item.category_name === 'string',
      ),
    ).toBe(true);
  });

  // Each status is the one inside data. In the last row 1 is an accepted id, as the first row
  // shows, so a single unknown id is enough to refuse the whole choice.
  it.each([
    { case: 'numeric ids', ids: [1, 5], status: 200 },
    { case: 'ids in text form', ids: ['2', '7'], status: 200 },
    { case: 'an unknown id', ids: [1, 99], status: 400 },
  ] satisfies { case: string; ids: (number | string)[]; status: number }[])(
    'answers $status to a choice of $case',
    async ({ ids, status }) => {
      const { body } = await post(
        backend(),
        `${V1}field_of_interest/save`,
        { device_id: 'device-1', category_ids: ids },
        await signIn(backend()),
      );

      expect(body.data?.status).toBe(status);
    },
  );

  it('keeps a choice per device, with or without a session', async () => {
    const save = (device_id: string, category_ids: number[], headers = {}) =>
      post(backend(), `${V1}field_of_interest/save`, { device_id, category_ids }, headers);

    const visitor = await save('device-1', [2, 5]);
    await save('device-2', [7], await signIn(backend()));
    // The second save for device-1 replaces the first: after [2, 5] and then [1, 2, 3] the stored
    // choice is [1, 2, 3], where a merge would have kept the 5.
    await save('device-1', [1, 2, 3]);

    expect(visitor.body.data?.status).toBe(200);
    expect(backend().control.savedInterests('device-1')).toEqual([1, 2, 3]);
    expect(backend().control.savedInterests('device-2')).toEqual([7]);
    // A device that never saved gives undefined, which keeps it distinct from one that saved an
    // empty list.
    expect(backend().control.savedInterests('device-3')).toBeUndefined();
  });
});
