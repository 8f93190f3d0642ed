/*
 * Renders the group with two mock handlers and checks what reaches each button: order, fill,
 * spacing, icon, press handler and the shared settings. Buttons are found by their fixed ids, and
 * the column by the id `group` that the helper passes. Expected sizes go through the same scaling
 * functions as the component, so they don't depend on the screen size the tests run with.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { scaleToScreen, verticalScaled } from '@kit/foundation';
import Check from '@kit/icons/Check';
import { TsxButtonGroup, type TsxButtonGroupProps } from '../TsxButtonGroup';

const { color } = kitTheme();

/**
 * `props` is spread last, so a test can override anything, including the two items; the returned
 * mocks are connected only while the items keep their defaults.
 */
function renderGroup(props: Partial<TsxButtonGroupProps> = {}) {
  const primary = jest.fn();
  const tertiary = jest.fn();
  renderKit(
    <TsxButtonGroup
      testID="group"
      buttonPrimary={{ label: 'Continuar', icon: Check, onPress: primary }}
      buttonTertiary={{ label: 'Agora não', onPress: tertiary }}
      {...props}
    />,
  );
  return { primary, tertiary };
}

describe('TsxButtonGroup', () => {
  it('stacks a primary button above a tertiary one, each calling its item', () => {
    const { primary, tertiary } = renderGroup();
    // Destructuring in tree order is what proves the stacking: the first button found must be the
    // primary one.
    const [upper, lower] = within(screen.getByTestId('group')).getAllByRole(
      'button',
    );
    expect(upper).toBe(screen.getByTestId('button-primary'));
    expect(lower).toBe(screen.getByTestId('button-tertiary'));
    expect(upper).toHaveStyle({
      backgroundColor: color.PrimaryActionColorPure,
    });
    expect(lower).toHaveStyle({
      backgroundColor: 'transparent',
      marginTop: parseFloat(verticalScaled(scaleToScreen('16px'))),
    });
    expect(within(upper).getByTestId('button-icon')).toBeTruthy();
    // The lower button is pressed first, though the order has no bearing on the checks below.
    fireEvent.press(lower);
    fireEvent.press(upper);
    // An empty argument list is an exact match, so this fails if the press event is forwarded to
    // the item.
    expect(primary).toHaveBeenCalledWith();
    expect(tertiary).toHaveBeenCalledWith();
    expect(screen.getByTestId('group')).toHaveStyle({ alignItems: 'center' });
  });

  it('disables both buttons', () => {
    const { primary, tertiary } = renderGroup({ disabled: true });
    fireEvent.press(screen.getByTestId('button-primary'));
    fireEvent.press(screen.getByTestId('button-tertiary'));
    expect(primary).not.toHaveBeenCalled();
    expect(tertiary).not.toHaveBeenCalled();
    // The opacity is checked on the tertiary button, whose transparent fill could not show the
    // disabled state by itself.
    expect(screen.getByTestId('button-tertiary')).toHaveStyle({ opacity: 0.4 });
  });

  it('shows the spinner on the upper button only; the lower stays pressable', () => {
    const { tertiary } = renderGroup({ loading: true });
    expect(
      within(screen.getByTestId('button-primary')).getByTestId(
        'button-activityindicator',
      ),
    ).toBeTruthy();
    // The count over the whole screen rules out a second spinner in the lower button.
    expect(screen.getAllByTestId('button-activityindicator')).toHaveLength(1);
    fireEvent.press(screen.getByText('Agora não'));
    expect(tertiary).toHaveBeenCalledTimes(1);
  });

  it('hands size, width mode and ground to both buttons', () => {
    renderGroup({ size: 'small', styled: 'autolayout', bgColor: true });
    // Both buttons must have the same minimum sizes, which fails if either one misses the shared
    // settings.
    for (const id of ['button-primary', 'button-tertiary']) {
      expect(screen.getByTestId(id)).toHaveStyle({
        minHeight: parseInt(scaleToScreen('40px'), 10),
        minWidth: parseInt(scaleToScreen('160px'), 10),
      });
    }
    // With `bgColor` the primary fill turns light, and so does the tertiary label, which has no
    // fill behind it.
    expect(screen.getByTestId('button-primary')).toHaveStyle({
      backgroundColor: color.NeutralColorLightPure,
    });
    expect(screen.getByText('Agora não')).toHaveStyle({
      color: color.NeutralColorLightPure,
    });
  });

  it("takes the caller's accessibility on the column", () => {
    renderGroup({ accessibility: { accessibilityLabel: 'Escolha' } });
    expect(screen.getByLabelText('Escolha')).toBe(screen.getByTestId('group'));
  });
});
