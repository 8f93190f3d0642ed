/*
 * Checks which tab is underlined, what content stands below the bar and what the change callback
 * receives. Selection is read from the rendered line, not from internal state, and compared after
 * first display, after new props and after presses. Lists or indexes that match no tab and the
 * colours on both grounds are covered too.
 */
import React from 'react';
import { Text, TouchableHighlight } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { hexToRGB } from '@kit/foundation';
import { TsxTabs, type TsxTabsItem } from '../TsxTabs';

const { color, global } = kitTheme();

/**
 * The last entry has no content on purpose, for the case where selecting a tab must remove the
 * content area.
 */
const ITEMS: TsxTabsItem[] = [
  { title: 'Notas', content: <Text>Lista de notas</Text> },
  { title: 'Faltas', content: <Text>Lista de faltas</Text> },
  { title: 'Horários', content: <Text>Grade da semana</Text> },
  { title: 'Avisos' },
];

/** The title of the tab whose line is shown, or null. */
const underlined = () => {
  // `queryByTestId` gives null for a tab without a line, which the filter drops; `getByTestId`
  // would throw there. The title is read from the label's only child, a plain string.
  const withLine = screen
    .getAllByTestId('tabs-item')
    .filter(tab => within(tab).queryByTestId('tabs-line'));
  // Guards every use of the helper: two lines at once would fail here instead of being hidden by
  // taking the first.
  expect(withLine.length).toBeLessThanOrEqual(1);
  return withLine[0]
    ? within(withLine[0]).getByTestId('tabs-title').props.children
    : null;
};
/**
 * Returns null when nothing is shown, so the same helper serves checks for presence and absence.
 */
const content = () => screen.queryByTestId('tabs-content');

describe('TsxTabs', () => {
  it('starts on the first tab and its content', () => {
    renderKit(<TsxTabs items={ITEMS} testID="abas" />);
    expect(underlined()).toBe('Notas');
    expect(content()).toHaveTextContent('Lista de notas');
    expect(screen.getByTestId('abas').props.horizontal).toBe(true);
    expect(screen.getByTestId('abas')).toHaveStyle({
      height: 48,
      maxHeight: 48,
    });
  });

  it('starts on initialItemSelected and does not follow later changes of it', () => {
    const { rerender } = renderKit(
      <TsxTabs items={ITEMS} initialItemSelected={2} />,
    );
    expect(underlined()).toBe('Horários');
    expect(content()).toHaveTextContent('Grade da semana');
    // The index only seeds the state at mount, so passing 0 now must leave the third tab selected.
    rerender(<TsxTabs items={ITEMS} initialItemSelected={0} />);
    expect(underlined()).toBe('Horários');
  });

  it('selects a pressed tab, reports every press and removes the content area for a tab without content', () => {
    const onChangeItem = jest.fn();
    renderKit(<TsxTabs items={ITEMS} onChangeItem={onChangeItem} />);
    fireEvent.press(screen.getByText('Faltas'));
    expect(underlined()).toBe('Faltas');
    expect(content()).toHaveTextContent('Lista de faltas');

    fireEvent.press(screen.getByText('Faltas'));
    fireEvent.press(screen.getByText('Avisos'));
    // The second press on "Faltas" changes nothing on screen but is still reported, hence 1 twice
    // before 3.
    expect(onChangeItem.mock.calls).toEqual([[1], [1], [3]]);
    expect(underlined()).toBe('Avisos');
    expect(content()).toBeNull();
    expect(screen.queryByText('Lista de faltas')).toBeNull();
  });

  // Both rows leave `items[selected]` undefined: index 0 of an empty list, and index 7 of a list
  // that ends at 3. The optional access then yields no content, and no tab's index equals the
  // selection.
  it.each([
    ['no entries', [], 0],
    ['an index outside the list', ITEMS, 7],
  ])('with %s draws the bar without a line or content', (_, items, index) => {
    renderKit(
      <TsxTabs items={items} initialItemSelected={index} testID="abas" />,
    );
    expect(screen.getByTestId('abas')).toBeTruthy();
    // The line is queried directly because `underlined` looks up the tabs with `getAllByTestId`,
    // which throws for the empty list.
    expect(screen.queryByTestId('tabs-line')).toBeNull();
    expect(content()).toBeNull();
  });

  // Titles and line change colour with the ground, but the underlay keeps the dark colour on both
  // and differs only in opacity.
  it.each([
    [false, color.NeutralColorDarkPure, global.OpacityLevelSemitransparent],
    [true, color.NeutralColorLightPure, global.OpacityLevelMedium],
  ])(
    'on a dark ground %p draws titles and line in %s over a dark underlay',
    (bgColor, colour, underlayAlpha) => {
      renderKit(<TsxTabs items={ITEMS} bgColor={bgColor} />);
      for (const title of screen.getAllByTestId('tabs-title')) {
        expect(title).toHaveStyle({ color: colour });
      }
      expect(screen.getByTestId('tabs-line')).toHaveStyle({
        width: 32,
        height: 2,
        backgroundColor: colour,
      });
      // The underlay is visible only during a press, so its colour is read from the prop, here on
      // the second tab, which is not selected.
      expect(
        screen.UNSAFE_getAllByType(TouchableHighlight)[1].props.underlayColor,
      ).toBe(hexToRGB(color.NeutralColorDarkPure, underlayAlpha));
    },
  );
});
