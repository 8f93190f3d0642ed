/*
 * Renders the small widgets through their index and checks what a screen would see: resolved
 * styles, presses, and which parts are present or absent. Expected colours are taken from the
 * build settings and the palette instead of being written out, so the tests hold for an edition
 * with other brand colours.
 */
import React from 'react';
import { ScrollView, StatusBar, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildSettings } from '@core/config';
import { AppColors } from '@components/styles';
import { BackArrowIcon, HeaderBar, ScreenContainer, TextButton } from '..';

/**
 * `PRIMARIO` and `LINK` reach the widgets through `themeColors`, so reading them at the source
 * also checks that mapping.
 */
const { PRIMARIO, LINK } = buildSettings;
const { cinza2, cinza4, branco } = AppColors;

// Drawn without any provider: these widgets need no theme.
describe('TextButton', () => {
  // Each row gives the type, the styles expected on the touchable and the colour expected on the
  // label.
  it.each([
    ['primary', { backgroundColor: PRIMARIO }, branco],
    [
      'secondary',
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: PRIMARIO },
      PRIMARIO,
    ],
    ['link', { backgroundColor: cinza2 }, LINK],
    ['system', { backgroundColor: cinza2 }, LINK],
  ])('of type %s has its face and text colour', (type, face, text) => {
    render(<TextButton label="Ok" type={type} testID="button" />);
    // The minimum height belongs to the base style, so checking it with each face shows that the
    // type adds to the base and does not replace it.
    expect(screen.getByTestId('button')).toHaveStyle({
      minHeight: 40,
      ...face,
    });
    expect(screen.getByText('Ok')).toHaveStyle({ color: text });
  });

  it('without a type has no background and white text', () => {
    // "tertiary" is not a known type, so it takes the same path as leaving the type out.
    render(<TextButton label="Ok" type="tertiary" testID="button" />);
    // Matches any background at all, so the check fails whichever colour might slip in.
    expect(screen.getByTestId('button')).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
    expect(screen.getByText('Ok')).toHaveStyle({ color: branco });
  });

  it('disabled greys over its type, ignores presses, and yields to the caller’s style', () => {
    const onPress = jest.fn();
    render(
      <TextButton
        label="Ok"
        type="primary"
        spacing
        disabled
        onPress={onPress}
        testID="button"
      />,
    );
    // The padding is scaled by the window width, so only its presence is checked, not a number.
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: cinza2,
      paddingHorizontal: expect.any(Number),
    });
    expect(screen.getByText('Ok')).toHaveStyle({ color: cinza4 });
    // The press starts at the label and travels up to the touchable, which is disabled and so does
    // not run its handler.
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).not.toHaveBeenCalled();

    // The same button is drawn again with a style of its own, to show that it beats even the
    // disabled grey.
    screen.rerender(
      <TextButton
        label="Ok"
        type="primary"
        disabled
        style={{ backgroundColor: 'red' }}
        testID="button"
      />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: 'red',
    });
  });

  it('hands other props to the touchable', () => {
    const onPress = jest.fn();
    // `onPress` is not named among the button's own parameters; it gets through only with the rest
    // of the props.
    render(<TextButton label="Ok" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderBar', () => {
  it('draws only the title without actions', () => {
    render(<HeaderBar title="Termos de uso" />);
    expect(screen.getByTestId('title')).toHaveTextContent('Termos de uso');
    expect(screen.getByTestId('container')).toHaveStyle({
      height: 64,
      backgroundColor: branco,
    });
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('left-action-touchable')).toBeNull();
    expect(screen.queryByTestId('right-action-touchable')).toBeNull();
  });

  it('runs each action from its own touchable, with or without an icon', () => {
    const back = jest.fn();
    const share = jest.fn();
    // The right action has no icon on purpose: its touchable must exist and work while empty.
    render(
      <HeaderBar
        title="Termos"
        leftAction={{ icon: <BackArrowIcon />, action: back }}
        rightAction={{ action: share }}
      />,
    );
    expect(screen.getByTestId('left-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('left-action-touchable'));
    expect(back).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a handler wired to the wrong side is caught here.
    expect(share).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('right-action-touchable'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left-action-touchable')).toHaveStyle({
      position: 'absolute',
      left: 20,
    });
    expect(screen.getByTestId('right-action-touchable')).toHaveStyle({
      position: 'absolute',
      right: 20,
    });
  });

  it('lets the caller restyle the back arrow', () => {
    // Only the width is given, so the height must still come from the icon's default of 24.
    render(<BackArrowIcon width={32} />);
    expect(screen.getByTestId('left-icon').props).toMatchObject({
      width: 32,
      height: 24,
    });
  });
});

describe('ScreenContainer', () => {
  it('spreads scrolling children from top to bottom under a white status bar', () => {
    render(
      <ScreenContainer>
        <Text>Aviso</Text>
        <Text>Continuar</Text>
      </ScreenContainer>,
    );
    // The status bar is found by its component type, and its props are read directly, since it
    // draws nothing that a text or `testID` query could find.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      backgroundColor: branco,
      barStyle: 'dark-content',
    });
    expect(screen.getByTestId('outer-container')).toHaveStyle({
      backgroundColor: branco,
      flex: 1,
    });
    // The layout of the scrolled content is a prop of the scroll view and not its own style, so it
    // is read from the props.
    expect(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    ).toMatchObject({
      flexGrow: 1,
      justifyContent: 'space-between',
    });
  });

  it('does not scroll with fixedHeight', () => {
    render(
      <ScreenContainer fixedHeight>
        <Text>Aviso</Text>
      </ScreenContainer>,
    );
    // Finding the child first shows that the missing scroll view below is not just the result of
    // an empty render.
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
