/*
 * Follows two requests for help from sign-in to the body that reaches the back end: a learner's
 * support ticket and a visitor's course enquiry. Both tests sign in, wait for Home, open their
 * form, fill it and wait for the confirming dialog before they ask the back end what it received.
 * That order matters, because the record is read just once. The learner's form is opened by an
 * event from the panel, the visitor's from the side menu.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  audit,
  expect,
  openPhone,
  panel,
  phone,
  pressInPanel,
  SCREEN_TIMEOUT,
  signInPastLaunch,
  test,
} from './fixtures';

/** A fresh start of the given platform, signed in, on the tab layout. */
async function signIn(
  page: Page,
  os: 'ios' | 'android',
  email: string,
  password: string,
): Promise<void> {
  // The phone has to be open first, because the sign-in step works on the screen it shows.
  await openPhone(page, os);
  await signInPastLaunch(page, email, password);
}

/** Waits for the Home screen, whose header opens the side menu. */
async function homeShown(page: Page): Promise<void> {
  await expect(phone(page).getByRole('button', { name: 'Open side menu' })).toBeVisible({
    timeout: SCREEN_TIMEOUT,
  });
}

/** The bodies the back end received on one path, oldest first. */
async function bodiesSent(
  request: APIRequestContext,
  backendUrl: string,
  path: string,
): Promise<unknown[]> {
  // A single read without a retry: a request still under way would be missing from the result.
  // Both tests wait for their dialog first. The path goes into the query string as it is, so one
  // containing "&" or "#" would cut the filter short.
  const answer = await request.get(`${backendUrl}/__control/requests?path=${path}`);
  const recorded = (await answer.json()) as Array<{ body: unknown }>;
  return recorded.map(entry => entry.body);
}

