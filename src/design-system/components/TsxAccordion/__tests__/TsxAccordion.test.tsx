/*
 * Checks how the accordion opens and closes, what it exposes to screen readers in each state, and
 * its colours. Each test renders through one helper with a fixed title and text, then presses the
 * title row or fires the root's accessibility action. The element that answers as the button
 * changes with the state, so lookups by role and lookups by test id are kept apart on purpose.
 */
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import Minus from '@kit/icons/Minus';
import Plus from '@kit/icons/Plus';
import { TsxAccordion, type TsxAccordionProps } from '../TsxAccordion';

const { color } = kitTheme();
const TEXT = 'Aulas às segundas e quartas.';

const show = (props: Partial<TsxAccordionProps> = {}) =>
  renderKit(<TsxAccordion title="Horários" content={TEXT} {...props} />);
// The title row is hidden from readers: the root speaks for it.
const hidden = { includeHiddenElements: true };
const byId = (id: string) => screen.getByTestId(id, hidden);
const pressTitle = () => fireEvent.press(byId('accordion-title'));
const icon = () => byId('accordion-icon').props.xml;
/**
 * Hidden elements count too, so false means the text is not rendered at all, not merely kept from
 * readers.
 */
const isShown = () => screen.queryByText(TEXT, hidden) !== null;

describe('TsxAccordion', () => {
  it('opens and closes on each press of its title', () => {
    show();
    // Closed, the section is still one reachable button saying its state.
    const button = () => screen.getByRole('button', { name: 'Horários' });
    // The same query finds the root while closed and the title row once open. It would throw if
    // both were exposed as buttons together.
    expect(button()).toHaveProp('testID', 'accordion-container');
    expect(button()).toBeCollapsed();
    expect(isShown()).toBe(false);
    expect(icon()).toBe(Plus);

    pressTitle();
    expect(isShown()).toBe(true);
    expect(icon()).toBe(Minus);
    // Open, the title row says so and the text is read on its own.
    expect(button()).toHaveProp('testID', 'accordion-title');
    expect(button()).toBeExpanded();
    expect(screen.getByText(TEXT)).toBeOnTheScreen();

    pressTitle();
    expect(isShown()).toBe(false);
  });

  it("opens from a screen reader's activation of the root", () => {
    show();
    // Goes through the root's action handler, which toggles only for the name `activate`, and not
    // through the title's press.
    fireEvent(
      screen.getByRole('button', { name: 'Horários' }),
      'accessibilityAction',
      { nativeEvent: { actionName: 'activate' } },
    );
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
  });

  it('with onPress only calls it and follows isOpen', () => {
    const onPress = jest.fn();
    const { rerender } = show({ onPress });
    pressTitle();
    expect(onPress).toHaveBeenCalledTimes(1);
    // `onPress` replaces the section's own flip, so the press alone leaves it closed until
    // `isOpen` arrives.
    expect(isShown()).toBe(false);
    rerender(
      <TsxAccordion title="Horários" content={TEXT} onPress={onPress} isOpen />,
    );
    expect(isShown()).toBe(true);
  });

  it('with isOpen stays open whatever is pressed', () => {
    // Three presses take the inner flag through true, false and true, so `isOpen` is seen to win
    // over both values.
    show({ isOpen: true });
    pressTitle();
    pressTitle();
    pressTitle();
    expect(isShown()).toBe(true);
    expect(icon()).toBe(Minus);
  });

  // bgColor, label and border colour, press underlay.
  it.each([
    [false, color.NeutralColorDarkPure, 'rgba(18, 18, 18, 0.04)'],
    [true, color.NeutralColorLightPure, 'rgba(18, 18, 18, 0.4)'],
  ])('with bgColor %s draws in the ground’s neutral', (bgColor, ink, under) => {
    // Opened so that the content is rendered and its colour can be read as well.
    show({ bgColor, isOpen: true, testID: 'secao' });
    expect(screen.getByTestId('secao')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: ink,
    });
    expect(byId('accordion-label')).toHaveStyle({
      color: ink,
      fontSize: 20,
    });
    expect(byId('accordion-icon').props.color).toBe(ink);
    expect(screen.getByTestId('accordion-content')).toHaveStyle({
      color: ink,
    });
    // `underlayColor` is a prop of the touchable component and not part of its resting style, so
    // the component itself is looked up.
    expect(
      screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor,
    ).toBe(under);
  });
});
