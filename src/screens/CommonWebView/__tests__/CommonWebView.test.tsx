/*
 * Drives the web page screen through the app's own navigation on a simulated phone, whose record
 * of web view visits shows which address was loaded and what became of it. Each test starts on a
 * screen named Test, pushes the page over it, then reads the visits, the dialogs and the visible
 * screen. Together they hold that a web address loads with scripts running, that other values
 * never reach the web view, and that the back arrow leaves in both cases.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/app';
import type { StartedApp } from '../../../../test/app';
import { NavigationWith } from '../../../navigation/Navigator';
import type { WebPageParams } from '../../../navigation/screenTable';

const PAGE = 'https://www.quenlor.example/blog/learn-python-in-30-days';

/** The web page screen pushed over another, as the feed, the alerts and pushes open it. */
async function openPage(params: WebPageParams): Promise<StartedApp> {
  const started = await renderScreen('Test');
  const under = started.phone.navigation.visibleScreen();
  // The push needs the id of a screen that is already showing, so a failed start stops here with a
  // plain error.
  if (!under) {
    throw new Error('Nothing is on screen');
  }
  await act(() => NavigationWith(under.id, 'CommonWebView', params));
  return started;
}

describe('CommonWebView', () => {
  it('loads post_slug with scripts running, ignores the other members, and the back arrow leaves', async () => {
    const { phone } = await openPage({ post_slug: PAGE, title: 'Learn Python', id: 42 });

    // Scripts are on although the screen never sets javaScriptEnabled, since that is the web
    // view's default.
    expect(phone.webView.openPages()).toEqual([
      { uri: PAGE, scriptsEnabled: true, events: [], open: true },
    ]);
    await act(async () => phone.webView.finishLoad());
    expect(phone.webView.visits[0].events).toEqual(['finished', 'ended']);

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(phone.navigation.visibleScreen()?.name).toBe('Test');
    expect(phone.webView.openPages()).toEqual([]);
  });

  it('a page that fails to load leaves the screen open on the platform error page', async () => {
    const { phone } = await openPage({ post_slug: PAGE });

    await act(async () => phone.webView.failLoad());

    expect(screen.getByText('Web page not available')).toBeOnTheScreen();
    expect(phone.webView.visits[0].events).toEqual(['failed', 'ended']);
    expect(phone.navigation.visibleScreen()?.name).toBe('CommonWebView');
    // A failed load is reported by the web view's own error page, so the app adds no dialog on
    // top.
    expect(phone.dialogs.history).toEqual([]);
  });

  // The cast in the last case gets a number past the type checker, because the types do not check
  // values at run time.
  it.each([
    { case: 'no post_slug', params: {} },
    { case: 'an empty address', params: { post_slug: '' } },
    { case: 'a slug without a scheme', params: { post_slug: 'learn-python-in-30-days' } },
    // eslint-disable-next-line no-script-url
    { case: 'a script address', params: { post_slug: 'javascript:alert(document.cookie)' } },
    { case: 'a local file', params: { post_slug: 'file:///data/user/0/app/files/userData' } },
    { case: 'a data address', params: { post_slug: 'data:text/html,<script>alert(1)</script>' } },
    { case: 'something that is not text', params: { post_slug: 42 as unknown as string } },
  ] satisfies Array<{ case: string; params: WebPageParams }>)(
    'with $case the page stays empty and the back arrow still leaves',
    async ({ params }) => {
      const { phone } = await openPage(params);

      expect(phone.webView.visits).toEqual([]);
      expect(screen.queryByLabelText('Web page')).toBeNull();

      await userEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(phone.navigation.visibleScreen()?.name).toBe('Test');
    },
  );
});
