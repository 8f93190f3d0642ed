/*
 * Tests the onboarding video player together with the real modal store, then the page-building
 * helpers by themselves. The component tests render first and then report a network state, since
 * the player acts on those reports; the modal and web view are then looked up by id or text. The
 * helper tests check attribute escaping and which addresses the web view may open.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme } from '@test/kit';
import { reportNetwork } from '@test/netinfo';
import { renderWithProviders } from '@test/render';
import { drawnWebView } from '@test/webView';

import { TesselProvider } from '@kit/foundation';
import { TsxModal } from '@shell/overlays';
import { $TsxModal, closeModal, openModal } from '@shell/stores/tsxModal';
import { CustomVimeoPlayer } from '../CustomVimeoPlayer/CustomVimeoPlayer';
import {
  AFTER_LOAD_SCRIPT,
  embeddableVideoAddress,
  keepsToVideo,
  videoPageHtml,
} from '../CustomVimeoPlayer/videoPage';

const VIDEO = 'https://player.vimeo.com/video/76979871?h=8272103f6e';

/**
 * Mounts `TsxModal` beside the player because the player only writes to the modal store; without
 * it the no-internet dialog would never be drawn.
 */
function show(url = VIDEO) {
  return renderWithProviders(
    <TesselProvider theme={kitTheme()}>
      <CustomVimeoPlayer url={url} videoBackgroundColor="#FFFFFF" />
      <TsxModal />
    </TesselProvider>,
  );
}

const page = () => drawnWebView('custom-vimeo-player-webview');

// The modal store lives at module level and outlasts a render, so a dialog left open by one test
// would otherwise show up in the next.
beforeEach(() => act(() => closeModal()));

