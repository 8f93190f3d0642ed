/*
 * Covers the header from its colours to its place in a navigation stack. The first groups render
 * it alone under a theme of distinct colours and read the status bar, the bands, the title and the
 * arrows. The heights are computed at module load, so that group loads the module afresh for each
 * device. The last group mounts a real stack and follows the screen readers' focus between two
 * screens.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { TsxAppHeader } from '@kit/TesselKit';
import { distinctColors as theme, renderWithKit } from '@test/kit';
import { loadWithDevice } from '@test/loadWithDevice';
import { settleStack, testNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { readerFocusProps } from '@test/screenReader';
import { AppColors } from '@components/styles';
import { Header } from '..';

/**
 * Takes the props of the single StatusBar element in the tree; the query throws if there is none
 * or more than one.
 */
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;
/**
 * With theme colours that differ from each other, a header that picked the wrong one could not
 * pass by coincidence.
 */
const draw = (ui: React.ReactElement) => renderWithKit(ui, { colors: theme });

describe('Header status bar', () => {
  // A custom colour wins over both other inputs, and an empty string counts as none, so the last
  // row gets the theme's colour. Modal alone changes only the content to light; together with
  // transparent it also changes the status bar's colour, while the bands stay transparent.
  it.each([
    // inputs, status-bar colour, content, band
    [{}, theme.secundario, 'dark', theme.secundario],
    [{ modal: true }, theme.secundario, 'light', theme.secundario],
    [{ transparent: true }, AppColors.branco, 'dark', 'transparent'],
    [{ transparent: true, modal: true }, theme.modal, 'light', 'transparent'],
    [{ customColor: 'transparent' }, 'transparent', 'dark', 'transparent'],
    [{ customColor: '#123456' }, '#123456', 'light', '#123456'],
    [
      { customColor: '#123456', transparent: true },
      '#123456',
      'light',
      '#123456',
    ],
    [{ customColor: '' }, theme.secundario, 'dark', theme.secundario],
  ])(
    'for %p is %s with %s content over a %s band',
    (props, color, content, band) => {
      draw(<Header {...props} />);
      expect(statusBar()).toMatchObject({
        backgroundColor: color,
        barStyle: `${content}-content`,
      });
      expect(screen.getByTestId('header-band')).toHaveStyle({
        backgroundColor: band,
      });
      expect(screen.getByTestId('header-bar')).toHaveStyle({
        backgroundColor: band,
      });
    },
  );

  // The custom value "transparent" is the one custom colour that does not switch the content to
  // light.
  it('keeps dark content for "transparent" even with no other input', () => {
    draw(<Header customColor="transparent" transparent />);
    expect(statusBar().barStyle).toBe('dark-content');
  });
});

describe('Header bar', () => {
  it('is a heading only when it has a title to read', () => {
    draw(<Header title="Boletos" />);
    expect(screen.getByRole('header', { name: 'Boletos' })).toBeTruthy();
    screen.rerender(<Header title="" />);
    // The title's text element is still drawn here, but without the header role, so readers meet
    // no empty heading.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows the title with only its first letter in upper case, white on the bands', () => {
    draw(<Header title="MEUS DOCUMENTOS" />);
    expect(screen.getByText('Meus documentos')).toHaveStyle({
      color: AppColors.branco,
    });
    screen.rerender(<Header title="MEUS DOCUMENTOS" transparent />);
    expect(screen.getByText('Meus documentos')).toHaveStyle({
      color: AppColors.preto,
    });
  });

  it('goes back through the navigator unless a custom back is given', () => {
    const navigation = { goBack: jest.fn() };
    const customBack = jest.fn();
    draw(<Header navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.rerender(<Header navigation={navigation} customBack={customBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(customBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: the custom back replaces the navigator's rather than
    // running before it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the arrows asked for', () => {
    draw(<Header iconLeft={false} iconRight />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-right')).toHaveStyle({
      tintColor: AppColors.branco,
    });
  });
});

describe('Header heights', () => {
  const load = (os: 'ios' | 'android', statusBarHeight: number) =>
    loadWithDevice({ width: 360, height: 740, density: 2, os }, () => {
      // Must be set before the require below, since the header reads the height once while its
      // module loads.
      require('react-native').StatusBar.currentHeight = statusBarHeight;
      return (require('..') as typeof import('..')).headerHeights;
    });

  // On Android the status bar is added to both parts: with 24, the band is 14 + 24 = 38 and the
  // bar 32 + 24 = 56. On iOS the 20 is ignored and the heights are fixed.
  it.each([
    ['ios', 20, { band: 46, bar: 64 }],
    ['android', 24, { band: 38, bar: 56 }],
    ['android', 30, { band: 44, bar: 62 }],
  ] as const)('on %s with a %s status bar are %p', (os, height, expected) => {
    expect(load(os, height)).toEqual(expected);
  });
});

describe('the title on a screen change', () => {
  // Two screens of a stack: an older one and a newer one, each titled.
  function Inicio() {
    return <Header title="início" />;
  }
  // Uses the kit's header instead of the older one, so the focus has to pass between two different
  // header components.
  function Detalhe({ navigation }: { navigation: { goBack: () => void } }) {
    return <TsxAppHeader title="Detalhe" onPressLeft={navigation.goBack} />;
  }
  // The text inside whichever element last received the readers' focus, or undefined when none
  // has.
  const focusedTitle = () => readerFocusProps()?.children;

  it("takes the readers' focus on the screen shown, on a push and on the way back", async () => {
    renderWithProviders(testNavigator({ home: Inicio, routes: { Detalhe } }), {
      kit: 'tessel',
    });
    // The route passes "início"; the header capitalises the first letter before drawing it.
    expect(focusedTitle()).toBe('Início');
    act(() => NavigationService.navigateByName('Detalhe'));
    // The transition takes time to finish, so the test waits until focus reaches the new title
    // before pressing back.
    await settleStack(() => focusedTitle() === 'Detalhe');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settleStack(() => focusedTitle() === 'Início');
    expect(focusedTitle()).toBe('Início');
  });
});
