/*
 * Drives UserStore through a real API client against a test back end, checking what it sends,
 * which lists it keeps and what a ticket returns. A fresh store is built before each test, on top
 * of the installed phone and that test's back end. Answers are overridden by path before the store
 * call that meets them, and the recorded requests are read back afterwards.
 */
import type { AnswerOverride, Backend } from '../../../backend/server';
import { installSimPhone } from '../../../sim/phone';
import { useBackend } from '../../../test/backend';
import { createApi } from '../../api/createApi';
import { UserStore } from '../UserStore';
import { platformStoreDeps } from '../StoreBundle';
import { REQUEST_TIMEOUT_MS, timeoutFor } from '../../../test/timeouts';

const V1 = '/api/1.0/';
const V2 = '/api/2.0/';

describe('UserStore', () => {
  const server = useBackend();
  let backend: Backend;
  let store: UserStore;

  // Order matters here: storeWaiting reads backend when it is called, so backend has to be
  // assigned first. Using storeWaiting above its declaration works because this callback runs
  // after the describe body has finished.
  beforeEach(() => {
    backend = server();
    installSimPhone();
    store = storeWaiting(REQUEST_TIMEOUT_MS);
  });

  const storeWaiting = (timeoutMs: number) =>
    new UserStore(platformStoreDeps(createApi(backend.baseUrls, { timeoutMs })));

  it('sends an enquiry with only an email, the other values as empty text', async () => {
    backend.control.override(`${V1}pages/contactUs`, {
      body: { data: { status: 200, message: 'Received' } },
    });

    const answer = await store.courseEnquiry({ email: 'asha@quenlor.test' });

    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(backend.control.requests(`${V1}pages/contactUs`).map(request => request.body)).toEqual([
      {
        email: 'asha@quenlor.test',
        firstName: '',
        lastName: '',
        mobile: '',
        query: '',
        courseId: '',
      },
    ]);
    // The store hands back the record inside `data`, not the body around it.
    expect(answer).toEqual({ status: 200, message: 'Received' });
  });

  it.each([
    { name: 'status 200', status: 200, replaced: true },
    { name: 'status "200"', status: '200', replaced: true },
    { name: 'a refusal', status: 400, replaced: false },
  ] satisfies { name: string; status: number | string; replaced: boolean }[])(
    'course and category lists after $name',
    async ({ status, replaced }) => {
      // Seeding a list first tells "left alone" from "cleared": after the 400 row the store must
      // still hold 'Earlier'. The categories are not seeded, so there the refusal has to leave the
      // initial empty list.
      const earlierCourses = [{ courseName: 'Earlier', courseId: 1 }];
      store.setcourseArray(earlierCourses);
      const courses = [{ courseName: 'Data Science', courseId: 'ds-1' }];
      const categories = { Billing: 1, 'Batch change': 2 };
      // This spelling is the path the store requests; an override under another spelling would not
      // be met. The status being varied sits inside `data`, while the HTTP status is not set in
      // any row.
      backend.control.override(`${V1}initailizeNewTicket`, {
        body: { data: { status, UserCourses: courses } },
      });
      backend.control.override(`${V1}users/getUserCategory`, {
        body: { data: { status, subCategory: categories } },
      });

      const batch = await store.getCoursesBatchCount({ userId: 'u-7' });
      const category = await store.getSubCategories();

      expect(backend.control.requests(`${V1}initailizeNewTicket`)[0].body).toEqual({
        userId: 'u-7',
      });
      // A request sent without a body is recorded as null.
      expect(backend.control.requests(`${V1}users/getUserCategory`)[0].body).toBeNull();
      // toBe is strict about kind, so the "200" row must come back as text even though the store
      // treats it as success.
      expect(batch.status).toBe(status);
      expect(category.status).toBe(status);
      expect(store.courseArray).toEqual(replaced ? courses : earlierCourses);
      // On success the initial list gives way to a record of name to number, so readers of
      // categoriesArray can meet either shape.
      expect(store.categoriesArray).toEqual(replaced ? categories : []);
    },
  );

  it.each([
    { name: 'a dropped connection', answer: { drop: true } },
    { name: 'a time-out', answer: { delayMs: 600, body: { data: { status: 200 } } } },
    { name: 'an answer without data', answer: { body: { status: 200 } } },
    { name: 'a body that is not JSON', answer: { rawBody: '<html>down</html>' } },
  ] satisfies { name: string; answer: AnswerOverride }[])(
    'a ticket that fails with $name gives a failure record',
    async ({ answer }) => {
      backend.control.override(`${V2}createTicket`, answer);
      // The store from beforeEach is replaced because the time limit is fixed when the API client
      // is created. The delayed row becomes a time-out only if its 600 ms outlast the limit chosen
      // here.
      store = storeWaiting(timeoutFor(answer));

      // Left un-awaited so that the flag can be seen while the request is under way. isLoading
      // must therefore be set before RaiseAQuery first yields.
      const pending = store.RaiseAQuery({ userId: 'u-7', courseId: 'ds-1', title: 'Help' });
      expect(store.isLoading).toBe(true);
      const result = await pending;

      // A missing status sets a failure record apart from a refusal, which carries the server's
      // own. The message may have any wording, but must hold at least one character that is not
      // white space.
      expect(result.status).toBeUndefined();
      expect(result.message).toEqual(expect.stringMatching(/\S/));
      expect(store.isLoading).toBe(false);
    },
  );

  it('returns the refusal of a ticket as the server sent it', async () => {
    backend.control.override(`${V2}createTicket`, {
      status: 500,
      body: { data: { status: 500, message: 'Ticket service down' } },
    });

    // An HTTP 500 with a readable `data` record resolves rather than rejects, and its text passes
    // through unchanged instead of being replaced by a failure record.
    await expect(store.RaiseAQuery({ userId: 'u-7' })).resolves.toEqual({
      status: 500,
      message: 'Ticket service down',
    });
    expect(store.isLoading).toBe(false);
  });
});
