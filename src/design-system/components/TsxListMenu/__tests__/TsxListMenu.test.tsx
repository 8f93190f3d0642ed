/*
 * Renders the menu through the kit's test renderer and checks what a reader, a press and the eye
 * would meet: roles, labels, actions and corner radii. Expected colours and shadows come from the
 * same theme helper, while sizes such as 8 and 224 are written out, so a changed size token shows
 * up here. Rows are found by their shared test id and matched to expectations by position.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxListMenu, type TsxListMenuItem } from '../TsxListMenu';

const { color, global } = kitTheme();

/**
 * Gives each label its own mock, so a test can tell which entry's action ran.
 */
const entries = (...labels: string[]): TsxListMenuItem[] =>
  labels.map(label => ({ label, onPress: jest.fn() }));

describe('TsxListMenu', () => {
  it('is a menu of entries that each run their own action', () => {
    const items = entries('Editar', 'Excluir');
    renderKit(<TsxListMenu items={items} />);
    const menu = screen.getByTestId('listmenu-view');
    expect(menu).toHaveProp('accessibilityRole', 'menu');
    expect(menu).toHaveProp('accessibilityViewIsModal', true);
    expect(menu).toHaveStyle({
      backgroundColor: color.NeutralColorLightPure,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      ...global.ShadowLevel2Mobile,
    });
    const rows = screen.getAllByTestId('listmenu-item');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      'Editar',
      'Excluir',
    ]);
    expect(rows[0]).toHaveProp('accessibilityRole', 'menuitem');
    // The event starts at the text and climbs to the nearest press handler, which is the one on
    // the row around it.
    fireEvent.press(screen.getByText('Excluir'));
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
    // The action must get no arguments: the row wraps it in an arrow function, so the press event
    // does not leak through to the caller.
    expect(items[1].onPress).toHaveBeenCalledWith();
    expect(items[0].onPress).not.toHaveBeenCalled();
  });

  // Labels, then for each entry [top corners, bottom corners].
  it.each<[string[], [number, number][]]>([
    [['Único'], [[8, 8]]],
    [
      ['Primeiro', 'Meio', 'Último'],
      [
        [8, 0],
        [0, 0],
        [0, 8],
      ],
    ],
  ])('rounds the outer corners of %j', (labels, corners) => {
    renderKit(<TsxListMenu items={entries(...labels)} />);
    screen.getAllByTestId('listmenu-item').forEach((row, n) => {
      // For three labels, row 0 expects [8, 0], row 1 [0, 0] and row 2 [0, 8]; a lone row is both
      // first and last, hence [8, 8].
      const [top, bottom] = corners[n];
      expect(row).toHaveStyle({
        minWidth: 224,
        borderWidth: 1,
        borderColor: color.NeutralColorLightHigh,
        borderTopLeftRadius: top,
        borderTopRightRadius: top,
        borderBottomLeftRadius: bottom,
        borderBottomRightRadius: bottom,
      });
    });
  });

  it('without items draws an empty card under the caller id', () => {
    renderKit(
      <TsxListMenu
        testID="menu"
        accessibility={{ accessibilityLabel: 'Ações' }}
      />,
    );
    expect(screen.getByTestId('menu')).toHaveAccessibleName('Ações');
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId('listmenu-item')).toHaveLength(0);
  });
});
