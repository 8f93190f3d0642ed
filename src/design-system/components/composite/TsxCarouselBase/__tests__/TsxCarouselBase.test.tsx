import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import {
  TsxCarouselBase,
  type CarouselItem,
  type TsxCarouselBaseProps,
} from '../TsxCarouselBase';

const { color } = kitTheme();
const WIDTH = 300;

const pages = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({
    index,
    child: <Text>{`Página ${index + 1}`}</Text>,
  }));

const onboarding = {
  primary: { label: 'Continuar', action: jest.fn() },
  alternative: { label: 'Pular esta etapa', action: jest.fn() },
};

function showCarousel(props: Partial<TsxCarouselBaseProps> = {}) {
  const count = props.itemsCount ?? 3;
  const view = renderKit(
    <TsxCarouselBase itemsArr={pages(count)} itemsCount={count} {...props} />,
  );
  const list = screen.queryByTestId('carousel-flat-list');
  if (list) {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 200, x: 0, y: 0 } },
    });
  }
  return view;
}

const dragTo = (x: number) =>
  fireEvent(screen.getByTestId('carousel-flat-list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/** The list scrolled to `x`, as it reports it: while moving and at rest. */
const scrolledTo = (
  x: number,
  event: 'scroll' | 'momentumScrollEnd' = 'scroll',
) =>
  fireEvent(screen.getByTestId('carousel-flat-list'), event, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 4, height: 200 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });
const touch = (event: 'touchStart' | 'touchEnd') =>
  fireEvent(screen.getByTestId('carousel-flat-list'), event, {
    nativeEvent: { touches: [], changedTouches: [] },
  });
const dot = (n: number) => screen.getByTestId(`carousel-pontos-${n}`);
/** The positions of the large dots: the current page's. */
const currentPage = (count: number) =>
  Array.from({ length: count }, (_, n) => n).filter(
    n => StyleSheet.flatten(dot(n).props.style).width === 8,
  );
const buttonLabel = () =>
  screen.getByTestId('carousel-button-action').props.accessibilityLabel;

describe('TsxCarouselBase', () => {
  let scrollToIndex: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    onboarding.primary.action.mockClear();
    onboarding.alternative.action.mockClear();
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  it('draws neither list nor controls without pages, but still the primary action', () => {
    showCarousel({ itemsCount: 0, buttonObject: onboarding });
    expect(screen.queryByTestId('carousel-flat-list')).toBeNull();
    expect(screen.queryByTestId('carousel-control-container')).toBeNull();
    expect(buttonLabel()).toBe('Continuar');
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('with one page has no swiping, dots or arrows and runs the primary action', () => {
    showCarousel({ itemsCount: 1, buttonObject: onboarding });
    expect(screen.getByTestId('carousel-flat-list').props.scrollEnabled).toBe(
      false,
    );
    expect(screen.getByTestId('carousel-content-0')).toHaveStyle({
      width: WIDTH,
    });
    expect(screen.queryByTestId('carousel-control-container')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(onboarding.primary.action).toHaveBeenCalledTimes(1);
  });

  it('shows the alternative face on every page but the last', () => {
    showCarousel({ itemsCount: 2, buttonObject: onboarding });
    expect(screen.getByTestId('carousel-flat-list').props.scrollEnabled).toBe(
      true,
    );
    expect(buttonLabel()).toBe('Pular esta etapa');
    fireEvent.press(screen.getByText('Pular esta etapa'));
    expect(onboarding.alternative.action).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('carousel-shape-right'));
    expect(buttonLabel()).toBe('Continuar');
    dragTo(WIDTH - 80);
    expect(buttonLabel()).toBe('Pular esta etapa');
  });

  it('moves at most one page per drag, and not past either end', () => {
    showCarousel({ itemsCount: 4 });
    dragTo(WIDTH * 3);
    expect(currentPage(4)).toEqual([1]);
    dragTo(WIDTH * 3);
    dragTo(WIDTH * 4);
    dragTo(WIDTH * 5);
    expect(currentPage(4)).toEqual([3]);
    dragTo(0);
    expect(currentPage(4)).toEqual([2]);
  });

  // How the list came to rest (the browser reports a plain scroll, a
  // phone's screen reader a momentum end), where, and the page then shown.
  it.each<[string, 'scroll' | 'momentumScrollEnd', number, number]>([
    ['a swipe in the browser', 'scroll', WIDTH, 1],
    ["a screen reader's scroll", 'momentumScrollEnd', WIDTH, 1],
    ['a list still between pages', 'scroll', WIDTH * 1.5, 0],
    ['a fling three pages on', 'scroll', WIDTH * 3, 1],
  ])(
    'follows where the list rests, one page at a time: %s',
    (_case, event, x, page) => {
      scrollToIndex.mockImplementation(() => {});
      showCarousel({ itemsCount: 4, buttonObject: onboarding });
      scrolledTo(x, event);
      expect(currentPage(4)).toEqual([page]);
      expect(scrollToIndex).toHaveBeenLastCalledWith({
        index: page,
        animated: true,
      });
    },
  );

  it("shows the last page's face once a swipe rests there, and the other face back", () => {
    showCarousel({ itemsCount: 2, buttonObject: onboarding });
    scrolledTo(WIDTH);
    expect(buttonLabel()).toBe('Continuar');
    scrolledTo(0);
    expect(buttonLabel()).toBe('Pular esta etapa');
  });

  it('takes a resting place only once the finger is off the list', () => {
    showCarousel({ itemsCount: 3 });
    touch('touchStart');
    scrolledTo(WIDTH);
    expect(currentPage(3)).toEqual([0]);
    touch('touchEnd');
    expect(currentPage(3)).toEqual([1]);
  });

  it('counts no page its own scroll leaves or passes until it arrives', () => {
    scrollToIndex.mockImplementation(() => {});
    showCarousel({ itemsCount: 3 });
    fireEvent.press(screen.getByTestId('carousel-shape-right'));
    // The animation's first frame, still on the first page.
    scrolledTo(0.5);
    expect(currentPage(3)).toEqual([1]);
    scrolledTo(WIDTH);
    // Arrived: the student's own scroll back counts again.
    scrolledTo(0);
    expect(currentPage(3)).toEqual([0]);
  });

  it("keeps a phone's drag to the next page when the list first springs back", () => {
    scrollToIndex.mockImplementation(() => {});
    showCarousel({ itemsCount: 3 });
    fireEvent(screen.getByTestId('carousel-flat-list'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    dragTo(20);
    scrolledTo(0, 'momentumScrollEnd');
    expect(currentPage(3)).toEqual([1]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 1,
      animated: true,
    });
  });

  it('scrolls, animated, to each new page', () => {
    scrollToIndex.mockImplementation(() => {});
    showCarousel({ itemsCount: 3 });
    fireEvent.press(screen.getByTestId('carousel-shape-right'));
    fireEvent.press(screen.getByTestId('carousel-shape-right'));
    fireEvent.press(screen.getByTestId('carousel-shape-left'));
    expect(scrollToIndex.mock.calls.map(([args]) => args)).toEqual([
      { index: 0, animated: true },
      // The laid-out width scrolls the first page again.
      { index: 0, animated: true },
      { index: 1, animated: true },
      { index: 2, animated: true },
      { index: 1, animated: true },
    ]);
  });

  // The list as a phone reports a page it has not laid out yet.
  const scrollFails = () =>
    fireEvent(screen.getByTestId('carousel-flat-list'), 'scrollToIndexFailed', {
      index: 1,
      highestMeasuredFrameIndex: 0,
      averageItemLength: 0,
    });

  it('scrolls to a page it has not measured: each page is one page wide', () => {
    showCarousel({ itemsCount: 3 });
    const layout = screen.getByTestId('carousel-flat-list').props.getItemLayout;
    expect(layout(undefined, 2)).toEqual({
      length: WIDTH,
      offset: WIDTH * 2,
      index: 2,
    });
  });

  it('tries a scroll the list cannot take yet once more, 500 ms later', () => {
    scrollToIndex.mockImplementation(() => {});
    showCarousel({ itemsCount: 3 });
    fireEvent.press(screen.getByTestId('carousel-shape-right'));
    scrollFails();
    const before = scrollToIndex.mock.calls.length;
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex.mock.calls.length).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls.length).toBe(before + 1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 1,
      animated: true,
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToIndex.mock.calls.length).toBe(before + 1);
  });

  it('cancels a pending retry when unmounted', () => {
    const { unmount } = showCarousel({ itemsCount: 3 });
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    try {
      fireEvent.press(screen.getByTestId('carousel-shape-right'));
      scrollFails();
      const retry = setTimer.mock.calls.findIndex(([, ms]) => ms === 500);
      const handle = setTimer.mock.results[retry]?.value;
      expect(handle).toBeDefined();
      unmount();
      expect(clearTimer).toHaveBeenCalledWith(handle);
    } finally {
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }
  });

  it('moves to the last page when the list shrinks below the current one', () => {
    const { rerender } = showCarousel({
      itemsCount: 3,
      buttonObject: onboarding,
    });
    fireEvent.press(screen.getByTestId('carousel-shape-right'));
    fireEvent.press(screen.getByTestId('carousel-shape-right'));
    expect(currentPage(3)).toEqual([2]);
    rerender(
      <TsxCarouselBase
        itemsArr={pages(2)}
        itemsCount={2}
        buttonObject={onboarding}
      />,
    );
    expect(currentPage(2)).toEqual([1]);
    expect(buttonLabel()).toBe('Continuar');
    fireEvent.press(screen.getByTestId('carousel-shape-left'));
    expect(currentPage(2)).toEqual([0]);
  });

  // Props, current dot colour, other dots' colour.
  it.each<[string, Partial<TsxCarouselBaseProps>, string, string]>([
    ['plain', {}, color.PrimaryActionColorPure, color.NeutralColorDarkHigh],
    [
      'on a dark ground',
      { bgColor: true },
      color.NeutralColorLightPure,
      color.NeutralColorLightPure,
    ],
    [
      'in contrast, without arrows',
      { contrastDots: true, bgColor: true, hasControlButtons: false },
      color.PrimaryActionColorHigh,
      color.PrimaryActionColorHigh,
    ],
  ])('dots %s', (_case, props, current, others) => {
    showCarousel({ itemsCount: 3, ...props });
    expect(dot(0)).toHaveStyle({
      width: 8,
      height: 8,
      backgroundColor: current,
      marginRight: 8,
    });
    expect(dot(1)).toHaveStyle({
      width: 4,
      height: 4,
      backgroundColor: others,
    });
    expect(dot(2)).toHaveStyle({ marginRight: 0 });
    const arrows = props.hasControlButtons === false ? 0 : 1;
    expect(screen.queryAllByTestId('carousel-shape-left')).toHaveLength(arrows);
    expect(screen.queryAllByTestId('carousel-shape-right')).toHaveLength(
      arrows,
    );
  });

  // bgColor, rest, pressed, looks disabled, icon colour.
  it.each([
    [
      false,
      color.PrimaryActionColorPure,
      color.PrimaryActionColorLow,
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
  ])('arrows with bgColor %s', (bgColor, rest, pressed, dimmed, iconColour) => {
    showCarousel({ itemsCount: 2, bgColor });
    const left = screen.getByTestId('carousel-shape-left');
    const right = screen.getByTestId('carousel-shape-right');
    expect(left).toHaveStyle({
      width: 32,
      height: 32,
      backgroundColor: dimmed,
    });
    expect(right).toHaveStyle({ backgroundColor: rest });
    expect(screen.getByTestId('carousel-icon-right').props.color).toBe(
      iconColour,
    );
    fireEvent(right, 'pressIn');
    expect(right).toHaveStyle({ backgroundColor: pressed });
    fireEvent(right, 'pressOut');
    // The first page's arrow takes the press and nothing happens.
    fireEvent.press(left);
    expect(currentPage(2)).toEqual([0]);
    fireEvent.press(right);
    expect(right).toHaveStyle({ backgroundColor: dimmed });
    expect(left).toHaveStyle({ backgroundColor: rest });
  });

  it('with disabled greys both arrows and ignores them; drags and the action still work', () => {
    showCarousel({ itemsCount: 3, disabled: true, buttonObject: onboarding });
    const dimmed = hexToRGB(color.NeutralColorDarkPure, 0.4);
    const right = screen.getByTestId('carousel-shape-right');
    expect(right).toHaveStyle({ backgroundColor: dimmed });
    expect(screen.getByTestId('carousel-shape-left')).toHaveStyle({
      backgroundColor: dimmed,
    });
    fireEvent.press(right);
    expect(currentPage(3)).toEqual([0]);
    dragTo(WIDTH / 2);
    expect(currentPage(3)).toEqual([1]);
    fireEvent.press(screen.getByText('Pular esta etapa'));
    expect(onboarding.alternative.action).toHaveBeenCalledTimes(1);
  });

  it('is the carousel that the kit entry offers', () => {
    expect(require('@kit/TesselKit').TsxCarouselBase).toBe(TsxCarouselBase);
  });

  it('carries the caller id, style and accessibility on its outer container', () => {
    showCarousel({
      itemsCount: 2,
      testID: 'banners',
      style: { marginBottom: 12 },
      accessibility: { accessibilityLabel: 'Destaques' },
    });
    const outer = screen.getByTestId('banners');
    expect(outer).toHaveStyle({ marginBottom: 12, width: '100%' });
    expect(outer).toHaveAccessibleName('Destaques');
  });
});
