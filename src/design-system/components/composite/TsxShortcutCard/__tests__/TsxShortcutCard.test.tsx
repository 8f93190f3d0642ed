/*
 * Checks the shortcut card from the outside: which icon a configured name leads to, its default
 * and given sizes, its dimmed state and its label's cut. The icon cases run the whole path from a
 * kebab-case name through the formatter to the lookup in the icon set, including names that must
 * find nothing.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@test/kit';

import { icons } from '@kit/icons/icons';
import { TsxShortcutCard } from '../TsxShortcutCard';

/**
 * Finds the drawing by its 24 × 24 size and returns its xml, or undefined when no icon was drawn,
 * which is what the unknown names expect.
 */
const drawnIcon = () =>
  screen
    .UNSAFE_queryAllByProps({ width: 24, height: 24 })
    .find(el => el.props.xml)?.props.xml;

describe('TsxShortcutCard', () => {
  // Only two name parts count, so 'arrow-up-right' finds ArrowUp and 'not-an-icon' is looked up as
  // NotAn. The names '__proto__' and 'constructor' guard against picking up properties inherited
  // from Object.prototype.
  it.each([
    ['calendar', icons.Calendar],
    ['credit-card', icons.CreditCard],
    ['file-text', icons.FileText],
    ['arrow-up-right', icons.ArrowUp],
    ['not-an-icon', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('the icon name %p draws the matching icon of the set', (name, svg) => {
    renderKit(<TsxShortcutCard testID="atalho" label="Boletos" icon={name} />);
    expect(drawnIcon()).toBe(svg);
    expect(screen.getByTestId('atalho')).toHaveTextContent('Boletos');
  });

  it('is 156 × 152 and set in by 16 unless sized by the caller', () => {
    const { rerender } = renderKit(
      <TsxShortcutCard testID="atalho" label="Boletos" icon="calendar" />,
    );
    expect(screen.getByTestId('atalho')).toHaveStyle({
      width: 156,
      height: 152,
      padding: 16,
      opacity: 1,
    });
    rerender(
      <TsxShortcutCard
        testID="atalho"
        label="Boletos"
        width={150}
        height={150}
      />,
    );
    expect(screen.getByTestId('atalho')).toHaveStyle({
      width: 150,
      height: 150,
    });
  });

  it('is dimmed to 0.56 when disabled but still reports presses', () => {
    const onPress = jest.fn();
    renderKit(
      <TsxShortcutCard
        testID="atalho"
        label="Boletos"
        icon="calendar"
        disabled
        onPress={onPress}
      />,
    );
    // The card passes its disabled flag to the style alone, so the button role stays pressable.
    expect(screen.getByTestId('atalho')).toHaveStyle({ opacity: 0.56 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts its label after two lines with an ellipsis', () => {
    renderKit(<TsxShortcutCard label="Solicitações e atendimentos" />);
    const label = screen.getByText('Solicitações e atendimentos');
    expect(label).toHaveProp('numberOfLines', 2);
    expect(label).toHaveProp('ellipsizeMode', 'tail');
  });
});
