/*
 * Checks the colours, borders and margins drawn by the two tiles, and that a press reaches its
 * handler. One tile is mounted on a navigator screen, the rating tile directly. Expected colours
 * come partly from the palette handed to the render helper and partly from the fixed `AppColors`.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { distinctColors as colors, renderWithKit } from '@test/kit';
import { testNavigator } from '@test/navigation';
import * as atoms from '..';
import { icones_avaliacao } from '@components/IconImageTable';
import { AppColors } from '@components/styles';
import { Tile, TileAvaliacaoAtendimento } from '../Tile';

describe('Tile', () => {
  // The 'Covid19' link gets a fixed tint; another link, or none, takes the palette's primary
  // colour.
  it.each([
    ['Covid19', AppColors.intermediario],
    ['Boletos', colors.primario],
    [undefined, colors.primario],
  ])('tints the picture of a tile linked to %p in %s', (link, tint) => {
    const Home = () => <Tile title="Boletos" pathNavigation={link} />;
    renderWithKit(testNavigator({ home: Home }), { colors });
    expect(screen.getByTestId('tile-image')).toHaveStyle({ tintColor: tint });
    expect(screen.getByText('Boletos')).toHaveStyle({
      color: AppColors.cinza5,
    });
  });

  it('is in the atoms index, beside a name with nothing behind it', () => {
    expect(atoms.Tile).toBe(Tile);
    // Reading a missing key also gives undefined, so `in` is what proves the name is exported.
    expect('ConfirmationCode' in atoms).toBe(true);
    expect(atoms.ConfirmationCode).toBeUndefined();
  });
});

describe('TileAvaliacaoAtendimento', () => {
  it('marks the chosen rating with the primary border and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <TileAvaliacaoAtendimento
        title="Bom"
        image={icones_avaliacao('BOM')}
        onPress={onPress}
      />,
      { colors },
    );
    // The touch area hands its test id to the card it wraps.
    const card = () => screen.getByTestId('tile-avaliacao-atendimento');
    // Border and top margin add up to 2 in both states (1 + 1, then 2 + 0), so selecting a card
    // does not push its content down.
    expect(card()).toHaveStyle({
      borderWidth: 1,
      borderColor: AppColors.cinza2,
      marginTop: 1,
    });
    expect(screen.getByText('Bom')).toHaveStyle({ color: AppColors.preto });

    rerender(
      <TileAvaliacaoAtendimento title="Bom" selected onPress={onPress} />,
    );
    expect(card()).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.primario,
      marginTop: 0,
    });
    fireEvent.press(screen.getByText('Bom'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
