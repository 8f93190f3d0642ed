/*
 * Covers the status chip and the card that wraps it. The chip tests tie each state to its icon,
 * circle colour and label colour, and check what remains for an unknown state. The card tests
 * check the ids derived from its own and that only the states needing action can be pressed.
 * Expected colours are read from the kit theme by token name, so a changed token value does not
 * break them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import CheckIcon from '@kit/icons/Check';
import XIcon from '@kit/icons/X';
import { TsxStatusCard } from '../../TsxStatusCard/TsxStatusCard';
import { TsxStatus, type TsxStatusKey } from '../TsxStatus';

const { color } = kitTheme();
/**
 * Rows name an icon by key, so the test title can print the name while the assertion compares the
 * real drawing.
 */
const ICONS = { Check: CheckIcon, X: XIcon };

describe('TsxStatus', () => {
  // Columns are the state, its icon, the circle's token and the label's token. Only 'repproved'
  // has a label that is not the dark neutral.
  it.each([
    ['approved', 'Check', 'FeedbackColorPositivePure', 'NeutralColorDarkPure'],
    [
      'repproved',
      'X',
      'FeedbackColorNegativeHigh',
      'FeedbackColorNegativePure',
    ],
    [
      'being-validated',
      'Check',
      'FeedbackColorPositiveHigh',
      'NeutralColorDarkPure',
    ],
    ['not-delivered', 'X', 'NeutralColorLightLow', 'NeutralColorDarkPure'],
  ] as const)(
    '%p: the %s icon in a %s circle, the label in %s',
    (key, icon, circle, label) => {
      renderKit(<TsxStatus testID="chip" status={key} text="Situação" />);
      const iconEl = screen.getByTestId(`status-icon-${key}`);
      expect(iconEl).toHaveProp('xml', ICONS[icon]);
      expect(iconEl).toHaveProp('width', 16);
      expect(screen.getByTestId('status-circle')).toHaveStyle({
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: color[circle],
      });
      expect(screen.getByTestId('chip')).toHaveTextContent('Situação');
      expect(screen.getByText('Situação')).toHaveStyle({
        color: color[label],
        fontSize: 14,
        marginLeft: 8,
      });
    },
  );

  // The cast lets a key outside the type through, as could happen at run time with data from
  // elsewhere.
  it('draws an uncoloured empty circle for a state it does not know', () => {
    renderKit(<TsxStatus status={'lost' as TsxStatusKey} text="Perdido" />);
    expect(screen.queryByTestId('status-icon-lost')).toBeNull();
    // The matcher expect.anything() accepts all but null and undefined, so its negation demands
    // that no background colour be set.
    expect(screen.getByTestId('status-circle')).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
    expect(screen.getByText('Perdido')).toHaveStyle({
      color: color.NeutralColorDarkPure,
    });
  });
});

describe('TsxStatusCard', () => {
  // The default mock is created anew at each call, so no press count carries over between tests.
  const renderCard = (status: TsxStatusKey, onPress = jest.fn()) =>
    renderKit(
      <TsxStatusCard
        testID="rg"
        title="RG"
        statusTitle="Situação"
        status={status}
        onPress={onPress}
      />,
    );

  it('shows its title over the chip, with the ids stemmed from its own', () => {
    renderCard('approved');
    expect(screen.getByTestId('rg')).toHaveStyle({
      marginVertical: 8,
      minHeight: 100,
    });
    expect(screen.getByTestId('rg-icon-status')).toHaveTextContent('Situação');
    expect(screen.getByTestId('status-icon-approved')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'RG' })).toHaveStyle({
      fontWeight: '500',
      marginBottom: 16,
    });
  });

  it.each(['not-delivered', 'repproved'] as const)(
    'in the state %p a press anywhere calls onPress',
    status => {
      const onPress = jest.fn();
      renderCard(status, onPress);
      const touchable = screen.getByTestId('rg-touchable');
      // A query by role throws when several elements match, so this also proves that the touchable
      // is the card's only button.
      expect(screen.getByRole('button')).toBe(touchable);
      expect(touchable).toContainElement(screen.getByTestId('rg-icon-status'));
      fireEvent.press(touchable);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // These states draw the body without the touchable, even though a press handler is passed.
  it.each(['approved', 'being-validated'] as const)(
    'in the state %p has nothing to press',
    status => {
      renderCard(status);
      expect(screen.queryByTestId('rg-touchable')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
