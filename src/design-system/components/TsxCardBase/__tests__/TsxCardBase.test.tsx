/*
 * Covers the plain card surface and the touchable card built on it. The first suite checks the
 * surface's default look and that props reach its view; the second checks the press shadow, the
 * role given to screen readers and which caller settings win over the defaults.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import { TsxCardShape } from '../../TsxCardShape/TsxCardShape';
import { TsxCardBase } from '../TsxCardBase';

const { color, global } = kitTheme();
/**
 * Queries afresh on each call by the id used when the caller gives none, so it can't serve a test
 * that passes its own `testID`.
 */
const card = () => screen.getByTestId('cardbase-without-feedback');

describe('TsxCardShape', () => {
  it('is a white hairline card that takes every prop on its view', () => {
    renderKit(
      <TsxCardShape testID="cartao" style={{ marginTop: 8 }}>
        <Text>Conteúdo</Text>
      </TsxCardShape>,
    );
    expect(screen.getByTestId('cartao')).toHaveStyle({
      backgroundColor: color.NeutralColorLightPure,
      borderColor: color.NeutralColorLightLow,
      borderWidth: 1,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      marginTop: 8,
    });
    expect(screen.getByTestId('cartao')).toHaveTextContent('Conteúdo');
  });
});

describe('TsxCardBase', () => {
  it('shows the raised shadow only between press-in and press-out', () => {
    const onPress = jest.fn();
    renderKit(<TsxCardBase onPress={onPress}>Texto</TsxCardBase>);
    expect(card()).toHaveStyle({ padding: 32 });
    // An elevation of 10 stands for the raised shadow here, so its absence means the card is at
    // rest.
    expect(card()).not.toHaveStyle({ elevation: 10 });

    // `pressIn` and `pressOut` are fired one by one because `fireEvent.press` runs just the
    // `onPress` handler and would never show the shadow.
    fireEvent(card(), 'pressIn');
    expect(card()).toHaveStyle(global.ShadowLevel2Mobile);
    fireEvent(card(), 'pressOut');
    expect(card()).not.toHaveStyle({ elevation: 10 });

    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button named by what it shows when it acts, and a plain surface otherwise', () => {
    renderKit(
      <TsxCardBase onPress={() => {}}>
        <Text>Cálculo</Text>
      </TsxCardBase>,
    );
    // No label is passed, so the name can come only from the text inside the card.
    expect(screen.getByRole('button', { name: 'Cálculo' })).toBe(card());
    // Rendering again without `onPress` shows that the role follows the handler and is dropped
    // with it.
    screen.rerender(
      <TsxCardBase>
        <Text>Cálculo</Text>
      </TsxCardBase>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("lets the caller's style replace the inner spacing", () => {
    renderKit(
      <TsxCardBase style={{ padding: 13, width: 200 }}>Texto</TsxCardBase>,
    );
    // The caller's 13 replaces the default padding of 32 because `style` comes last in the card's
    // style array.
    expect(card()).toHaveStyle({ padding: 13, width: 200 });
  });

  it("puts the caller's id and accessibility on the touch area", () => {
    renderKit(
      <TsxCardBase
        testID="atalho"
        accessibility={{
          accessibilityRole: 'button',
          accessibilityLabel: 'Abrir',
        }}
      >
        Texto
      </TsxCardBase>,
    );
    // This card has no `onPress`, so its button role comes from `accessibility` alone.
    expect(screen.getByRole('button', { name: 'Abrir' })).toBe(
      screen.getByTestId('atalho'),
    );
  });
});
