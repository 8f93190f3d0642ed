/*
 * Checks the header's three places, left, title and right, with and without their buttons. The
 * presence of `onPressLeft` decides between a back button and an empty space, and
 * `hiddenMenuButton` drops the menu button. Roles, spoken texts and icons are read from the drawn
 * tree, and presses confirm that each button calls its own handler.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import Box from '@kit/icons/Box';
import ChevronLeft from '@kit/icons/ChevronLeft';
import Menu from '@kit/icons/Menu';
import { TsxHeader } from '../TsxHeader';

const { color } = kitTheme();

describe('TsxHeader', () => {
  it('offers back and menu buttons around its title', () => {
    const onPressLeft = jest.fn();
    const onPressMenu = jest.fn();
    renderKit(
      <TsxHeader
        testID="cabecalho"
        title="Boletos"
        onPressLeft={onPressLeft}
        iconLeft={ChevronLeft}
        onPressMenu={onPressMenu}
      />,
    );
    // The title alone is the heading; the row does not swallow its buttons.
    expect(screen.getByTestId('cabecalho').props.accessible).toBeUndefined();
    // `toBe` asks for the very same element, so the heading role must sit on the title text and
    // not on the row around it.
    expect(screen.getByRole('header', { name: 'Boletos' })).toBe(
      screen.getByTestId('header-label'),
    );
    const back = screen.getByTestId('header-button-back');
    expect(back).toHaveAccessibleName('Voltar');
    expect(back).toHaveProp('accessibilityHint', 'Aperte para voltar');
    // Both buttons hold an icon with the same id, so the search is limited to one button; an
    // unscoped query would find two and throw.
    expect(within(back).getByTestId('iconbutton-icon').props.xml).toBe(
      ChevronLeft,
    );
    const menu = screen.getByTestId('header-button-menu');
    expect(menu).toHaveAccessibleName('Menu');
    expect(menu).toHaveProp('accessibilityHint', 'Aperte para expandir o Menu');
    expect(within(menu).getByTestId('iconbutton-icon').props.xml).toBe(Menu);
    expect(screen.queryByTestId('header-space-back')).toBeNull();

    fireEvent.press(back);
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressMenu).not.toHaveBeenCalled();
    fireEvent.press(menu);
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });

  it('keeps the back button’s width free without one, and the right side free with hiddenMenuButton', () => {
    // With no `onPressLeft` the left side falls back to the spacer, and `bgColor` turns the title
    // light.
    renderKit(<TsxHeader title="Perfil" hiddenMenuButton bgColor />);
    expect(screen.queryByTestId('header-button-back')).toBeNull();
    // The spacer stands in for the back button's width, so the title doesn't shift left when there
    // is none.
    expect(screen.getByTestId('header-space-back')).toHaveStyle({
      width: 48,
    });
    expect(screen.queryByTestId('header-button-menu')).toBeNull();
    // The title grows into whatever the row leaves, which includes the menu button's place once
    // that is hidden.
    expect(screen.getByTestId('header-label')).toHaveStyle({
      flexGrow: 1,
      textAlign: 'center',
      marginLeft: 24,
      marginRight: 24,
      color: color.NeutralColorLightPure,
    });
  });

  it('draws the Box icon on a back button given no icon', () => {
    // The empty handler is needed: without `onPressLeft` no back button is drawn, and the fallback
    // icon would have nowhere to appear.
    renderKit(<TsxHeader title="Perfil" onPressLeft={() => {}} />);
    const back = screen.getByTestId('header-button-back');
    expect(within(back).getByTestId('iconbutton-icon').props.xml).toBe(Box);
    expect(screen.getByTestId('header-label')).toHaveStyle({
      color: color.NeutralColorDarkPure,
    });
  });
});
