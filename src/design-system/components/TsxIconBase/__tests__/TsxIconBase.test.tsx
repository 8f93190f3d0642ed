/*
 * Checks how the icon component turns its size, colour and icon into an SVG element. Single props
 * are read from the drawn element by test id, while equivalence is shown by comparing whole
 * rendered trees through `drawn`. It also pins two promises to callers: a null icon leaves no
 * trace, and the component may be called as a plain function.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderKit } from '@test/kit';

import Calendar from '@kit/icons/Calendar';
import { ICON_SIZES, TsxIconBase } from '../TsxIconBase';

/**
 * Reads the width alone; the size table checks the height separately, so a non-square icon would
 * fail.
 */
const sideOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('TsxIconBase', () => {
  // The last two rows take the fallback: neither undefined nor "xl" is a key of `ICON_SIZES`, so
  // both give the 24 of "md".
  it.each([
    ['sm', 16],
    ['md', 24],
    ['lg', 40],
    [undefined, 24],
    ['xl', 24],
  ])('size %p draws a %d-pixel icon', (size, side) => {
    renderKit(<TsxIconBase icon={Calendar} size={size} testID="icon" />);
    expect(sideOf('icon')).toBe(side);
    expect(screen.getByTestId('icon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: side })]),
    );
  });

  // Ties the table to its surroundings: the small icon must fit a 28-pixel circle and the large
  // one an 80-pixel circle, so changing a size can fail here.
  it('keeps sm < md < lg within the circles and buttons that hold them', () => {
    expect(ICON_SIZES.sm).toBeLessThan(ICON_SIZES.md);
    expect(ICON_SIZES.md).toBeLessThan(ICON_SIZES.lg);
    expect(ICON_SIZES.sm).toBeLessThanOrEqual(28);
    expect(ICON_SIZES.lg).toBeLessThanOrEqual(80);
  });

  it('fills the icon with the given colour, dark when none is given', () => {
    renderKit(
      <>
        <TsxIconBase icon={Calendar} color="white" testID="white" />
        <TsxIconBase icon={Calendar} testID="plain" />
      </>,
    );
    expect(screen.getByTestId('white').props.color).toBe('white');
    expect(screen.getByTestId('plain').props.color).toBe('#121212');
    expect(screen.getByTestId('plain').props.xml).toBe(Calendar);
  });

  // The drawn tree of an element, to compare two ways of drawing it.
  const drawn = (element: React.ReactElement) => {
    // Takes the tree before unmounting, as nothing is left to serialise afterwards. Unmounting
    // keeps the two trees of a comparison from being on screen together.
    const { toJSON, unmount } = renderKit(element);
    const tree = toJSON();
    unmount();
    return tree;
  };

  it('draws nothing and takes no space for a null icon', () => {
    // Comparing with a tree that never had the icon also rules out an empty wrapper, which a query
    // by id might miss.
    expect(
      drawn(
        <View>
          <TsxIconBase icon={null} testID="icon" />
          <Text>label</Text>
        </View>,
      ),
    ).toEqual(
      drawn(
        <View>
          <Text>label</Text>
        </View>,
      ),
    );
    // Works outside a renderer because the function uses no hooks; adding one would break this
    // call and the one in the next test.
    expect(TsxIconBase({ icon: null })).toBeNull();
  });

  it('called as a plain function, draws what the component draws', () => {
    const props = { icon: Calendar, size: 'lg', color: 'black' } as const;
    const called = drawn(<View>{TsxIconBase(props)}</View>);
    expect(called).toEqual(
      drawn(
        <View>
          <TsxIconBase {...props} />
        </View>,
      ),
    );
    // Two empty trees would be equal too, so this confirms that an icon was drawn, with the given
    // colour.
    expect(JSON.stringify(called)).toContain('"color":"black"');
  });
});
