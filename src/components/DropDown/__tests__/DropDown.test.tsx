/*
 * Drives the drop-down host through DropdownHolder, the way the rest of the app asks for a banner.
 * A mounted DropDown must come first: each drawing test renders one, then sends it an alert and
 * reads the banner from the screen. Styles, icons, the text given to screen readers and the top
 * padding are checked this way, and the last test covers an alert with no host at all.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DropdownHolder } from '@core/held-hosts/DropdownHolder';
import { icone_correto_4x, icone_error_4x } from '@components/IconImageTable';
import { announcements } from '@test/screenReader';
import { DropDown } from '..';

// Fake time lets a test step through a banner's display without waiting. Restoring the mocks below
// also removes the spies set on the shared StatusBar object.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Awaiting the async act lets the host's state updates finish before the test looks at the screen.
 */
async function alert(type: string, title: string, message: string) {
  await act(async () => {
    DropdownHolder.alert(type, title, message);
  });
}

describe('DropDown', () => {
  it.each([
    ['error', icone_error_4x],
    ['success', icone_correto_4x],
  ])(
    'draws a white %s banner with its own icon over the screen',
    async (type, icon) => {
      render(<DropDown />);
      await alert(type, 'Título', 'Mensagem');
      expect(screen.getByText('Título')).toHaveStyle({
        color: '#1b1b1b',
        fontSize: 14,
        fontWeight: 'bold',
      });
      expect(screen.getByText('Mensagem')).toHaveStyle({
        color: '#707882',
        fontFamily: 'Roboto',
      });
      const image = screen.getByTestId(`drop-down-icon-${type}`);
      expect(image.props.source).toBe(icon);
      expect(image).toHaveStyle({ width: 20, height: 20 });
      expect(screen.getByTestId('drop-down-banner')).toHaveStyle({
        backgroundColor: '#fff',
        shadowColor: '#000',
        shadowOpacity: 0.53,
      });
      expect(screen.getByTestId('drop-down')).toHaveStyle({ zIndex: 9 });
    },
  );

  it('is announced to screen readers as it comes down, title then message', async () => {
    render(<DropDown />);
    await alert('success', 'Código copiado com sucesso', '');
    await alert('error', 'Oops', 'Tente novamente.');
    // An empty message leaves the title alone, with no full stop added; otherwise the two are
    // joined by a full stop and a space.
    expect(announcements()).toEqual([
      'Código copiado com sucesso',
      'Oops. Tente novamente.',
    ]);
  });

  // The expected padding is the top inset plus 8: 47 + 8 = 55, and 0 + 8 = 8.
  it.each([
    ['a phone with a 47-point status bar', 47, 55],
    ['the browser, with no status bar', 0, 8],
  ])(
    'keeps the title clear of the top edge on %s',
    async (_name, top, paddingTop) => {
      render(
        <SafeAreaInsetsContext.Provider
          value={{ top, bottom: 0, left: 0, right: 0 }}
        >
          <DropDown />
        </SafeAreaInsetsContext.Provider>,
      );
      await alert('success', 'Pronto 😀', 'Código copiado com sucesso');
      expect(screen.getByTestId('drop-down-banner')).toHaveStyle({
        paddingTop,
      });
    },
  );

  it('leaves the status bar alone while a banner shows', async () => {
    const setColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    const setStyle = jest.spyOn(StatusBar, 'setBarStyle');
    render(<DropDown />);
    await alert('error', 'Oops', 'Tente novamente.');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(setColor).not.toHaveBeenCalled();
    expect(setStyle).not.toHaveBeenCalled();
  });

  it('does nothing for an alert asked before any host mounts', () => {
    // The holder outlives a single test, so it is emptied explicitly here.
    DropdownHolder.setDropDown(undefined);
    expect(() => DropdownHolder.alert('success', 'a', 'b')).not.toThrow();
  });
});
