/*
 * Covers the dialog body: what it draws, which buttons appear and in what state, and when it
 * reports being opened. The tests start from one set of props without button names and add just
 * what each case needs. Handlers are Jest mocks, so the checks count calls rather than look for a
 * dialog closing.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@test/kit';

import WifiOff from '@kit/icons/WifiOff';
import { TsxModalContent, type TsxModalContentProps } from '../TsxModalContent';

/**
 * Both button ids are given but neither name, and it is the name that decides whether a button is
 * drawn.
 */
const BASE: TsxModalContentProps = {
  iconName: WifiOff,
  title: 'Sem conexão',
  modalAcessibilityId: 'dialogo',
  primaryButtonAcessibilityId: 'primario',
  dismissButtonAcessibilityId: 'fechar',
};

describe('TsxModalContent', () => {
  it('shows the icon in a large circle, the centred title and the content', () => {
    renderKit(
      <TsxModalContent {...BASE} content={<Text>Verifique sua rede</Text>} />,
    );
    expect(screen.getByTestId('icon')).toHaveProp('xml', WifiOff);
    expect(screen.getByTestId('icon')).toHaveProp('width', 40);
    expect(screen.getByRole('header', { name: 'Sem conexão' })).toHaveStyle({
      textAlign: 'center',
      fontSize: 20,
    });
    expect(screen.getByTestId('dialogo')).toContainElement(
      screen.getByText('Verifique sua rede'),
    );
    // A title-only dialog has no buttons.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the primary then the dismiss button, each calling its handler', () => {
    const primary = jest.fn();
    const dismiss = jest.fn();
    renderKit(
      <TsxModalContent
        {...BASE}
        primaryButtonName="Tentar novamente"
        onTapPrimaryButton={primary}
        dismissButtonName="Fechar"
        onTapDismissButton={dismiss}
      />,
    );
    // Matches come in tree order, so this pair proves the primary button stands before the dismiss
    // button.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toBe(screen.getByTestId('primario'));
    expect(second).toBe(screen.getByTestId('fechar'));
    expect(first).toHaveTextContent('Tentar novamente');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(primary).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['primaryButtonName', 'primario', 'fechar'],
    ['dismissButtonName', 'fechar', 'primario'],
  ] as const)(
    'with %s but no handler shows that button alone, disabled',
    (prop, shown, absent) => {
      // The computed key sets one name per run and no handler, so the button is drawn but
      // disabled, while the other, still nameless, is left out.
      renderKit(<TsxModalContent {...BASE} {...{ [prop]: 'Ok' }} />);
      expect(screen.getByTestId(shown)).toBeDisabled();
      expect(screen.queryByTestId(absent)).toBeNull();
    },
  );

  // The handler is supplied on purpose: an empty name hides the button even when it could be
  // pressed.
  it('draws no button for an empty name', () => {
    renderKit(
      <TsxModalContent
        {...BASE}
        primaryButtonName=""
        onTapPrimaryButton={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onOpen once however often it is redrawn', () => {
    const onOpen = jest.fn();
    const { rerender } = renderKit(
      <TsxModalContent {...BASE} onOpen={onOpen} />,
    );
    rerender(<TsxModalContent {...BASE} title="Outro" onOpen={onOpen} />);
    // A new function makes the effect run again, unlike the rerender before it, which passes the
    // same one. Only the component's own record of having opened keeps the count at 1.
    rerender(<TsxModalContent {...BASE} onOpen={() => onOpen()} />);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
