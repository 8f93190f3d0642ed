import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { scaleToWindow } from '../../functions';
import Box from '@kit/icons/Box';
import ChevronLeft from '@kit/icons/ChevronLeft';
import Menu from '@kit/icons/Menu';
import { TsxAppHeader } from '../TsxAppHeader';

const { color } = kitTheme();

/** The row's parts, left to right: "back", "menu", "title" or "spacer". */
function parts() {
  const row = screen.getByTestId('header');
  return row.children.map(child => {
    if (typeof child === 'string') {
      return child;
    }
    const [host] = child.findAll(n => typeof n.type === 'string');
    const id = child.props.testID ?? host.props.testID;
    if (id === 'header-button-back') return 'back';
    if (id === 'header-button-menu') return 'menu';
    if (id === 'header-label') return 'title';
    return StyleSheet.flatten(host.props.style).width === 48
      ? 'spacer'
      : 'other';
  });
}

describe('TsxAppHeader', () => {
  it('with only a back action shows the back button and the 48 px spacer', () => {
    const onPressLeft = jest.fn();
    renderKit(
      <TsxAppHeader
        testID="header"
        onPressLeft={onPressLeft}
        iconLeft={ChevronLeft}
      />,
    );
    expect(parts()).toEqual(['back', 'spacer']);
    const back = screen.getByTestId('header-button-back');
    expect(back.props.accessibilityLabel).toBe('Voltar');
    expect(back.props.accessibilityHint).toBe('Aperte para voltar');
    expect(back.props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('iconbutton-icon').props.xml).toBe(ChevronLeft);
    fireEvent.press(back);
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('centres a title between the back button and the spacer', () => {
    renderKit(
      <TsxAppHeader
        testID="header"
        title="Documentos"
        onPressLeft={() => {}}
      />,
    );
    expect(parts()).toEqual(['back', 'title', 'spacer']);
    const header = screen.getByRole('header');
    expect(header).toHaveAccessibleName('Documentos');
    expect(screen.getByTestId('header-label')).toHaveStyle({
      flexGrow: 1,
      textAlign: 'center',
      marginLeft: 24,
      marginRight: 24,
      fontSize: parseFloat(scaleToWindow('16px')),
      color: color.NeutralColorDarkPure,
    });
    expect(screen.getByTestId('iconbutton-icon').props.xml).toBe(Box);
  });

  it('offers the menu on a dark ground', () => {
    const onPressMenu = jest.fn();
    renderKit(
      <TsxAppHeader
        testID="header"
        title="Perfil"
        onPressMenu={onPressMenu}
        bgColor
      />,
    );
    expect(parts()).toEqual(['spacer', 'title', 'menu']);
    expect(screen.getByTestId('header-label')).toHaveStyle({
      color: color.NeutralColorLightPure,
    });
    const menu = screen.getByTestId('header-button-menu');
    expect(menu.props.accessibilityLabel).toBe('Menu');
    expect(menu.props.accessibilityHint).toBe('Aperte para expandir o Menu');
    const icon = screen.getByTestId('iconbutton-icon');
    expect(icon.props.xml).toBe(Menu);
    expect(icon.props.color).toBe(color.NeutralColorLightPure);
    fireEvent.press(menu);
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });

  it('draws no title for an empty one, and takes the caller accessibility', () => {
    renderKit(
      <TsxAppHeader
        testID="header"
        title=""
        accessibility={{ accessibilityLabel: 'Cabeçalho' }}
      />,
    );
    expect(parts()).toEqual(['spacer', 'spacer']);
    expect(screen.getByTestId('header')).toHaveProp(
      'accessibilityLabel',
      'Cabeçalho',
    );
    // No title, no heading: an empty one would be announced with nothing to say.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('makes the title alone the heading: the buttons stay controls of their own', () => {
    renderKit(
      <TsxAppHeader
        testID="header"
        title="Documentos"
        onPressLeft={() => {}}
        onPressMenu={() => {}}
      />,
    );
    expect(screen.getByTestId('header').props.accessible).toBeUndefined();
    expect(screen.getByRole('header')).toBe(screen.getByTestId('header-label'));
    expect(
      screen
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel),
    ).toEqual(['Voltar', 'Menu']);
  });
});
