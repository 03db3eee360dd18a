/*
 * Answers the support calls: a course enquiry and a contact list that need no sign-in, and three
 * calls for the signed-in learner. The ticket path runs from the learner's own courses, through
 * the category names, to a create call that accepts only values those two answers offered.
 * Handlers check first and write to the shared world last, so a refused request leaves it
 * unchanged.
 */
import { refusal, success } from '../answers';
import { openEndpoint, signedInEndpoint, type Endpoint } from '../endpoint';
import { INVALID_EMAIL, OTHER_LEARNER } from '../messages';
import { UTILITIES, V1, V2 } from '../paths';
import { contacts, ticketCategories } from '../seed/catalogue';
import { looksLikeEmail } from '../validation';

const courseEnquiry = openEndpoint(
  'POST',
  `${V1}pages/contactUs`,
  {
    email: 'string',
    firstName: 'string',
    lastName: 'string',
    mobile: 'string',
    query: 'string',
    courseId: 'id',
  },
  (enquiry, world) => {
    if (!looksLikeEmail(enquiry.email)) {
      return refusal(400, INVALID_EMAIL);
    }
    // Trimming serves the test alone: a query of three spaces is refused, while an accepted one is
    // stored with its spacing intact.
    if (enquiry.query.trim() === '') {
      return refusal(400, 'Please tell us what you would like to know');
    }
    // The id is stored as text, so 101 and '101' both end up as '101'.
    world.enquiries.push({ ...enquiry, courseId: String(enquiry.courseId) });
    return success('Thank you for your enquiry. A counsellor will call you soon.');
  },
);

// The learner's id travels in the body; it must be the signed-in learner's own.
const learnerCourses = signedInEndpoint(
  'POST',
  `${V1}initailizeNewTicket`,
  { userId: 'id' },
  ({ userId }, { account }) =>
    String(userId) === account.userId
      ? success('Your courses', { UserCourses: account.courses, count: account.courses.length })
      : refusal(400, OTHER_LEARNER),
);

/**
 * The whole map is sent, keyed by name; createTicket later checks its `datatype` against those
 * same keys.
 */
const categories = signedInEndpoint('POST', `${V1}users/getUserCategory`, {}, () =>
  success('Ticket categories', { subCategory: ticketCategories }),
);

const createTicket = signedInEndpoint(
  'POST',
  `${V2}createTicket`,
  {
    userId: 'id',
    courseId: 'id',
    email: 'string?',
    datatype: 'string',
    title: 'string',
    question_desc: 'string',
  },
  ({ userId, courseId, email, datatype, title, question_desc }, { account }, world) => {
    // Both sides are compared as text, so a body with 10001 or '10001' matches the account
    // '10001'.
    if (String(userId) !== account.userId) {
      return refusal(400, OTHER_LEARNER);
    }
    // An account with no courses is refused here whatever id it sends, because `some` on an empty
    // array is false.
    if (!account.courses.some(course => course.courseId === String(courseId))) {
      return refusal(400, 'Please choose one of your courses');
    }
    // An own-key test keeps out names every object inherits, such as 'toString', which `in` would
    // accept.
    if (!Object.hasOwn(ticketCategories, datatype)) {
      return refusal(400, 'Please choose a ticket category');
    }
    if (title.trim() === '') {
      return refusal(400, 'Please give your ticket a title');
    }
    if (question_desc.trim() === '') {
      return refusal(400, 'Please describe your question');
    }
    // The id is drawn after the last check, so refused requests use none up.
    const ticketId = world.newTicketId();
    world.tickets.push({
      ticketId,
      userId: account.userId,
      courseId: String(courseId),
      email,
      category: datatype,
      title,
      question: question_desc,
    });
    return success(`Your ticket #${ticketId} has been raised. We will reply within 24 hours.`, {
      ticketId,
    });
  },
);

// The contacts answer carries the list itself as `data`.
const supportContacts = openEndpoint('GET', `${UTILITIES}contacts`, {}, () => ({
  httpStatus: 200,
  body: { status: 200, msg: 'Contacts', data: contacts },
}));

export const supportEndpoints: Endpoint[] = [
  courseEnquiry,
  learnerCourses,
  categories,
  createTicket,
  supportContacts,
];
