import fc from 'fast-check';
import type { AnswerOverride } from '../backend/server';
import { answer, oddValue } from './answers';

/** Objects that trip a careless reader: `${value}` and String(value) throw on them. */
const trap = fc.constantFrom<unknown>({ toString: 1 }, { valueOf: 1, toString: null });

/** Any member a careless server could send. */
const member = fc.oneof(oddValue, trap);

/** `choices` most of the time, anything else now and then. */
const steering = (...choices: unknown[]) => fc.oneof(fc.constantFrom(...choices), member);

const item = fc.record(
  {
    course_name: member,
    filename: steering('Class 4', 'Deck'),
    extra: fc.oneof(member, fc.record({ unit_name: member, unit_title: member })),
    tag: member,
    progress: steering(0, 45, '70', 100),
    card_color: steering('#5B4CCC', ''),
    course_id: member,
    post_id: steering(1, 1, '1'),
    post_title: member,
    post_views: member,
    post_comment_count: member,
    icon: steering('VIDEO', 'PPT', 'LINK', 'DOCUMENT'),
    post_slug: steering('https://blog.example/post', ''),
  },
  { requiredKeys: [] },
);

const group = fc.record(
  { subcategory_name: member, children: fc.oneof(member, fc.array(item, { maxLength: 3 })) },
  { requiredKeys: [] },
);

const section = fc.record(
  {
    category_name: steering('My Courses', 'Continue watching', null),
    category_type: steering('COURSE', 'RECOMMENDATION'),
    categories_subtype: steering(
      'RECOMMENDATION_TAG_SINGLE',
      'RECOMMENDATION_ACTION',
      'RECOMMENDATION_ACTION_SINGLE',
      'RECOMMENDATION_VIDEO_SINGLE',
    ),
    categories: fc.oneof(member, fc.array(fc.oneof(item, group, member), { maxLength: 4 })),
  },
  { requiredKeys: [] },
);

const alertCard = fc.record(
  {
    title: member,
    message: member,
    action: steering('COURSE_ENQUIRY', 'Join'),
    category: steering('BATCH', 'FORUM', 'LIVE_CLASS'),
    subcategory: steering('COURSE_ENQUIRY', 'EXPLORE_COURSES'),
    data: fc.oneof(member, fc.record({ postid: steering(7, 7, '7') }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);

const interest = fc.record(
  { category_id: steering(1, 1, '1', 2), category_name: steering('Data Science') },
  { requiredKeys: [] },
);

/** A 200 answer whose inner record holds `list` under `name`. */
const listAnswer = (name: string, list: fc.Arbitrary<unknown>): fc.Arbitrary<AnswerOverride> =>
  fc.record({
    status: fc.constant(200),
    body: fc.record({ data: fc.record({ status: fc.constant(200), [name]: list }) }),
  });

// The simulator's delays run on the clock the screens fake; time-outs are the store suite's.
const anyAnswer = answer.filter(given => given.delayMs === undefined);

/** Feed answers as the wire brings them: lists of odd sections, or any answer at all. */
export const feedAnswer = fc.oneof(
  { weight: 3, arbitrary: listAnswer('feed', fc.array(section, { maxLength: 5 })) },
  { weight: 1, arbitrary: anyAnswer },
);

export const alertAnswer = fc.oneof(
  { weight: 3, arbitrary: listAnswer('alert', fc.array(alertCard, { maxLength: 4 })) },
  { weight: 1, arbitrary: anyAnswer },
);

export const interestsAnswer = fc.oneof(
  {
    weight: 3,
    arbitrary: listAnswer('field_of_interests', fc.array(fc.oneof(interest, member))),
  },
  { weight: 1, arbitrary: anyAnswer },
);
