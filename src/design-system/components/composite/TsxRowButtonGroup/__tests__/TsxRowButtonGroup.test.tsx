/*
 * Checks the order and handlers of the two answers, the width of their row, and the colours at
 * rest and while pressed. Each test mounts a fresh group through one helper, which also returns
 * the two handler mocks. Colours are compared with the kit theme's tokens, so a changed palette
 * value does not break the tests.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxRowButtonGroup } from '../TsxRowButtonGroup';

const { color } = kitTheme();

/**
 * New mocks on every call, so press counts do not carry over between tests.
 */
function renderGroup() {
  const yes = jest.fn();
  const no = jest.fn();
  renderKit(
    <TsxRowButtonGroup
      testID="dica"
      label="Essa dica te ajudou?"
      primaryButton={{ label: 'Sim', onPress: yes }}
      secondaryButton={{ label: 'Não', onPress: no }}
    />,
  );
  return { yes, no };
}

describe('TsxRowButtonGroup', () => {
  it('asks its question over "Não" on the left and "Sim" on the right', () => {
    const { yes, no } = renderGroup();
    // Text content is joined in tree order without separators, which is why the question and both
    // answers run together.
    expect(screen.getByTestId('dica')).toHaveTextContent(
      'Essa dica te ajudou?NãoSim',
    );
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveAccessibleName('Não');
    expect(right).toHaveAccessibleName('Sim');
    fireEvent.press(left);
    expect(no).toHaveBeenCalledTimes(1);
    fireEvent.press(right);
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('keeps its button row as wide as its buttons', () => {
    renderGroup();
    let row = screen.getByRole('button', { name: 'Não' }).parent;
    // The parent chain also holds component elements, whose type is not a string. The walk skips
    // them to reach the native view that carries the row's style.
    while (row && typeof row.type !== 'string') {
      row = row.parent;
    }
    expect(row).toHaveStyle({ flexDirection: 'row', height: 40 });
    // Two buttons of 87.5 px with 8 px margins on both sides need 2 × 103.5 = 207 px, so a row
    // held to 87 px could not contain them.
    expect(row).not.toHaveStyle({ maxWidth: 87 });
    expect(row).not.toHaveStyle({ width: 87 });
    expect(screen.getByRole('button', { name: 'Sim' })).toHaveStyle({
      width: 87.5,
      marginHorizontal: 8,
    });
  });

  it('fills the outlined button while pressed; the filled one stays filled', () => {
    renderGroup();
    const no = screen.getByRole('button', { name: 'Não' });
    const yes = screen.getByRole('button', { name: 'Sim' });
    expect(no).toHaveStyle({
      borderColor: color.PrimaryActionColorPure,
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Não')).toHaveStyle({
      color: color.NeutralColorDarkPure,
    });
    // The press is split into its two halves, because the pressed colours exist only between them.
    fireEvent(no, 'pressIn');
    expect(no).toHaveStyle({
      borderColor: color.PrimaryActionColorHigh,
      backgroundColor: color.PrimaryActionColorHigh,
    });
    fireEvent(no, 'pressOut');
    expect(no).toHaveStyle({ backgroundColor: 'transparent' });

    // The colour hook ignores the press for the filled kind, so its background must stay the same
    // here.
    fireEvent(yes, 'pressIn');
    expect(yes).toHaveStyle({ backgroundColor: color.PrimaryActionColorPure });
    expect(screen.getByText('Sim')).toHaveStyle({
      color: color.NeutralColorLightPure,
    });
  });
});
