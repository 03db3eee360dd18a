/*
 * Checks the support side of the backend: raising a ticket, sending a course enquiry and listing
 * the contacts. Ticket calls need a session and are held to the signed-in learner's own id and
 * courses, while enquiries and contacts work without one. Refusals here come as a status of 400
 * inside data, with a message meant for display.
 */
import { get, post, signIn, sharedBackend, ticket, type Headers } from './client';

const backend = sharedBackend();

const COURSES = '/api/1.0/initailizeNewTicket';
const CATEGORIES = '/api/1.0/users/getUserCategory';
const CREATE_TICKET = '/api/2.0/createTicket';
const ENQUIRY = '/api/1.0/pages/contactUs';

describe('support tickets', () => {
  it("offers the learner's courses and the ticket categories", async () => {
    const headers = await signIn(backend());

    const courses = await post(backend(), COURSES, { userId: '10001' }, headers);
    const categories = await post(backend(), CATEGORIES, {}, headers);

    // Compares the whole list, so order matters and no further course may appear. The ids are
    // text, not numbers.
    expect(courses.body.data?.UserCourses).toEqual([
      { courseName: 'Data Science Career Program', courseId: '101' },
      { courseName: 'Full Stack Web Development', courseId: '102' },
      { courseName: 'Data Analytics Essentials', courseId: '103' },
    ]);
    expect(Object.keys(categories.body.data?.subCategory as object)).toContain('Technical issue');
  });

  it('raises a ticket with the session alone, no AUTH-TOKEN', async () => {
    const headers: Headers = await signIn(backend());

    const { httpStatus, body } = await post(backend(), CREATE_TICKET, ticket, headers);

    expect(httpStatus).toBe(200);
    expect(body.data?.status).toBe(200);
    // Looks for a ticket number in the message, a # followed by digits.
    expect(body.data?.message).toMatch(/#\d+/);
  });

  // Each row changes one field of an otherwise accepted ticket, so that field must be the cause of
  // the refusal. The title row holds a single space: whitespace alone does not count as a title.
  it.each([
    { case: "another learner's id", change: { userId: '10002' } },
    { case: 'a course the learner does not take', change: { courseId: '105' } },
    { case: 'an unknown category', change: { datatype: 'Complaint' } },
    { case: 'an empty title', change: { title: ' ' } },
    { case: 'an empty question', change: { question_desc: '' } },
  ] satisfies { case: string; change: Partial<typeof ticket> }[])(
    'refuses a ticket with $case, with a message to show',
    async ({ change }) => {
      const { body } = await post(
        backend(),
        CREATE_TICKET,
        { ...ticket, ...change },
        await signIn(backend()),
      );

      // The pattern needs two words separated by a space, so a bare code such as "invalid" would
      // fail.
      expect(body.data).toEqual({ status: 400, message: expect.stringMatching(/\w+ \w+/) });
    },
  );

  it("does not list another learner's courses", async () => {
    // The session is live but the id belongs to someone else, so the id sent in the body is not
    // enough to obtain a course list.
    const { body } = await post(backend(), COURSES, { userId: '10005' }, await signIn(backend()));

    expect(body.data?.status).toBe(400);
    expect(body.data?.UserCourses).toBeUndefined();
  });
});

describe('course enquiry', () => {
  const enquiry = {
    email: 'someone@example.com',
    firstName: 'new',
    lastName: 'user',
    mobile: '9000000002',
    query: 'Which course suits a beginner?',
    courseId: '',
  };

  it('takes an enquiry from anyone', async () => {
    const { body } = await post(backend(), ENQUIRY, enquiry);

    expect(body.data?.status).toBe(200);
  });

  it('refuses an enquiry without a usable address', async () => {
    const { body } = await post(backend(), ENQUIRY, { ...enquiry, email: 'someone' });

    expect(body.data?.status).toBe(400);
  });
});

describe('support contacts', () => {
  it('lists the contacts as data, with no session', async () => {
    const { httpStatus, body } = await get(backend(), '/contacts');
    // Here data is a bare array without the usual inner status, hence the cast through unknown and
    // the check on the HTTP status instead.
    const contacts = body.data as unknown as { name: string; contact_india: string }[];

    expect(httpStatus).toBe(200);
    // Other contacts may be listed as well. A number is digits with an optional leading plus, so
    // spaces or hyphens would fail.
    expect(contacts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'DEFAULT-SUPPORT',
          contact_india: expect.stringMatching(/^\+?\d+$/),
        }),
        expect.objectContaining({
          name: 'DEFAULT-BU',
          contact_india: expect.stringMatching(/^\+?\d+$/),
        }),
      ]),
    );
  });
});
