/*
 * Checks that dragging with a mouse or a finger scrolls, pulls and pages the phone's content
 * without counting as a tap or selecting text. Both kinds of input hide behind Finger, so one drag
 * routine serves either. The refresh journeys compare outside evidence before and after each drag:
 * the requests the back end has recorded and the "Feed Scroll" lines in the panel's analytics log.
 * Baselines have to be taken once Home has gone quiet, otherwise its own start-up requests would
 * be mistaken for a refresh.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  audit,
  expect,
  openPhone,
  panel,
  phone,
  SCREEN_TIMEOUT,
  signInPastLaunch,
  startWith,
  test,
} from './fixtures';

const analyticsLog = (page: Page) => panel(page).getByLabel('Analytics events', { exact: true });

// What a refresh asks for: the feed, the alert cards and the password-expiry check.
const REFRESH_PATHS = [
  '/api/1.0/home/feed',
  '/api/1.0/home/alert',
  '/api/1.0/users/userPasswordExpiry',
] as const;

type Counts = Record<(typeof REFRESH_PATHS)[number], number>;

async function requestCounts(request: APIRequestContext, backendUrl: string): Promise<Counts> {
  // The back end is asked for its record of each path, and the length of the returned array is the
  // count. Each answer is paired with its path, so the order in which they arrive does not matter.
  const counts = await Promise.all(
    REFRESH_PATHS.map(async path => {
      const answer = await request.get(`${backendUrl}/__control/requests?path=${path}`);
      return [path, ((await answer.json()) as unknown[]).length] as const;
    }),
  );
  return Object.fromEntries(counts) as Counts;
}

/** The counts once Home's mount and appearing have asked for everything they ask for. */
async function settledCounts(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
): Promise<Counts> {
  let last = await requestCounts(request, backendUrl);
  for (;;) {
    await page.waitForTimeout(500);
    const now = await requestCounts(request, backendUrl);
    // Two equal readings half a second apart count as settled, but not while the feed is still at
    // 0: readings taken before Home's first request would be equal as well. With feed readings of
    // 0, 0, 1, 1 and the other paths steady, the fourth is returned. The loop has no limit of its
    // own, so the test's timeout ends it if the counts keep changing.
    if (JSON.stringify(now) === JSON.stringify(last) && now['/api/1.0/home/feed'] > 0) {
      return now;
    }
    last = now;
  }
}

const feedScrolls = async (page: Page) =>
  (await analyticsLog(page).innerText()).split('\n').filter(line => / {2}Feed Scroll\b/.test(line))
    .length;

/** Where a finger would start on the feed: over the first alert card, near the top. */
async function feedTop(page: Page): Promise<{ x: number; y: number }> {
  const card = await phone(page).getByText('New post in your community').boundingBox();
  if (!card) {
    throw new Error('The alert strip is not on screen');
  }
  // Inside the card rather than at its corner, so the drag starts on something that can be tapped
  // and the test can show that it was not.
  return { x: card.x + 40, y: card.y + 10 };
}

interface Finger {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

const mouseOf = (page: Page): Finger => ({
  down: async (x, y) => {
    // Playwright's mouse presses at its current position, so it has to be moved there first.
    await page.mouse.move(x, y);
    await page.mouse.down();
  },
  move: (x, y) => page.mouse.move(x, y),
  up: () => page.mouse.up(),
});

/** A finger on a touch screen, through the browser's own touch input. */
async function touchOf(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants the list of current touch points: one for start and move, none at the end.
  // The CDP session ties this input to Chromium.
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }).then(() => undefined);
  return {
    down: (x, y) => touch('touchStart', [{ x, y }]),
    move: (x, y) => touch('touchMove', [{ x, y }]),
    up: () => touch('touchEnd', []),
  };
}

/** Drags down from `from` by `distance` in small steps, as a finger moves. */
async function dragDown(finger: Finger, from: { x: number; y: number }, distance: number) {
  // The finger is left down on return so that a test can look at the pulled state; the caller has
  // to lift it. A distance of 60 moves in steps of 6 pixels, 220 in steps of 22.
  await finger.down(from.x, from.y);
  for (let step = 1; step <= 10; step++) {
    await finger.move(from.x, from.y + (distance * step) / 10);
  }
}

