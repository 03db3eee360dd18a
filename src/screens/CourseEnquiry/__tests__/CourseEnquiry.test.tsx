/*
 * Runs the enquiry screen against a test backend and a simulated phone, under a fake clock that
 * lets the alert delays be checked to the millisecond. The open helper puts the stored user, the
 * contacts and the loader in place and waits until the screen has settled. Tests then type and
 * press, and read the recorded requests, the dialogs and the navigation stacks. Those that send go
 * through sendAndWait, which returns once the loader is down, so the alert delay is measured from
 * there.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { contacts as seededContacts } from '../../../../backend/seed/catalogue';
import { renderScreen } from '../../../../test/app';
import { useBackend } from '../../../../test/backend';
import { elapse, until, untilDrawn, withFakeClock } from '../../../../test/clock';
import type { SupportContact } from '../../../stores/GlobalStore';

const ENQUIRY = '/api/1.0/pages/contactUs';
/**
 * Stands under the enquiry in the stack, so closing the screen leaves something to check for.
 */
const BELOW = 'Below';

/**
 * The screen takes the two names, the e-mail address and the mobile number from this record.
 */
const learnerRecord = {
  sessionId: 's-1',
  tokenId: 't-1',
  userId: '10001',
  firstName: 'Leela',
  lastName: 'Raman',
  emailAddress: 'learner@quenlor.test',
  mobileNo: '9876543210',
};

const queryField = () => screen.getByPlaceholderText('Type your query here*');
const mobileField = () => screen.getByPlaceholderText('Mobile Number');
const emailField = () => screen.getByPlaceholderText('Enter your email id.* eg. you@mail.com');
const sendButton = () => screen.getByRole('button', { name: 'SUBMIT QUERY' });
/**
 * Matched by its opening words, so the lookup does not depend on what the card's name says after
 * them.
 */
const counsellorCard = () =>
  screen.getByRole('button', { name: /^Why wait\? Talk to a counsellor right away/ });

