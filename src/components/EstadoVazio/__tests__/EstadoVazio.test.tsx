/*
 * Checks the two ways the empty state resolves its icon name: a known name draws that component
 * from the icon table, and an unknown one falls back to the base picture.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@test/kit';
import { Icone_documento_aac, icone_base } from '@components/IconImageTable';
import { AppColors } from '@components/styles';
import { EstadoVazio } from '..';

describe('EstadoVazio', () => {
  it('draws a named drawing at 72 × 72 above the message', () => {
    const { UNSAFE_getByType } = renderWithKit(
      <EstadoVazio icon="Icone_documento_aac" message="Nenhuma atividade" />,
    );
    expect(UNSAFE_getByType(Icone_documento_aac).props).toMatchObject({
      width: 72,
      height: 72,
    });
    expect(screen.getByText('Nenhuma atividade')).toHaveStyle({
      color: AppColors.cinza5,
      textAlign: 'center',
    });
  });

  it('draws the base picture, grey, for a name the table lacks', () => {
    renderWithKit(<EstadoVazio icon="Icone_inexistente" />);
    // The fallback is a plain image, so its grey comes from a tint, while the named drawing above
    // takes its size as props.
    const image = screen.getByTestId('item-icon');
    expect(image.props.source).toBe(icone_base);
    expect(image).toHaveStyle({ width: 72, tintColor: AppColors.cinza4 });
  });
});
