/*
 * Checks the selectable card in its two modes: keeping its own choice when no `onChecked` is
 * given, and reporting to the caller otherwise. State is read through the control's role and
 * checked flag and through the card's dark border, which must agree. Further cases cover the radio
 * variant and a type that has no control.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxCardSelect } from '../TsxCardSelect';

const { color } = kitTheme();
const card = () => screen.getByTestId('opcao');
const content = <Text>Presencial</Text>;

describe('TsxCardSelect', () => {
  it('keeps its own choice without onChecked, from the card or its control', () => {
    renderKit(<TsxCardSelect testID="opcao">{content}</TsxCardSelect>);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(card()).not.toHaveStyle({ borderColor: color.NeutralColorDarkPure });

    // The text has no handler of its own, so the press climbs to the card.
    fireEvent.press(screen.getByText('Presencial'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // The selected border is 2 wide, against the surface's resting hairline of 1.
    expect(card()).toHaveStyle({
      borderWidth: 2,
      borderColor: color.NeutralColorDarkPure,
    });

    // This press is handled by the control's own `onPress`, which shares the card's toggle and so
    // undoes the choice.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  // The card shows `checked || ownChecked`: with `checked` true each press computes `false` and
  // stores it as its own choice, which changes nothing on screen.
  it('stays selected whatever is pressed while checked and no onChecked', () => {
    renderKit(
      <TsxCardSelect testID="opcao" checked>
        {content}
      </TsxCardSelect>,
    );
    fireEvent.press(card());
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it('with onChecked only reports the negation and shows what it is given', () => {
    const onChecked = jest.fn();
    const { rerender } = renderKit(
      <TsxCardSelect testID="opcao" checked={false} onChecked={onChecked}>
        {content}
      </TsxCardSelect>,
    );
    fireEvent.press(card());
    expect(onChecked).toHaveBeenLastCalledWith(true);
    // Still unchecked, because the reported `true` was not passed back in as `checked`.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();

    rerender(
      <TsxCardSelect testID="opcao" checked onChecked={onChecked}>
        {content}
      </TsxCardSelect>,
    );
    // Pressing the control now reports `false`, the negation of the new `checked`, and again the
    // display waits for the caller.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChecked).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it('as a radio card shows the thick ring and the dark border together', () => {
    renderKit(
      <TsxCardSelect testID="opcao" type="radiobutton" checked>
        {content}
      </TsxCardSelect>,
    );
    // The ring width belongs to the radio control, the border colour below to the card; both
    // follow the same value.
    expect(screen.getByTestId('radio-button-radio')).toHaveStyle({
      borderWidth: 8,
    });
    expect(card()).toHaveStyle({ borderColor: color.NeutralColorDarkPure });
  });

  it('shows no control for another type, and keeps the caller style', () => {
    renderKit(
      <TsxCardSelect testID="opcao" type="toggle" style={{ margin: 4 }}>
        {content}
      </TsxCardSelect>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    // The default padding of 32 survives because the caller's style sets just a margin.
    expect(card()).toHaveStyle({ padding: 32, margin: 4 });
  });
});
