import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import { drawnWebView, fakePage } from '@test/webView';
import { WebView, type WebViewHandle } from '..';

describe('WebView', () => {
  it('hands its props to the view and its ref scripts to the page', async () => {
    const onMessage = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        testID="page"
        source={{ uri: 'https://example.test/a' }}
        injectedJavaScript="1;"
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );
    const view = drawnWebView('page');
    expect(view.props.source).toEqual({ uri: 'https://example.test/a' });
    expect(view.props.injectedJavaScript).toBe('1;');

    // The object arrives as JSON text in `data`, and the second argument becomes the event's
    // `url`, which here differs from the source address.
    await view.message({ method: 'x' }, 'https://example.test/b');
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
      data: '{"method":"x"}',
      url: 'https://example.test/b',
    });
    expect(view.shouldStart('https://other.test/')).toBe(false);

    act(() => ref.current?.injectJavaScript('2;'));
    expect(view.injected()).toEqual(['2;']);
  });
});

describe('fakePage', () => {
  it('runs a script on a page with history, storage, elements and the bridge', () => {
    // Fake timers hold back the script's 10 ms timeout until the test advances the clock.
    jest.useFakeTimers();
    const page = fakePage('https://example.test/home', {
      elements: ['btn'],
    });
    page.run(`
      localStorage.setItem('k', 'v');
      window.addEventListener('popstate', function () {
        window.ReactNativeWebView.postMessage('pop ' + location.href);
      });
      setTimeout(function () {
        document.getElementById('btn').addEventListener('click', function () {
          window.ReactNativeWebView.postMessage('clicked');
        });
      }, 10);
      history.pushState({}, '', '/next');
    `);
    expect(page.storage.get('k')).toBe('v');
    expect(page.location.href).toBe('https://example.test/next');

    // Going back from /next fires `popstate` with the address already at /home. The first click
    // finds no listener and posts nothing; only the click after the 10 ms is heard.
    page.history.back();
    page.click('btn');
    jest.advanceTimersByTime(10);
    page.click('btn');
    expect(page.posted).toEqual(['pop https://example.test/home', 'clicked']);
    jest.useRealTimers();
  });
});
