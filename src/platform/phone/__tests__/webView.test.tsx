import React from 'react';
import { Linking, Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { phoneWebView } from '../webView';
import { nativeModule } from './native';

const LINKS = [
  ['https://www.quenlor.example/blog/sql-joins', true],
  ['http://live.quenlor.example/join/42', true],
  ['about:blank', true],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
  ['tel:+911234567890', false],
  ['sms:+911234567890', false],
  ['file:///data/data/com.quenlor.app/shared_prefs/prefs.xml', false],
  // eslint-disable-next-line no-script-url -- a link the page may hold, refused below
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['quenlor://course/12', false],
  ['mailto:help@quenlor.example', false],
] satisfies Array<[string, boolean]>;

interface HostElement {
  type: unknown;
  props: Record<string, unknown> & { onShouldStartLoadWithRequest?: (event: unknown) => void };
  children: ReadonlyArray<HostElement | string>;
}

/** The native view the library draws, wherever it sits in the tree. */
function hostOfType(node: HostElement | null, type: string): HostElement {
  const walk = (at: HostElement): HostElement | undefined =>
    at.type === type
      ? at
      : at.children
          .map(child => (typeof child === 'string' ? undefined : walk(child)))
          .find(Boolean);
  const view = node && walk(node);
  if (!view) {
    throw new Error(`no ${type} drawn`);
  }
  return view;
}

/**
 * The library's own decision path, as its native side drives it: a link on the page asks
 * `onShouldStartLoadWithRequest` of the native view and waits on the lock for the answer.
 */
describe(`web view links on ${Platform.select({ ios: 'iOS', android: 'Android' })}`, () => {
  it.each(LINKS)('%s loads in the page: %s; nothing goes to the system', async (url, loads) => {
    const { WebView } = phoneWebView;
    await render(<WebView source={{ uri: 'https://www.quenlor.example/blog' }} />);
    const view = hostOfType(screen.root as HostElement | null, 'RNCWebView');

    view.props.onShouldStartLoadWithRequest?.({
      nativeEvent: { url, lockIdentifier: 7, navigationType: 'click', isTopFrame: true },
    });
    await new Promise(resolve => setImmediate(resolve));

    expect(nativeModule('RNCWebViewModule').shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(
      loads,
      7,
    );
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
