/*
 * Checks three small display components by rendering them with the kit theme and reading the
 * resulting styles and props. Expected colours come from the same theme tokens the components use,
 * so the tests check which token is chosen, not its value. The elements are found by their default
 * test ids, except where a test passes its own.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxDivider } from '../../TsxDivider/TsxDivider';
import { TsxIlustrationBase } from '../../TsxIlustrationBase/TsxIlustrationBase';
import { TsxTag } from '../TsxTag';

const { color } = kitTheme();
const PICTURE =
  '<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="#40CE57"/></svg>';

describe('TsxTag', () => {
  // The same colour is expected on outline and label, so a change to one styled part alone fails
  // here.
  it.each([
    [false, color.NeutralColorDarkPure],
    [true, color.NeutralColorLightPure],
  ])('on a dark ground %p draws outline and label in %s', (bgColor, colour) => {
    renderKit(<TsxTag bgColor={bgColor}>Novo</TsxTag>);
    expect(screen.getByTestId('tag-shape')).toHaveStyle({
      borderColor: colour,
    });
    expect(screen.getByTestId('tag-label')).toHaveStyle({ color: colour });
    // The label must sit on the root, which makes the chip one accessible element.
    expect(screen.getByLabelText('Novo')).toBe(screen.getByTestId('tag-shape'));
  });

  it("takes the caller's id on the root only", () => {
    renderKit(<TsxTag testID="etiqueta">Novo</TsxTag>);
    expect(screen.getByTestId('etiqueta')).toBeTruthy();
    expect(screen.getByTestId('tag-label')).toHaveTextContent('Novo');
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('tag-shape')).toBeNull();
  });
});

describe('TsxDivider', () => {
  it('draws a hairline across its container', () => {
    renderKit(<TsxDivider />);
    expect(screen.getByTestId('divider-view')).toHaveStyle({
      width: '100%',
      height: 1,
      backgroundColor: color.NeutralColorLightLow,
    });
  });
});

describe('TsxIlustrationBase', () => {
  it('draws the picture at the given size, in its own colours', () => {
    renderKit(
      <TsxIlustrationBase ilustration={PICTURE} width={120} height={80} />,
    );
    const image = screen.getByTestId('ilustration-image');
    expect(image.props.xml).toBe(PICTURE);
    expect(image).toHaveStyle({ width: 120, height: 80 });
    // No colour may reach the image, so the fill written in the SVG stays.
    expect(image.props.color).toBeUndefined();
  });

  it('draws nothing without a picture', () => {
    renderKit(
      <TsxIlustrationBase ilustration={null} width={120} height={80} />,
    );
    expect(screen.queryByTestId('ilustration-view')).toBeNull();
  });
});
