/*
 * Checks the dialog frame from outside: its look, its close button, which caller settings win, and
 * what back and Escape do. Settings are read from the platform modal's props, and the hardware
 * keys are imitated by firing that modal's close request. The key tests follow the frame's order
 * of choice: the content's dismiss button first, then the visible close button, then nothing. They
 * use the real modal content component, so the link between content and frame is exercised too.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Modal, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import X from '@kit/icons/X';
import { TsxModalContent } from '../../composite/TsxModalContent/TsxModalContent';
import { TsxModalBase } from '../TsxModalBase';

const { color } = kitTheme();
/**
 * Looked up by component type because the frame gives the modal no test id; it is a function so
 * that each call reads the props of the latest render.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

/** The nearest drawn view that holds an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // `parent` also steps through component wrappers, whose type is a function or object; only host
  // elements have a string type, and only those carry the final style.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  // Fails with a clear message instead of handing back null for an element at the top of the tree.
  if (!parent) {
    throw new Error('no drawn parent');
  }
  return parent;
}

describe('TsxModalBase', () => {
  it('fades in a transparent window with the card on a dimmed safe area', () => {
    renderKit(
      <TsxModalBase>
        <Text>Conteúdo</Text>
      </TsxModalBase>,
    );
    expect(modal().props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
    const card = screen.getByTestId('modalbase-shape');
    expect(within(card).getByText('Conteúdo')).toBeTruthy();
    expect(card).toHaveStyle({
      backgroundColor: color.NeutralColorLightPure,
      borderWidth: 1,
      borderColor: color.NeutralColorLightLow,
      paddingTop: 24,
      marginLeft: 16,
    });
    // The dimming belongs to the view around the card, not to the card itself, so the check goes
    // one drawn level up.
    expect(hostParent(card)).toHaveStyle({
      flexGrow: 1,
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
  });

  it('tells the caller when the close button is pressed, and only then', () => {
    const onRequestClose = jest.fn();
    renderKit(<TsxModalBase onRequestClose={onRequestClose} />);
    expect(onRequestClose).not.toHaveBeenCalled();
    const close = screen.getByTestId('modalbase-iconbutton');
    expect(within(close).getByTestId('iconbutton-icon').props.xml).toBe(X);
    fireEvent.press(close);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalbase-shape')).toBeTruthy();
  });

  it('shows the close button without a handler, and pressing it does nothing', () => {
    renderKit(<TsxModalBase />);
    // The handler is optional, so the press goes through an optional call and must not throw when
    // none was given.
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' })),
    ).not.toThrow();
    expect(screen.getByTestId('modalbase-shape')).toBeTruthy();
  });

  it('with the close button hidden, holds only the content', () => {
    renderKit(
      <TsxModalBase hiddenCloseButton onRequestClose={jest.fn()}>
        <Text>Aguarde</Text>
      </TsxModalBase>,
    );
    expect(screen.queryByTestId('modalbase-iconbutton')).toBeNull();
    // The card's only child is the caller's text, so hiding the button also removes the positioned
    // view that holds it.
    expect(screen.getByTestId('modalbase-shape').children).toHaveLength(1);
  });

  it("takes the caller's modal settings over its own", () => {
    renderKit(
      <TsxModalBase
        animationType="slide"
        transparent={false}
        statusBarTranslucent
        visible={false}
      />,
    );
    // The caller's props are spread after the frame's defaults, so `slide` replaces `fade`, and a
    // setting the frame does not know still reaches the modal.
    expect(modal().props).toMatchObject({
      animationType: 'slide',
      transparent: false,
      statusBarTranslucent: true,
      visible: false,
    });
    expect(screen.queryByTestId('modalbase-shape')).toBeNull();
  });

  it('keeps the close button above content reaching the top right corner', () => {
    renderKit(
      <TsxModalBase>
        <Text style={{ position: 'absolute', top: 0, right: 0, zIndex: 10 }}>
          canto
        </Text>
      </TsxModalBase>,
    );
    // The position and z-index sit on the view around the button, not on the button.
    const holder = hostParent(screen.getByTestId('modalbase-iconbutton'));
    expect(holder).toHaveStyle({
      position: 'absolute',
      top: 8,
      right: 8,
      zIndex: 99,
    });
  });

  describe('back and Escape', () => {
    // Runs the modal's `onRequestClose` prop, the route by which the platform reports the back
    // key; the frame passes its own handler there, not the caller's.
    const backOrEscape = () => fireEvent(modal(), 'requestClose');

    it('press the close button while it is shown, and nothing once hidden', () => {
      const onRequestClose = jest.fn();
      renderKit(<TsxModalBase onRequestClose={onRequestClose} />);
      backOrEscape();
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      screen.rerender(
        <TsxModalBase hiddenCloseButton onRequestClose={onRequestClose} />,
      );
      // The count stays at 1: with the button hidden and no dismiss held by the content, neither
      // branch of the handler runs.
      backOrEscape();
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    });

    it("press the content's dismiss button, which also names the dialog by its title", () => {
      const onRequestClose = jest.fn();
      const dismiss = jest.fn();
      // A builder, so that the rerender below differs only in the dismiss button's name and the
      // same frame stays mounted.
      const content = (dismissButtonName?: string) => (
        <TsxModalBase hiddenCloseButton onRequestClose={onRequestClose}>
          <TsxModalContent
            title="Nenhum calendário"
            dismissButtonName={dismissButtonName}
            onTapDismissButton={dismiss}
          />
        </TsxModalBase>
      );
      renderKit(content('Entendi'));
      const title = screen.getByRole('header', { name: 'Nenhum calendário' });
      // Compares against the id on the drawn title, so the name must point at an element that
      // really exists.
      expect(modal().props['aria-labelledby']).toBe(title.props.nativeID);
      backOrEscape();
      expect(dismiss).toHaveBeenCalledTimes(1);

      // A title-only dialog has no way out by the keys.
      screen.rerender(content(undefined));
      // The handler is still passed, but without a button name it must no longer answer the keys;
      // a dismiss left held from the first render would raise the count to 2.
      backOrEscape();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onRequestClose).not.toHaveBeenCalled();
    });

    it('leave a frame of free content named by its card', () => {
      renderKit(
        <TsxModalBase>
          <Text>Aguarde</Text>
        </TsxModalBase>,
      );
      // No content has claimed the title here, so the frame falls back to the id its card carries.
      expect(modal().props['aria-labelledby']).toBe(
        screen.getByTestId('modalbase-shape').props.nativeID,
      );
    });
  });
});
