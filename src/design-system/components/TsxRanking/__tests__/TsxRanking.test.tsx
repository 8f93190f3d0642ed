/*
 * Renders the star ranking through the kit's test renderer and checks which stars light up, what a
 * press reports and how each mode changes sizes and colour. Stars and their icons are looked up by
 * test ID, and the five icons are read as one string, so a wrong star shows up by its position.
 * The styling cases and the ignored presses are tables of props, rendered afresh for each row.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import Star from '@kit/icons/Star';
import StarFill from '@kit/icons/StarFill';
import { TsxRanking, type TsxRankingProps } from '../TsxRanking';

const { color } = kitTheme();
const star = (n: number) => screen.getByTestId(`ranking-star${n}`);
const icon = (n: number) => screen.getByTestId(`ranking-star${n}-icon`);
/** "●" for a filled star, "○" for an outlined one. */
const lit = () =>
  [1, 2, 3, 4, 5]
    .map(n => {
      // Icons are compared by identity with the imported SVG values; anything else yields "?" and
      // fails the expected string.
      const { xml } = icon(n).props;
      return xml === StarFill ? '●' : xml === Star ? '○' : '?';
    })
    .join('');

describe('TsxRanking', () => {
  it('lights the pressed star and those before it, and reports each press', () => {
    const onStarSelected = jest.fn();
    renderKit(<TsxRanking onStarSelected={onStarSelected} />);
    expect(lit()).toBe('○○○○○');
    fireEvent.press(star(4));
    expect(lit()).toBe('●●●●○');
    fireEvent.press(star(2));
    expect(lit()).toBe('●●○○○');
    // Pressing the last lit star again keeps the rating at 2 and still reports it, hence the
    // repeated 2 in the calls below.
    fireEvent.press(star(2));
    expect(lit()).toBe('●●○○○');
    expect(onStarSelected.mock.calls).toEqual([[4], [2], [2]]);
  });

  // Props, icon side, gap after stars 1 to 4, colour.
  it.each<[string, TsxRankingProps, number, number, string]>([
    ['at rest', {}, 40, 32, color.NeutralColorDarkPure],
    [
      'on a dark ground',
      { bgColor: true },
      40,
      32,
      color.NeutralColorLightPure,
    ],
    [
      'disabled',
      { disabled: true },
      40,
      32,
      hexToRGB(color.NeutralColorDarkPure, 0.4),
    ],
    ['display only', { onlyView: true }, 16, 8, color.NeutralColorDarkPure],
  ])('%s', (_case, props, side, gap, colour) => {
    renderKit(<TsxRanking {...props} />);
    expect(screen.getByTestId('ranking-container')).toHaveStyle({
      height: 32,
      flexDirection: 'row',
    });
    expect(icon(1)).toHaveStyle({ width: side });
    expect(icon(1).props.color).toBe(colour);
    expect(star(1)).toHaveStyle({ marginRight: gap });
    expect(star(4)).toHaveStyle({ marginRight: gap });
    // The gap is a right margin, so the fifth star must have none or the row would end in empty
    // space.
    expect(star(5)).toHaveStyle({ marginRight: 0 });
  });

  it.each<[string, TsxRankingProps]>([
    ['disabled', { disabled: true }],
    ['display only', { onlyView: true }],
  ])('ignores presses when %s', (_case, props) => {
    const onStarSelected = jest.fn();
    renderKit(<TsxRanking {...props} onStarSelected={onStarSelected} />);
    fireEvent.press(star(3));
    expect(onStarSelected).not.toHaveBeenCalled();
    expect(lit()).toBe('○○○○○');
  });
});
