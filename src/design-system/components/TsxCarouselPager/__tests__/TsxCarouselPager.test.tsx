/*
 * Drives the pager through its arrows and through new props, then reads the result from the dots,
 * the arrow fills and the calls to `onSelectedIndex`. The current page is recognised by its dot
 * being 8 wide instead of 4. Together the tests separate an arrow that is merely dimmed at an end,
 * which still takes presses, from one refused by `disabled`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import {
  TsxCarouselPager,
  type TsxCarouselPagerProps,
} from '../TsxCarouselPager';

const { color } = kitTheme();

/**
 * Defaults to three pages, so the last index is 2 and the middle page has a move open on both
 * sides.
 */
function showPager(props: Partial<TsxCarouselPagerProps> = {}) {
  const onSelectedIndex = jest.fn();
  const view = renderKit(
    <TsxCarouselPager
      itemsCount={3}
      onSelectedIndex={onSelectedIndex}
      {...props}
    />,
  );
  // The render result is passed on as well, for the tests that need `rerender`.
  return { ...view, onSelectedIndex };
}

/** The positions of the large dots: the current page's. */
const largeDots = () =>
  screen
    .getAllByTestId('carousel-pontos')
    .map(dot => StyleSheet.flatten(dot.props.style).width)
    .flatMap((width, position) => (width === 8 ? [position] : []));
const left = () => screen.getByTestId('carousel-shape-left');
const right = () => screen.getByTestId('carousel-shape-right');
/**
 * Flattens the style first, since it may be an array or nested, and reads the fill that tells
 * rest, pressed and dimmed apart.
 */
const fill = (arrow: ReturnType<typeof left>) =>
  StyleSheet.flatten(arrow.props.style).backgroundColor;

describe('TsxCarouselPager', () => {
  it('steps right to the last page and then reports nothing', () => {
    const { onSelectedIndex } = showPager({ positionIndex: 0 });
    expect(largeDots()).toEqual([0]);
    expect(screen.getAllByTestId('carousel-pontos')[1]).toHaveStyle({
      width: 4,
      height: 4,
      backgroundColor: color.NeutralColorDarkPure,
    });
    // Dimmed means the resting colour at 0.4 opacity.
    const dimmed = hexToRGB(color.NeutralColorDarkPure, 0.4);
    expect(fill(left())).toBe(dimmed);
    expect(fill(right())).toBe(color.NeutralColorDarkPure);

    // From page 0 the presses lead to 1 and 2; the third finds `index < last` false (2 < 2) and
    // neither moves nor reports.
    fireEvent.press(right());
    fireEvent.press(right());
    fireEvent.press(right());
    // Comparing the full call list, not just the last call, also catches an extra report from the
    // third press.
    expect(onSelectedIndex.mock.calls).toEqual([[1], [2]]);
    expect(largeDots()).toEqual([2]);
    expect(fill(right())).toBe(dimmed);
    expect(fill(left())).toBe(color.NeutralColorDarkPure);

    fireEvent.press(left());
    expect(onSelectedIndex).toHaveBeenLastCalledWith(1);
    expect(largeDots()).toEqual([1]);
  });

  it('follows every change of positionIndex without reporting it', () => {
    const { rerender, onSelectedIndex } = showPager({ positionIndex: 0 });
    rerender(
      <TsxCarouselPager
        itemsCount={3}
        positionIndex={2}
        onSelectedIndex={onSelectedIndex}
      />,
    );
    expect(largeDots()).toEqual([2]);
    // The arrow moves the pager to 1 while the owner's prop is still 2, so the two now differ.
    fireEvent.press(left());
    rerender(
      <TsxCarouselPager
        itemsCount={3}
        positionIndex={0}
        onSelectedIndex={onSelectedIndex}
      />,
    );
    // The prop went from 2 to 0, and that change overrides the page reached by the arrow.
    expect(largeDots()).toEqual([0]);
    // Just the arrow's move to 1 was reported; the owner's changes to 2 and 0 were not.
    expect(onSelectedIndex.mock.calls).toEqual([[1]]);
  });

  it('starts at the first page when no positionIndex is given', () => {
    showPager();
    expect(largeDots()).toEqual([0]);
  });

  // With one page the first and last index are both 0, so each arrow is at its end.
  it('with one page dims both arrows, which take presses and report nothing', () => {
    const { onSelectedIndex } = showPager({ itemsCount: 1 });
    const dimmed = hexToRGB(color.NeutralColorDarkPure, 0.4);
    expect(fill(left())).toBe(dimmed);
    expect(fill(right())).toBe(dimmed);
    // A dimmed arrow at an end is not announced as disabled, because the reported state follows
    // the `disabled` prop alone.
    expect(left().props.accessibilityState).toEqual({ disabled: false });
    expect(left()).toHaveAccessibleName('Página anterior');
    expect(right()).toHaveAccessibleName('Próxima página');
    fireEvent.press(left());
    fireEvent.press(right());
    expect(onSelectedIndex).not.toHaveBeenCalled();
  });

  // Page 1 of 0 to 2 has room on both sides, so the dimming and the refused presses can come only
  // from `disabled`.
  it('with disabled dims and refuses both arrows, the dots still showing the page', () => {
    const { onSelectedIndex } = showPager({ positionIndex: 1, disabled: true });
    const dimmed = hexToRGB(color.NeutralColorDarkPure, 0.4);
    expect(fill(left())).toBe(dimmed);
    expect(fill(right())).toBe(dimmed);
    expect(right()).toBeDisabled();
    fireEvent.press(right());
    fireEvent.press(left());
    expect(onSelectedIndex).not.toHaveBeenCalled();
    expect(largeDots()).toEqual([1]);
  });

  // bgColor, dot and rest fill, pressed fill, dimmed fill, chevron.
  it.each([
    [
      false,
      color.NeutralColorDarkPure,
      color.NeutralColorDarkLow,
      hexToRGB(color.NeutralColorDarkPure, 0.4),
      color.NeutralColorLightPure,
    ],
    [
      true,
      color.NeutralColorLightPure,
      color.NeutralColorLightLow,
      hexToRGB(color.NeutralColorLightPure, 0.4),
      color.NeutralColorDarkPure,
    ],
  ])(
    'with bgColor %s colours dots and arrows',
    (bgColor, rest, pressed, dimmed, chevron) => {
      // Two pages, starting on the first, show both cases in one render: the left arrow is dimmed
      // and the right one active.
      showPager({ itemsCount: 2, bgColor });
      expect(screen.getAllByTestId('carousel-pontos')[0]).toHaveStyle({
        backgroundColor: rest,
      });
      expect(fill(left())).toBe(dimmed);
      expect(right()).toHaveStyle({ width: 32, height: 32 });
      expect(fill(right())).toBe(rest);
      // Held between `pressIn` and `pressOut` so that the pressed fill can be read before the
      // arrow returns to rest.
      fireEvent(right(), 'pressIn');
      expect(fill(right())).toBe(pressed);
      fireEvent(right(), 'pressOut');
      expect(fill(right())).toBe(rest);
      // The chevron takes the opposite neutral to the arrow's fill, which keeps it visible on
      // either ground.
      expect(screen.getByTestId('carousel-icon-right').props.color).toBe(
        chevron,
      );
    },
  );

  it('carries the caller id and accessibility on its row', () => {
    showPager({
      testID: 'paginas',
      accessibility: { accessibilityLabel: 'Páginas' },
    });
    expect(screen.getByTestId('paginas')).toHaveAccessibleName('Páginas');
  });
});