test.describe('drags and pulls on the phone', () => {
  test.use({ hasTouch: true });

  for (const os of ['ios', 'android'] as const) {
    for (const input of ['mouse', 'touch'] as const) {
      test(`a learner on ${os} pulls the feed down by ${input} and it refreshes`, async ({
        page,
        request,
        backend,
      }, testInfo) => {
        await openPhone(page, os);
        await signInPastLaunch(page, 'learner@quenlor.test', 'Learn@2024');
        await expect(phone(page).getByText('ONGOING COURSES')).toBeVisible({
          timeout: SCREEN_TIMEOUT,
        });
        const finger = input === 'mouse' ? mouseOf(page) : await touchOf(page);
        const before = await settledCounts(page, request, backend.url);
        const scrollsBefore = await feedScrolls(page);
        const start = await feedTop(page);

        // Short of the mark: the drag ends, nothing is asked for.
        await dragDown(finger, start, 60);
        await finger.up();
        // The logged scroll shows that the app has handled the drag, so the unchanged request
        // counts below are not simply read too early.
        await expect.poll(() => feedScrolls(page)).toBe(scrollsBefore + 1);
        expect(await requestCounts(request, backend.url)).toEqual(before);

        await dragDown(finger, start, 220);
        if (os === 'ios') {
          await expect(phone(page).getByText('Pull to refresh...')).toBeVisible();
        }
        await page.screenshot({ path: testInfo.outputPath(`pulled-${os}-${input}.png`) });
        await finger.up();
        await expect(phone(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
        // Exactly one more request is expected for each path; comparing the whole object also
        // catches a refresh that leaves one out.
        await expect
          .poll(() => requestCounts(request, backend.url), { timeout: SCREEN_TIMEOUT })
          .toEqual({
            '/api/1.0/home/feed': before['/api/1.0/home/feed'] + 1,
            '/api/1.0/home/alert': before['/api/1.0/home/alert'] + 1,
            '/api/1.0/users/userPasswordExpiry': before['/api/1.0/users/userPasswordExpiry'] + 1,
          });
        await expect.poll(() => feedScrolls(page)).toBe(scrollsBefore + 2);
        // The spinner folds away, and the card the drag began on was not tapped.
        await expect(phone(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
        await expect(analyticsLog(page)).not.toContainText('Alert Card Clicked');
        await expect(phone(page).getByText('New post in your community')).toBeVisible();
        await audit(page, `Home after a pull to refresh (${os}, ${input})`);
      });
    }
  }

  test('a mouse drag scrolls the feed as a finger does, without selecting text', async ({
    page,
  }) => {
    await openPhone(page, 'ios');
    await signInPastLaunch(page, 'learner@quenlor.test', 'Learn@2024');
    const heading = phone(page).getByText('CLASS RECORDINGS');
    await expect(heading).toBeVisible({ timeout: SCREEN_TIMEOUT });
    const scrollsBefore = await feedScrolls(page);
    const headingBefore = await heading.boundingBox();
    const start = await feedTop(page);

    const mouse = mouseOf(page);
    await mouse.down(start.x, start.y + 300);
    await mouse.move(start.x, start.y + 250);
    await mouse.move(start.x, start.y + 100);
    await mouse.up();

    const headingAfter = await heading.boundingBox();
    // From 300 to 100 below the start is 200 pixels upward. A precision of -1 allows a difference
    // of less than 5, and a missing box makes the value null, which fails.
    expect(headingBefore && headingAfter && headingBefore.y - headingAfter.y).toBeCloseTo(200, -1);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    await expect.poll(() => feedScrolls(page)).toBe(scrollsBefore + 1);
    await expect(analyticsLog(page)).not.toContainText('Feed Interaction');
  });

  test('a mouse drag turns the intro slides a page at a time', async ({ page }) => {
    await startWith(page, 'ios', { userLogout: 'true', navigateTo: 'MobileNumber' });
    const pager = phone(page).getByTestId('intro-pager');
    await expect(pager).toBeVisible({ timeout: SCREEN_TIMEOUT });
    const box = await pager.boundingBox();
    if (!box) {
      throw new Error('The slides are not on screen');
    }
    const mouse = mouseOf(page);
    const y = box.y + box.height / 2;

    // A third of a page turns to the next one; back a little less than a fifth stays.
    await mouse.down(box.x + box.width - 30, y);
    await mouse.move(box.x + box.width - 60, y);
    await mouse.move(box.x + box.width - 30 - box.width / 3, y);
    await mouse.up();
    await expect(phone(page).getByLabel('Slide 2 of 3')).toHaveAttribute('aria-selected', 'true');
    await expect(phone(page).getByText('Accelerate your career growth')).toBeInViewport({
      ratio: 1,
    });

    await mouse.down(box.x + 30, y);
    await mouse.move(box.x + 45, y);
    // With a pager 375 wide this drag covers 62.5 pixels, against 125 for the one before. The
    // ratio of 1 below demands that slide 2 is back in full.
    await mouse.move(box.x + 30 + box.width / 6, y);
    await mouse.up();
    await expect(phone(page).getByText('Accelerate your career growth')).toBeInViewport({
      ratio: 1,
    });
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    // After the drags a press is still a tap.
    await phone(page).getByRole('button', { name: 'Get Started' }).click();
    await expect(phone(page).getByPlaceholder('Full Name')).toBeVisible();
  });
});
