/*
 * Checks the older screens' frame at three levels: `PanelTemplateView` with props alone,
 * `StatusBarSpacer` by itself, and the wrapped `PanelTemplate` inside a navigator. The first two
 * groups render through `draw` and compare styles against the same `theme` object that was handed
 * to the kit, so no colour is repeated by hand. The navigator test is separate because only there
 * can the frame obtain `navigation` without being given it.
 */
import React from 'react';
import { Platform, StatusBar, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { distinctColors as theme, renderWithKit } from '@test/kit';
import {
  focusedRoutes,
  rootRouteNames,
  settleStack,
  testStack,
} from '@test/navigation';
import { AppColors, AppSpacing } from '@components/styles';
import { NavigationService } from '@core/navigation/NavigationService';
import { PanelTemplate } from '../PanelTemplate';
import {
  PANEL_CONTENT_TEST_ID,
  PANEL_FRAME_TEST_ID,
  PanelTemplateView,
  type PanelTemplateViewProps,
} from '../PanelTemplateView';
import { StatusBarSpacer } from '../StatusBarSpacer';

const draw = (ui: React.ReactElement) => renderWithKit(ui, { colors: theme });
const inset = AppSpacing.SPACING_INSET_MD;
/**
 * Both lookups are functions, so they search the current tree on each call and stay usable after a
 * `rerender`.
 */
const frame = () => screen.getByTestId(PANEL_FRAME_TEST_ID);
const content = () => screen.getByTestId(PANEL_CONTENT_TEST_ID);

describe('PanelTemplate', () => {
  // A custom colour beats both flags, so the fourth row gives "#123456" twice. An empty one is
  // falsy and falls through to the flags: the last row gives `secundario` for the frame and white
  // for the content.
  it.each<[PanelTemplateViewProps, string, string]>([
    // props, frame colour, content colour
    [{}, AppColors.branco, AppColors.branco],
    [{ backgroundColor: true }, theme.secundario, AppColors.branco],
    [{ backgroundContentColor: true }, AppColors.branco, AppColors.cinza1],
    [
      {
        customColor: '#123456',
        backgroundColor: true,
        backgroundContentColor: true,
      },
      '#123456',
      '#123456',
    ],
    [
      { customColor: '', backgroundColor: true },
      theme.secundario,
      AppColors.branco,
    ],
  ])(
    'with %p draws the frame in %s and the content in %s',
    (props, outer, inner) => {
      draw(<PanelTemplateView {...props} />);
      expect(frame()).toHaveStyle({ backgroundColor: outer });
      expect(content()).toHaveStyle({ backgroundColor: inner });
    },
  );

  it('hands a custom colour to the header too', () => {
    draw(<PanelTemplateView customColor="#123456" />);
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      backgroundColor: '#123456',
    });
  });

  // The vertical flag is joined to the other two with `||`, so an explicit `topSpacing: false`
  // cannot cancel it: the last row still has the inset on top and below.
  it.each<[PanelTemplateViewProps, number, number, number]>([
    // props, side, top and bottom insets
    [{}, inset, 0, 0],
    [{ fullWidth: true }, 0, 0, 0],
    [{ topSpacing: true }, inset, inset, 0],
    [{ bottomSpacing: true }, inset, 0, inset],
    [
      { verticalSpacing: true, topSpacing: false, bottomSpacing: false },
      inset,
      inset,
      inset,
    ],
  ])(
    'with %p insets the content by %d at the sides, %d on top, %d below',
    (props, side, top, bottom) => {
      draw(
        <PanelTemplateView {...props}>
          <Text>conteúdo</Text>
        </PanelTemplateView>,
      );
      // `marginTop` comes from the static stylesheet, so it is the same in each row whatever the
      // spacing props say.
      expect(content()).toHaveStyle({
        paddingHorizontal: side,
        paddingTop: top,
        paddingBottom: bottom,
        marginTop: AppSpacing.MARGIN_XS,
      });
      expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    },
  );

  it('fills the screen unless told to take its content height', () => {
    draw(<PanelTemplateView />);
    expect(frame()).toHaveStyle({ flex: 1 });
    // With `flexOne` false the style array holds `false` in place of `styles.fill`, which React
    // Native skips.
    screen.rerender(<PanelTemplateView flexOne={false} />);
    expect(frame()).not.toHaveStyle({ flex: 1 });
  });

  it('goes back by the header arrow, or runs the custom back alone', () => {
    const navigation = { goBack: jest.fn() };
    const customBack = jest.fn();
    draw(<PanelTemplateView title="BOLETOS" navigation={navigation} />);
    // The title goes in as "BOLETOS" and is found as "Boletos", so the lookup also pins the change
    // of case on the way to the screen.
    expect(screen.getByText('Boletos')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    screen.rerender(
      <PanelTemplateView navigation={navigation} customBack={customBack} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(customBack).toHaveBeenCalledTimes(1);
    // The count is still the 1 from the first press: the custom back replaces going back instead
    // of running before it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    screen.rerender(<PanelTemplateView iconLeft={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('StatusBarSpacer', () => {
  // React Native's `StatusBar` draws no element of its own, so its props are read from the
  // component and not from a host node.
  const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;
  const spacer = () => screen.getByTestId('main-container');

  // The dark row also needs the splash not to be covering, since `ScreenStatusBar` forces light
  // icons while it is.
  it.each([
    // colour, icons: only the theme's white, written the same way, is dark
    ['#FFFFFF', 'dark-content'],
    ['#fff', 'light-content'],
    [theme.secundario, 'light-content'],
  ])('over %s sets %s on a translucent bar', (color, barStyle) => {
    draw(<StatusBarSpacer backgroundColor={color} />);
    expect(statusBar()).toMatchObject({
      translucent: true,
      backgroundColor: color,
      barStyle,
    });
    expect(spacer()).toHaveStyle({ backgroundColor: color });
  });

  it("is as tall as the window's top inset on Android and has no height on iOS", () => {
    const insets = { top: 28, bottom: 16, left: 0, right: 0 };
    const spacerIn = () => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <StatusBarSpacer backgroundColor="#FFFFFF" />
      </SafeAreaInsetsContext.Provider>
    );
    // `Platform.OS` is read during render, so it has to be replaced before drawing, and the later
    // switch to iOS shows only after the rerender.
    jest.replaceProperty(Platform, 'OS', 'android');
    draw(spacerIn());
    expect(spacer()).toHaveStyle({ height: 28 });

    jest.replaceProperty(Platform, 'OS', 'ios');
    screen.rerender(spacerIn());
    expect(spacer()).toHaveStyle({ height: 0 });
  });
});

describe('PanelTemplate in a navigator', () => {
  // The navigation service is a module object that outlives the rendered tree, so its navigator is
  // dropped after the test.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('goes back by its arrow without being handed the navigation', async () => {
    function Boleto() {
      return (
        <PanelTemplate title="Boletos">
          <Text>segunda via</Text>
        </PanelTemplate>
      );
    }
    // The stack starts with "Home" below "Boleto", which gives the arrow a screen to go back to.
    renderWithKit(
      testStack([{ name: 'Home' }, { name: 'Boleto' }], { Boleto }),
    );
    expect(screen.getByText('segunda via')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    await settleStack(() => focusedRoutes()[0] === 'Home');
    // Only "Home" is left, which shows that "Boleto" was popped and not covered by a second
    // "Home".
    expect(rootRouteNames()).toEqual(['Home']);
  });
});