describe('CourseEnquiry', () => {
  const backend = useBackend();
  withFakeClock();

  async function open({
    record,
    contacts = seededContacts,
    loading = false,
  }: { record?: object; contacts?: SupportContact[]; loading?: boolean } = {}) {
    const started = await renderScreen('CourseEnquiry', {
      baseUrls: backend().baseUrls,
      below: BELOW,
      storage: record ? { userData: JSON.stringify(record) } : {},
      // The contacts have to be in the store before the opening effect looks up the number, since
      // the screen reads them once and does not follow later changes.
      prepare: app => {
        app.stores.GlobalStore.setSupportData(contacts);
        app.stores.UserStore.toggleLoader(loading);
      },
    });
    // The number is the last thing the opening effect sets, after the stored user has been read.
    // Once it is drawn, the prefilled fields and the loader are settled too.
    await untilDrawn(
      () => screen.queryByRole('button', { name: /Call \d/ }) !== null,
      'the counsellor number',
    );
    // User events wait on timers between their steps, so they must move the fake clock themselves
    // or they would hang.
    return { ...started, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
  }

  type Opened = Awaited<ReturnType<typeof open>>;

  async function sendAndWait({ user, app }: Opened): Promise<void> {
    await user.press(sendButton());
    // Both conditions are needed: the loader is also off before anything is sent, and a recorded
    // request alone does not mean that its answer has been handled.
    await until(
      () => backend().control.requests(ENQUIRY).length > 0 && !app.stores.UserStore.isLoading,
      'the enquiry answer',
    );
  }

  // Gives the screens of each stack from the bottom up, so [[BELOW]] means the enquiry has closed.
  const stacksOf = ({ phone }: Opened) => Object.values(phone.navigation.stacks());

  // The loader starts on, to show that opening with a stored user lowers it. Nine characters fail
  // the "longer than 9" rule, and the tenth passes it.
  it("fills the learner's email and mobile, and the button waits for a 10-character query", async () => {
    const opened = await open({ record: learnerRecord, loading: true });

    expect(opened.app.stores.UserStore.isLoading).toBe(false);
    expect(emailField().props.value).toBe('learner@quenlor.test');
    expect(mobileField().props.value).toBe('9876543210');
    await opened.user.type(queryField(), '123456789');
    expect(sendButton()).toBeDisabled();
    await opened.user.type(queryField(), '0');
    expect(sendButton()).toBeEnabled();
  });

  // The first row meets each condition at its lowest, and every later row breaks just one. The
  // last types 13 characters, but trimming leaves 9.
  it.each([
    { email: 'a', mobile: '1234567890', query: '0123456789', enabled: true },
    { email: 'a', mobile: '123456789', query: '0123456789', enabled: false },
    { email: 'a', mobile: '1234567890', query: '012345678', enabled: false },
    { email: '', mobile: '1234567890', query: '0123456789', enabled: false },
    { email: 'a', mobile: '  123456789  ', query: '0123456789', enabled: false },
  ])(
    'email "$email", mobile "$mobile", query "$query": enabled $enabled',
    async ({ email, mobile, query, enabled }) => {
      // Opened without a stored user, so the fields start empty and hold only what the row types.
      const { user } = await open();
      await user.type(queryField(), query);
      await user.type(mobileField(), mobile);
      if (email !== '') {
        await user.type(emailField(), email);
      }

      if (enabled) {
        expect(sendButton()).toBeEnabled();
      } else {
        expect(sendButton()).toBeDisabled();
      }
      // Only a press that is taken runs the checks, and "a" fails the email check.
      await user.press(sendButton());
      // The error line is the sign that the press was taken. No request goes out in either case: a
      // disabled button ignores the press, and an enabled one stops at the e-mail check.
      const checked = screen.queryByText('Please enter a valid email address') !== null;
      expect(checked).toBe(enabled);
      expect(backend().control.requests(ENQUIRY)).toEqual([]);
    },
  );

  // The addresses lack, in turn, anything after the @, the @ itself, and a dot in the domain. Each
  // is non-empty, so the button still takes the press.
  it.each([
    { email: 'learner@', shown: 'Please enter a valid email address' },
    { email: 'learner', shown: 'Please enter a valid email address' },
    { email: 'learner@quenlor', shown: 'Please enter a valid email address' },
  ])('"$email" fails the email check and nothing is sent', async ({ email, shown }) => {
    const { user } = await open();
    await user.type(queryField(), 'Which course suits me?');
    await user.type(mobileField(), '9000000002');
    await user.type(emailField(), email);
    await user.press(sendButton());
    // Longer than the 500 ms failure delay, so anything the press had set going would have had
    // time to show.
    await elapse(600);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Mobile cannot be empty')).toBeNull();
    expect(backend().control.requests(ENQUIRY)).toEqual([]);
    // Typing again clears the error.
    await user.type(emailField(), 'x');
    expect(screen.queryByText(shown)).toBeNull();
  });

  // The two errors can stand together because each return key checks its own field, whereas
  // sending stops at the first failure.
  it('the return keys check each field; focus clears its error', async () => {
    await open();

    await fireEvent(emailField(), 'submitEditing');
    await fireEvent(mobileField(), 'submitEditing');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Mobile cannot be empty')).toBeTruthy();

    await fireEvent(mobileField(), 'focus');
    expect(screen.queryByText('Mobile cannot be empty')).toBeNull();
    await fireEvent(emailField(), 'focus');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  // A missing record and a record with empty names lead to the same pair, since the screen treats
  // "" like no name.
  it.each([
    { who: 'a visitor', record: undefined, names: { firstName: 'new', lastName: 'user' } },
    {
      who: 'a learner without names',
      record: { ...learnerRecord, firstName: '', lastName: '' },
      names: { firstName: 'new', lastName: 'user' },
    },
    { who: 'a learner', record: learnerRecord, names: { firstName: 'Leela', lastName: 'Raman' } },
  ])(
    '$who sends with the names $names; the thanks come 100 ms after closing',
    async ({ record, names }) => {
      const opened = await open({ record });
      const { user, phone } = opened;
      await user.type(queryField(), 'Which course suits a beginner?');
      // For a learner the field is already filled, and typing would add to that text instead of
      // replacing it.
      await user.clear(mobileField());
      await user.type(mobileField(), ' 9000000002 ');
      await user.clear(emailField());
      await user.type(emailField(), 'someone@example.com');
      await sendAndWait(opened);

      // The mobile arrives without the spaces typed around it. The screen does not pass courseId,
      // so that member is added on the way to the backend.
      expect(
        backend()
          .control.requests(ENQUIRY)
          .map(request => request.body),
      ).toEqual([
        {
          email: 'someone@example.com',
          ...names,
          mobile: '9000000002',
          query: 'Which course suits a beginner?',
          courseId: '',
        },
      ]);
      // The screen has closed before any dialog exists. Nothing shows at 99 ms, and one more
      // millisecond brings the thanks.
      expect(stacksOf(opened)).toEqual([[BELOW]]);
      await elapse(99);
      expect(phone.dialogs.history).toEqual([]);
      await elapse(1);
      expect(phone.dialogs.top()).toMatchObject({
        title: 'Quenlor',
        message: 'Thanks for contacting us! We will get back to you soon.',
      });
    },
  );

  // The first case needs no override: ten spaces are long enough for the button, and the backend
  // itself refuses them. The second answers with an object where text is expected, which brings
  // the fallback sentence.
  it.each([
    {
      failure: 'a refusal with a message',
      query: '          ',
      override: undefined,
      message: 'Your query could not be sent. Please tell us what you would like to know',
    },
    {
      failure: 'a refusal without a text message',
      query: 'A question for you',
      override: { body: { data: { status: 500, message: { text: 'no' } } } },
      message: 'Your query could not be sent. Please try again in a moment.',
    },
    {
      failure: 'a dropped connection',
      query: 'A question for you',
      override: { drop: true },
      message: expect.stringMatching(/^Your query could not be sent. The server could not be/),
    },
  ])(
    '$failure shows a failure 500 ms later and keeps the form',
    async ({ query, override, message }) => {
      if (override) {
        backend().control.override(ENQUIRY, override);
      }
      const opened = await open({ record: learnerRecord });
      await opened.user.type(queryField(), query);
      await sendAndWait(opened);

      // Checking at 499 ms and again one millisecond later fixes the delay at exactly 500 ms.
      await elapse(499);
      expect(opened.phone.dialogs.history).toEqual([]);
      await elapse(1);
      expect(opened.phone.dialogs.top()).toMatchObject({ title: 'Quenlor', message });
      expect(stacksOf(opened)).toEqual([[BELOW, 'CourseEnquiry']]);
      await act(() => opened.phone.dialogs.press('OK'));
      // Read after the alert is dismissed, to show that neither the failure nor the dialog empties
      // the form.
      expect(queryField().props.value).toBe(query);
      expect(emailField().props.value).toBe('learner@quenlor.test');
    },
  );

  // Without a counsellor contact the configured number is shown, even if another contact exists.
  // The link drops the spaces: "1800 266 2020" opens tel:18002662020.
  it.each([
    { case: 'the DEFAULT-BU contact', contacts: seededContacts, shown: '18001206677' },
    { case: 'no contacts', contacts: [], shown: '1800 266 2020' },
    {
      case: 'only the learner-support contact',
      contacts: [{ name: 'DEFAULT-SUPPORT', contact_india: '18001204455' }],
      shown: '1800 266 2020',
    },
  ] satisfies { case: string; contacts: SupportContact[]; shown: string }[])(
    'with $case the counsellor card calls $shown',
    async ({ contacts, shown }) => {
      const { phone, user } = await open({ contacts });

      expect(screen.getByText(shown)).toBeTruthy();
      await user.press(counsellorCard());
      expect(phone.links.opened).toEqual([`tel:${shown.replace(/ /g, '')}`]);
    },
  );
});
