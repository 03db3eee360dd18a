/*
 * Drives the simulated web view through two addresses on one mounted view and checks what it
 * records. The test decides when a load fails or finishes, then compares the callbacks the app
 * heard with the visits kept by the simulator.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SimWebView } from '../webView';

describe('SimWebView', () => {
  it('records each address as its own page, its load events, and when it leaves the screen', async () => {
    const webView = new SimWebView();
    const { WebView } = webView;
    const events: string[] = [];
    const props = {
      onLoad: () => events.push('load'),
      onError: () => events.push('error'),
      onLoadEnd: () => events.push('end'),
    };
    const view = await render(<WebView source={{ uri: 'https://a.example/' }} {...props} />);

    await act(async () => webView.failLoad());
    expect(screen.getByText('Web page not available')).toBeOnTheScreen();

    await view.rerender(
      <WebView source={{ uri: 'https://b.example/' }} javaScriptEnabled={false} {...props} />,
    );
    // A new address starts afresh, without the error page of the last one.
    expect(screen.queryByText('Web page not available')).toBeNull();
    await act(async () => webView.finishLoad());

    // The first page failed and the second finished. The end follows either outcome, so two pages
    // give four callbacks.
    expect(events).toEqual(['error', 'end', 'load', 'end']);
    expect(webView.visits).toEqual([
      { uri: 'https://a.example/', scriptsEnabled: true, events: ['failed', 'ended'], open: false },
      {
        uri: 'https://b.example/',
        scriptsEnabled: false,
        events: ['finished', 'ended'],
        open: true,
      },
    ]);

    // Unmounting closes the page still open, which leaves finishLoad nothing to act on, so it
    // throws.
    await view.unmount();
    expect(webView.openPages()).toEqual([]);
    expect(() => webView.finishLoad()).toThrow('no web page is on screen');
  });
});