test.describe('support and enquiry', () => {
  test('a learner raises a ticket from the host support page, picking suggestions', async ({
    page,
    request,
    backend,
  }) => {
    await signIn(page, 'ios', 'learner@quenlor.test', 'Learn@2024');

    // Home listens for the host's requests; without it nothing opens the support screen.
    await homeShown(page);
    await expect(panel(page).getByLabel('ConnectivityReact Download_Offline listeners')).toHaveText(
      '1 listener',
    );

    // The destination is chosen before the event is sent, so that the event already carries it
    // when Home's listener receives it.
    await pressInPanel(page, 'Support', 'Destination');
    await pressInPanel(page, 'Download_Offline', 'ConnectivityReact Download_Offline');
    const screen = phone(page);
    await expect(screen.getByText('Raise a Ticket')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    // Home loaded the support contacts; the card offers the learner-support line.
    await expect(screen.getByText('18001204455')).toBeVisible();
    await audit(page, 'Support_Screen');

    const course = screen.getByPlaceholder('Select Course');
    await course.click();
    // Types key by key, where fill would set the whole text in one step, so the suggestions are
    // exercised as they are for someone typing.
    await course.pressSequentially('data');
    const courses = screen.getByLabel('Course suggestions');
    // Given an array, toHaveText wants exactly these buttons in this order, so a third suggestion
    // or a swapped pair fails. The lower-case "data" finding "Data Science Career Program" shows
    // that case is ignored.
    await expect(courses.getByRole('button')).toHaveText([
      'Data Science Career Program',
      'Data Analytics Essentials',
    ]);
    await audit(page, 'Support_Screen with course suggestions');
    await page.screenshot({ path: 'test-results/support-suggestions.png' });
    // The field still has the focus: the first tap picks.
    await courses.getByRole('button', { name: 'Data Analytics Essentials' }).click();
    await expect(course).toHaveValue('Data Analytics Essentials');
    // Picking must also close the list; the value alone would not show that.
    await expect(courses).toHaveCount(0);

    const category = screen.getByPlaceholder('Select Category');
    await category.click();
    // Capitals on purpose: "TECH" still has to offer "Technical issue", and the field then takes
    // the suggestion's own spelling.
    await category.pressSequentially('TECH');
    await screen.getByRole('button', { name: 'Technical issue' }).click();
    await expect(category).toHaveValue('Technical issue');
    await screen.getByPlaceholder('Question Title').fill('Video will not play');
    await screen.getByPlaceholder('Type your query here*').fill('Class 3 stops after a minute.');
    await page.screenshot({ path: 'test-results/support-filled.png' });
    // By default a name matches as a substring in any case; exact keeps other buttons containing
    // the word out.
    await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();

    const dialog = screen.getByRole('alert');
    // The pattern accepts any ticket number, so the test doesn't depend on how many tickets were
    // raised before.
    await expect(dialog).toContainText(/Your ticket #\d+ has been raised/, {
      timeout: SCREEN_TIMEOUT,
    });
    await expect(screen.getByText('Raise a Ticket')).toHaveCount(0);
    // Exactly one ticket may arrive. The course was picked by name, yet '103' is sent, so this
    // also checks the step from suggestion to id. The user id and email were never typed into the
    // form; they belong to the signed-in learner.
    expect(await bodiesSent(request, backend.url, '/api/2.0/createTicket')).toEqual([
      {
        userId: '10001',
        courseId: '103',
        email: 'learner@quenlor.test',
        datatype: 'Technical issue',
        title: 'Video will not play',
        question_desc: 'Class 3 stops after a minute.',
      },
    ]);
    await page.screenshot({ path: 'test-results/support-sent.png' });
  });

  test('a visitor sends a course enquiry from the side menu', async ({
    page,
    request,
    backend,
  }) => {
    await signIn(page, 'android', 'visitor@quenlor.test', 'Visit@2024');

    const screen = phone(page);
    // The side menu opens from Home's header.
    await homeShown(page);
    await screen.getByRole('button', { name: 'Open side menu' }).click();
    // An entry only the menu has.
    await expect(
      screen.getByRole('button', { name: 'Referral', exact: true }).filter({ visible: true }),
    ).toBeVisible({ timeout: SCREEN_TIMEOUT });
    // Home's course-enquiry alert card has a button of the same name; the menu panel comes later.
    await screen.getByRole('button', { name: 'Course Enquiry' }).last().click();
    await expect(screen.getByText('Drop us your query')).toBeVisible({ timeout: SCREEN_TIMEOUT });
    // A different number from the one the learner's card shows, so a mix-up of the two contact
    // lines fails here.
    await expect(screen.getByText('18001206677')).toBeVisible();
    // The stored record fills the contact details.
    await expect(screen.getByPlaceholder('Mobile Number')).toHaveValue('9123456780');
    const send = screen.getByRole('button', { name: 'SUBMIT QUERY' });
    // The contact details are already filled at this point, so the empty query is what holds the
    // button back. Typing the query is the single change before it is expected to be enabled.
    await expect(send).toBeDisabled();
    await audit(page, 'CourseEnquiry');

    await screen.getByPlaceholder('Type your query here*').fill('Which cloud course suits me?');
    await expect(send).toBeEnabled();
    await page.screenshot({ path: 'test-results/support-enquiry-filled.png' });
    await send.click();

    const dialog = screen.getByRole('alert');
    await expect(dialog).toContainText('Thanks for contacting us! We will get back to you soon.', {
      timeout: SCREEN_TIMEOUT,
    });
    // The form must be gone while the dialog is still open, as nothing has dismissed the dialog
    // yet.
    await expect(screen.getByText('Drop us your query')).toHaveCount(0);
    // Just the query was typed in this test; the name, email and mobile number have to come from
    // the visitor's record.
    expect(await bodiesSent(request, backend.url, '/api/1.0/pages/contactUs')).toEqual([
      {
        email: 'visitor@quenlor.test',
        firstName: 'Vikram',
        lastName: 'Shah',
        mobile: '9123456780',
        query: 'Which cloud course suits me?',
        courseId: '',
      },
    ]);
    await page.screenshot({ path: 'test-results/support-enquiry-sent.png' });
  });
});
