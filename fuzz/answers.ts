/* eslint-disable no-script-url -- hostile addresses are the input under test */
import fc from 'fast-check';
import type { AnswerOverride } from '../backend/server';
import { deepSignInAnswer } from '../test/deepAnswer';

/** Request time-out the suites give the app; a delayed answer comes after it. */
export const FUZZ_TIMEOUT_MS = 100;

/** Values of every JSON kind, and the odd ones a careless server sends. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom('', '<html><body>Bad gateway</body></html>', 'javascript:alert(1)', '200'),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.oneof(fc.string(), fc.integer()), {
    maxKeys: 3,
  }),
);

const status = fc.oneof(fc.constantFrom(200, '200', 405, 408, 400, 500, 'error'), oddValue);

/** An inner record in the shape the stores read, with members of any kind. */
const inner = fc.record(
  {
    status,
    message: oddValue,
    msg: oddValue,
    userData: fc.oneof(
      oddValue,
      fc.record({ sessionId: oddValue, tokenId: oddValue, email: oddValue }, { requiredKeys: [] }),
    ),
    isCustomer: oddValue,
    walkthrough_completed: oddValue,
    feed: fc.oneof(
      oddValue,
      fc.array(fc.record({ category_name: oddValue, categories: oddValue })),
    ),
    alert: fc.oneof(oddValue, fc.array(fc.record({ title: oddValue, data: oddValue }))),
    field_of_interests: fc.oneof(oddValue, fc.array(fc.record({ category_id: oddValue }))),
    UserCourses: oddValue,
    subCategory: oddValue,
    forceUpdate: oddValue,
    flag: oddValue,
  },
  { requiredKeys: [] },
);

const body = fc.oneof(
  oddValue,
  fc.record(
    {
      status,
      msg: oddValue,
      message: oddValue,
      account_msg: oddValue,
      link: oddValue,
      data: fc.oneof(inner, oddValue),
    },
    { requiredKeys: [] },
  ),
);

/** Every way an answer can go wrong, and some that go right. */
export const answer: fc.Arbitrary<AnswerOverride> = fc.oneof(
  fc.record({ status: fc.constant(200), body }),
  fc.record({ status: fc.constantFrom(201, 204, 301, 400, 401, 404, 405, 500, 502, 503), body }),
  fc.record({
    status: fc.constantFrom(200, 500),
    rawBody: fc.oneof(
      fc.constantFrom('', '<html>oops</html>', '{"data":', 'null', '[]', '"text"'),
      fc.constant(`{"data":{"status":200,"message":"${'x'.repeat(200_000)}"}}`),
      fc.integer({ min: 100, max: 6_000 }).map(deepSignInAnswer),
    ),
  }),
  fc.constant({ drop: true }),
  fc.record({ delayMs: fc.constant(FUZZ_TIMEOUT_MS + 60), body }),
);