describe('CustomVimeoPlayer', () => {
  it('draws nothing until the reachability state is known', () => {
    show();
    expect(screen.queryByTestId('custom-vimeo-player-webview')).toBeNull();
    expect(
      screen.queryByTestId('custom-vimeo-player-nointernetmodal'),
    ).toBeNull();
  });

  it('connected: closes an open modal and shows the inline page that keeps to the video host', async () => {
    // Opened before the player mounts: the unknown state leaves it alone, and only the connected
    // report closes it.
    act(() => openModal({ visible: true, children: null }));
    show();
    act(() => reportNetwork('wifi'));
    expect($TsxModal.getState().visible).toBe(false);

    const { props } = page();
    const html = (props.source as { html: string }).html;
    expect(html).toContain(
      '<iframe src="https://player.vimeo.com/video/76979871?h=8272103f6e"',
    );
    expect(html).toContain('allow="autoplay; fullscreen; picture-in-picture"');
    expect(html).toContain(
      '<script src="https://player.vimeo.com/api/player.js"></script>',
    );
    expect(props).toMatchObject({
      allowsFullscreenVideo: true,
      bounces: false,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      scalesPageToFit: true,
    });

    expect(page().shouldStart('about:blank')).toBe(true);
    expect(page().shouldStart('https://player.vimeo.com/video/1', false)).toBe(
      true,
    );
    // Hosts are compared whole, so `vimeo.com` is refused although the video's `player.vimeo.com`
    // lies under it.
    expect(page().shouldStart('https://vimeo.com/pagina')).toBe(false);
    // Right host but not https, so no address is produced to compare.
    expect(page().shouldStart('http://player.vimeo.com/video/1')).toBe(false);
    expect(page().shouldStart('nuvrel://home')).toBe(false);

    await page().loadEnd('about:blank');
    expect(page().injected()).toEqual([AFTER_LOAD_SCRIPT]);
    expect(AFTER_LOAD_SCRIPT).toMatch(/initial-scale=1, maximum-scale=1/);
    expect(AFTER_LOAD_SCRIPT).toMatch(/overflow = 'hidden'/);
    expect(AFTER_LOAD_SCRIPT).toMatch(/height = '90%'/);
    expect(
      screen.queryByTestId('custom-vimeo-player-nointernetmodal'),
    ).toBeNull();
  });

  it('offline: opens the no-internet modal; "Tentar novamente" asks again, "Cancelar" only closes', () => {
    show();
    act(() => reportNetwork('none'));
    expect(screen.queryByTestId('custom-vimeo-player-webview')).toBeNull();
    const modal = screen.getByTestId('custom-vimeo-player-nointernetmodal');
    expect(modal).toHaveTextContent(/Conecte-se a internet/);
    expect(modal).toHaveTextContent(/Verifique sua conexão e tente novamente./);

    // The press raises `attempt` from 0 to 1, which reruns the effect while `connected` is still
    // false.
    fireEvent.press(
      screen.getByTestId('custom-vimeo-player-nointernetmodal-primary-button'),
    );
    // Still offline: the modal comes back.
    expect(screen.getByText('Conecte-se a internet')).toBeTruthy();

    // Cancelling leaves `attempt` and `connected` unchanged, so the effect does not run again and
    // the dialog stays closed.
    fireEvent.press(
      screen.getByTestId('custom-vimeo-player-nointernetmodal-dismiss-button'),
    );
    expect(screen.queryByText('Conecte-se a internet')).toBeNull();
    expect(screen.queryByTestId('custom-vimeo-player-webview')).toBeNull();

    // Repeating the offline report changes no state; the cellular one then turns `connected` true
    // and draws the page.
    act(() => {
      reportNetwork('none');
      reportNetwork('cellular');
    });
    expect(screen.getByTestId('custom-vimeo-player-webview')).toBeTruthy();
  });

  it('closes the offline modal once the connection is back', () => {
    show();
    act(() => reportNetwork('none'));
    expect(screen.getByText('Conecte-se a internet')).toBeTruthy();
    act(() => reportNetwork('wifi'));
    expect(screen.queryByText('Conecte-se a internet')).toBeNull();
    expect(screen.getByTestId('custom-vimeo-player-webview')).toBeTruthy();
  });

  it.each([
    'http://player.vimeo.com/video/1',
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'player.vimeo.com/video/1',
    '',
  ])('embeds nothing for the address %p', url => {
    show(url);
    // Connected on purpose: the missing web view then comes from the refused address, not from the
    // offline branch.
    act(() => reportNetwork('wifi'));
    expect(screen.queryByTestId('custom-vimeo-player-webview')).toBeNull();
  });
});

describe('the inline video page', () => {
  it('escapes the address as an attribute', () => {
    const html = videoPageHtml(
      embeddableVideoAddress(
        'https://v.test/x?a=1&b="><script>alert(1)</script>',
      )!,
    );
    expect(html).not.toContain('<script>alert');
    expect(html).toContain(
      'src="https://v.test/x?a=1&amp;b=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    );
    // A single frame shows that the quote and angle brackets in the address did not end the
    // attribute and add markup.
    expect(html.match(/<iframe/g)).toHaveLength(1);
  });

  it('keeps to the video host as the web view reads it, not as the phone’s URL class does', () => {
    // The phone's URL class reads the host after the last "@" of the whole
    // address; this one must not be fooled by it.
    const real = global.URL;
    // Swaps in React Native's own URL class, so a host check that relied on the global one would
    // fail here.
    global.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
    try {
      const video = embeddableVideoAddress(VIDEO)!;
      // The real host is `evil.test`; the text after the "@" belongs to the query, even though it
      // spells the video's host.
      expect(
        keepsToVideo('https://evil.test/?@player.vimeo.com/video/1', video),
      ).toBe(false);
      // Same host, but port 8443 differs from the port parsed from the video's address, and both
      // must match.
      expect(keepsToVideo('https://player.vimeo.com:8443/video/1', video)).toBe(
        false,
      );
      expect(keepsToVideo('https://player.vimeo.com/video/2', video)).toBe(
        true,
      );
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave the swapped class in place
      // for later tests.
      global.URL = real;
    }
  });
});
