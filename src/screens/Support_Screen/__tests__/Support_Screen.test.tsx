/*
 * Drives the support screen against the test backend under a fake clock, from opening through
 * suggestions to sending. Each test opens it with openSupport, which returns once the card has its
 * number, then acts as a user and checks the recorded requests, the alerts and the navigation
 * stacks. An override has to be set before the request it answers: for courses and categories that
 * means before opening, for the ticket before SUBMIT.
 */
import { act, screen } from '@testing-library/react-native';
import { signedInUser, useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import type { SupportContact } from '../../../stores/GlobalStore';
import {
  BELOW,
  CATEGORIES,
  COURSES,
  TICKET,
  categoryField,
  courseField,
  offered,
  openSupport,
  pressReturn,
  questionField,
  submitAndWait,
  supportCard,
  titleField,
} from './supportHarness';
import type { OpenedSupport } from './supportHarness';

describe('Support_Screen', () => {
  const backend = useBackend();
  withFakeClock();

  describe('opening', () => {
    it("loads the learner's courses, then the ticket categories", async () => {
      const { app } = await openSupport(backend());
      const { control } = backend();
      // A recorded request alone does not mean it was answered, so the wait also needs the loader
      // to be down.
      await until(
        () => control.requests(CATEGORIES).length > 0 && !app.stores.UserStore.isLoading,
        'the categories',
      );

      // The whole list is compared, so an extra or reordered request fails. The login comes from
      // the harness, which signs the learner in to get the stored record.
      expect(control.requests().map(request => request.path)).toEqual([
        '/api/1.0/users/login',
        COURSES,
        CATEGORIES,
      ]);
      expect(control.requests(COURSES)[0]?.body).toEqual({ userId: '10001' });
      expect(app.stores.UserStore.courseArray.map(course => course.courseName)).toHaveLength(3);
      expect(app.stores.UserStore.isLoading).toBe(false);
    });

    // Three ways to fail: a status of 400 inside the answer's data, an HTTP error, and no answer
    // at all.
    it.each([
      { refusal: 'an inner refusal', answer: { body: { data: { status: 400, message: 'No' } } } },
      { refusal: 'a server error', answer: { status: 500 } },
      { refusal: 'a dropped connection', answer: { drop: true } },
    ])('after $refusal of the courses, no categories are asked for', async ({ answer }) => {
      backend().control.override(COURSES, answer);
      await openSupport(backend());

      // The number is set after the point where categories would be requested, and openSupport has
      // waited for it, so an empty list here is conclusive.
      expect(backend().control.requests(CATEGORIES)).toEqual([]);
      expect(supportCard()).toBeTruthy();
    });

    // Of two contacts with the same name the first wins. The fallback is shown with spaces but
    // dialled without them, "1800 266 1010" becoming tel:18002661010, and a number containing * or
    // # is shown but never dialled.
    it.each([
      {
        case: 'the DEFAULT-SUPPORT contact',
        contacts: [
          { name: 'DEFAULT-BU', contact_india: '18001206677' },
          { name: 'DEFAULT-SUPPORT', contact_india: '18001204455' },
          { name: 'DEFAULT-SUPPORT', contact_india: '18009999999' },
        ],
        shown: '18001204455',
        dialled: ['tel:18001204455'],
      },
      { case: 'no contacts', contacts: [], shown: '1800 266 1010', dialled: ['tel:18002661010'] },
      {
        case: 'a DEFAULT-SUPPORT contact without a number',
        contacts: [{ name: 'DEFAULT-SUPPORT' }],
        shown: '1800 266 1010',
        dialled: ['tel:18002661010'],
      },
      {
        case: 'a number that is not only digits',
        contacts: [{ name: 'DEFAULT-SUPPORT', contact_india: '1800*21#' }],
        shown: '1800*21#',
        dialled: [],
      },
    ] satisfies { case: string; contacts: SupportContact[]; shown: string; dialled: string[] }[])(
      'with $case the card shows $shown and a tap dials $dialled',
      async ({ contacts, shown, dialled }) => {
        const { phone, user } = await openSupport(backend(), { contacts });

        expect(screen.getByText(shown)).toBeTruthy();
        expect(screen.getByText('Available 24x7')).toBeTruthy();
        await user.press(supportCard());
        expect(phone.links.opened).toEqual(dialled);
      },
    );

    // With no stored record the learner is never set, so submit returns before the loader, the
    // request and the alert.
    it('signed out, it asks for nothing and SUBMIT does nothing', async () => {
      const { phone, user } = await openSupport(backend(), { record: null });
      await user.type(titleField(), 'Help');
      await user.press(screen.getByRole('button', { name: 'SUBMIT' }));
      // Longer than the 500 ms alert delay, so an alert would have shown up by now.
      await elapse(1000);

      expect(backend().control.requests()).toEqual([]);
      expect(phone.dialogs.history).toEqual([]);
      // The seeded contact's number, which needs no signed-in learner.
      expect(screen.getByText('18001204455')).toBeTruthy();
    });
  });

  describe('suggestions', () => {
    // Matching ignores case and looks anywhere in the name: "sTaCk" finds the second word of "Full
    // Stack Web Development".
    it.each([
      { typed: 'data', shown: ['Data Science Career Program', 'Data Analytics Essentials'] },
      { typed: 'DATA', shown: ['Data Science Career Program', 'Data Analytics Essentials'] },
      { typed: 'sTaCk', shown: ['Full Stack Web Development'] },
      { typed: 'cloud', shown: [] },
    ])('the course "$typed" suggests $shown', async ({ typed, shown }) => {
      const { user } = await openSupport(backend());
      await user.type(courseField(), typed);

      // With no match the list is not drawn at all, so offered gives null and not an empty array.
      expect(offered('Course suggestions')).toEqual(shown.length > 0 ? shown : null);
    });

    it('courses of any shape from the server are offered by name, repeats included', async () => {
      // An object whose toString is not a function throws when turned into a string, so such ids
      // and names show that nothing converts them blindly. The list also holds exact repeats, the
      // same id as number and as text, and a numeric name.
      const UserCourses = [
        { courseName: 'Data Science', courseId: { toString: 1 } },
        { courseName: 'Data Science', courseId: { toString: 1 } },
        { courseName: 'Data Engineering', courseId: 7 },
        { courseName: 'Data Engineering', courseId: '7' },
        { courseName: { toString: 1 }, courseId: 8 },
        { courseName: 404, courseId: null },
      ];
      backend().control.override(
        COURSES,
        { body: { data: { status: 200, UserCourses } } },
        Infinity,
      );
      const { user } = await openSupport(backend());
      await user.type(courseField(), 'D');

      // Four of the six names contain a "d". The entry with an object for a name is dropped, and
      // 404 does not match.
      expect(offered('Course suggestions')).toEqual([
        'Data Science',
        'Data Science',
        'Data Engineering',
        'Data Engineering',
      ]);
      // Typing adds to what the field holds, so "D" has to go first.
      await user.clear(courseField());
      await user.type(courseField(), '40');
      // The numeric name is searched and offered as text.
      expect(offered('Course suggestions')).toEqual(['404']);
    });

    // "c" matches inside words too, as in "Technical issue", and the matches are not sorted by
    // name.
    it.each([
      { typed: 'TECH', shown: ['Technical issue'] },
      { typed: 'c', shown: ['Batch change', 'Course content', 'Technical issue', 'Certificate'] },
      { typed: 'refund', shown: ['Payment and refund'] },
    ])('the category "$typed" suggests $shown', async ({ typed, shown }) => {
      const { user } = await openSupport(backend());
      await user.type(categoryField(), typed);

      expect(offered('Category suggestions')).toEqual(shown);
    });

    // Both lists are up after typing "data" as the course and "c" as the category.
    it.each([
      { action: 'clearing the course', run: ({ user }) => user.clear(courseField()), left: [] },
      { action: 'clearing the category', run: ({ user }) => user.clear(categoryField()), left: [] },
      { action: 'typing a title', run: ({ user }) => user.type(titleField(), 'T'), left: [] },
      { action: "the category's return key", run: () => pressReturn(categoryField()), left: [] },
      {
        action: "the course's return key",
        // The course's return key closes only its own list, while the category's closes both.
        run: () => pressReturn(courseField()),
        left: ['Category suggestions'],
      },
    ] satisfies {
      action: string;
      /**
       * The result is unknown because the actions return different things; the test just awaits
       * it.
       */
      run: (opened: OpenedSupport) => unknown;
      left: string[];
    }[])('$action leaves $left', async ({ run, left }) => {
      const opened = await openSupport(backend());
      await opened.user.type(courseField(), 'data');
      await opened.user.type(categoryField(), 'c');
      // Both lists have to be open first, or an empty result would prove nothing. Typing a
      // category leaves the course list up, because each change handler replaces only its own
      // list.
      expect(offered('Course suggestions')).toHaveLength(2);
      expect(offered('Category suggestions')).toHaveLength(4);

      await run(opened);

      // The const assertion keeps the two names as literals, which is the type offered accepts.
      const shown = (['Course suggestions', 'Category suggestions'] as const).filter(
        list => offered(list) !== null,
      );
      expect(shown).toEqual(left);
    });

    it('an empty category list from an earlier load offers no categories', async () => {
      // A successful answer with nothing in it, unlike a refusal.
      backend().control.override(CATEGORIES, { body: { data: { status: 200, subCategory: [] } } });
      const { user } = await openSupport(backend());
      await user.type(categoryField(), 'a');

      expect(offered('Category suggestions')).toBeNull();
    });
  });

  describe('sending', () => {
    // Fills all four fields. The category is either picked from its suggestions or left as typed,
    // and the key present in the argument tells which.
    async function fillTicket(
      { user }: OpenedSupport,
      category: { pick: string } | { typed: string },
    ): Promise<void> {
      // "stack" matches a single course, whose id the tests then expect as 102.
      await user.type(courseField(), 'stack');
      await user.press(screen.getByRole('button', { name: 'Full Stack Web Development' }));
      // Typing over the picked name keeps the picked course.
      await user.clear(courseField());
      // The field now reads "data" while the id is still that of the picked course.
      await user.type(courseField(), 'data');
      expect(offered('Course suggestions')).toHaveLength(2);
      if ('pick' in category) {
        await user.type(categoryField(), 'tech');
        await user.press(screen.getByRole('button', { name: category.pick }));
      } else {
        await user.type(categoryField(), category.typed);
      }
      // Typing the title also closes the course list that "data" opened.
      await user.type(titleField(), 'Video will not play');
      await user.type(questionField(), 'Class 3 stops after a minute.');
    }

    it('sends what was picked and typed, closes, and shows the answer 500 ms later', async () => {
      const opened = await openSupport(backend());
      await fillTicket(opened, { pick: 'Technical issue' });
      // Picking a category closes its list and puts the name in the field.
      expect(offered('Category suggestions')).toBeNull();
      expect(screen.getByDisplayValue('Technical issue')).toBeTruthy();

      await submitAndWait(opened, backend());
      const { phone } = opened;

      // One request with exactly this body. The course id is 102 although the field reads "data",
      // which shows that the pick counts and not the text.
      expect(
        backend()
          .control.requests(TICKET)
          .map(request => request.body),
      ).toEqual([
        {
          userId: '10001',
          courseId: '102',
          email: 'learner@quenlor.test',
          datatype: 'Technical issue',
          title: 'Video will not play',
          question_desc: 'Class 3 stops after a minute.',
        },
      ]);
      // The screen is already gone before the alert is due.
      expect(Object.values(phone.navigation.stacks())).toEqual([[BELOW]]);
      // 499 ms and then 1 ms more pin the delay at exactly 500 ms.
      await elapse(499);
      expect(phone.dialogs.history).toEqual([]);
      await elapse(1);
      // The ticket number is left open, as only the wording matters.
      expect(phone.dialogs.top()).toMatchObject({
        title: expect.stringMatching(/^Your ticket #\d+ has been raised/),
      });
    });

    it('sends a category as typed, and a refusal keeps everything on screen', async () => {
      const opened = await openSupport(backend());
      await fillTicket(opened, { typed: 'Complaint' });
      await submitAndWait(opened, backend());

      // "Complaint" was never picked, yet it goes out unchanged; the refusal comes from the
      // server.
      expect(backend().control.requests(TICKET)[0]?.body).toMatchObject({
        courseId: '102',
        datatype: 'Complaint',
      });
      await elapse(500);
      expect(opened.phone.dialogs.top()).toMatchObject({
        title: 'Please choose a ticket category',
      });
      // The support screen is still on top of the stack, so the learner can correct the ticket.
      expect(Object.values(opened.phone.navigation.stacks())).toEqual([[BELOW, 'Support_Screen']]);
      await act(() => opened.phone.dialogs.press('OK'));
      // The texts are looked up after the alert is dismissed, so neither the refusal nor OK has
      // cleared them.
      for (const text of ['data', 'Complaint', 'Video will not play']) {
        expect(screen.getByDisplayValue(text)).toBeTruthy();
      }
    });

    it('sends an empty ticket as it is, with no course picked', async () => {
      const opened = await openSupport(backend());
      await submitAndWait(opened, backend());

      // No field is required on the screen: untouched ones go out as empty strings, and so does
      // the id of a course never picked.
      expect(backend().control.requests(TICKET)[0]?.body).toEqual({
        userId: '10001',
        courseId: '',
        email: 'learner@quenlor.test',
        datatype: '',
        title: '',
        question_desc: '',
      });
    });

    it('a stored record without an email sends no email', async () => {
      // The wider type is what lets TypeScript accept deleting the email.
      const record: Record<string, string> = await signedInUser(
        backend(),
        'learner@quenlor.test',
        'Learn@2024',
      );
      delete record.email;
      const opened = await openSupport(backend(), { record });
      await submitAndWait(opened, backend());

      // The key itself has to be missing; an empty text or null would fail here.
      expect(backend().control.requests(TICKET)[0]?.body).not.toHaveProperty('email');
    });

    // Closing depends on the status alone: a 200 without a message still closes. The title depends
    // on the message alone: empty, missing or an object gives "Invail", and 42 gives "42". For the
    // answer without inner data any text will do.
    it.each([
      { answer: { body: { data: { status: 200 } } }, closes: true, title: 'Invail' },
      { answer: { body: { data: { status: 400, message: '' } } }, closes: false, title: 'Invail' },
      { answer: { body: { data: { status: 400, message: 42 } } }, closes: false, title: '42' },
      {
        answer: { body: { data: { status: 400, message: { toString: 1 } } } },
        closes: false,
        title: 'Invail',
      },
      { answer: { body: { status: 'error' } }, closes: false, title: expect.any(String) },
      {
        answer: { drop: true },
        closes: false,
        title: expect.stringMatching(/could not be reached/),
      },
    ])('answered with $answer it closes: $closes', async ({ answer, closes, title }) => {
      backend().control.override(TICKET, answer);
      const opened = await openSupport(backend());
      await submitAndWait(opened, backend());
      // The alert comes 500 ms after the answer, so it has to be waited for even when the screen
      // stays.
      await elapse(500);

      // The whole history is compared, so a second alert would fail the test.
      expect(opened.phone.dialogs.history).toEqual([expect.objectContaining({ title })]);
      expect(Object.values(opened.phone.navigation.stacks())).toEqual([
        closes ? [BELOW] : [BELOW, 'Support_Screen'],
      ]);
    });
  });
});
