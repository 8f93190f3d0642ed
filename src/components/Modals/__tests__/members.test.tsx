/*
 * Holds the older kit's screen dialogs to their shared behaviour: which links they draw, what the
 * back button or Escape runs, and how their host is layered, named and hidden. Dialogs are drawn
 * through `draw` with one fixed theme, links are found by test ID, and the tables run one body
 * over many dialogs. Unlike the store dialog, these take visibility, texts and callbacks as props,
 * so a test changes them with `rerender` instead of dispatching.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { distinctColors as theme, renderWithKit } from '@test/kit';
import ModalsIndex, {
  AgendamentoModal,
  DadosCadastraisModal,
  EModal,
  EnviarEmailModal,
  ListExpandModal,
  ModalCancelarAtendimento,
} from '..';
import { LegendaModal, ModalCancelarAvaliacaoApp } from '../members';

const draw = (ui: React.ReactElement) => renderWithKit(ui, { colors: theme });
/**
 * Tells which links are present, not their order on screen: the result follows this fixed list.
 */
const links = () =>
  ['modal-secondary', 'modal-primary'].filter(id => screen.queryByTestId(id));

describe('dialog links', () => {
  // Each row gives a name, a dialog and the link IDs expected. The dialogs differ on empty texts:
  // `AgendamentoModal` keeps both links, `DadosCadastraisModal` drops both, and `ListExpandModal`
  // keeps its single one.
  it.each([
    [
      'AgendamentoModal',
      <AgendamentoModal isVisible secondaryText="" primaryText="" />,
      ['modal-secondary', 'modal-primary'],
    ],
    [
      'AgendamentoModal without action',
      <AgendamentoModal isVisible action={false} />,
      [],
    ],
    [
      'EnviarEmailModal loaded, empty texts',
      <EnviarEmailModal isVisible loading={false} />,
      [],
    ],
    [
      'EnviarEmailModal loaded, primary only',
      <EnviarEmailModal isVisible loading={false} primaryText="Enviar" />,
      ['modal-primary'],
    ],
    [
      'ModalCancelarAtendimento, secondary only',
      <ModalCancelarAtendimento isVisible secondaryText="Voltar" />,
      ['modal-secondary'],
    ],
    [
      'ModalCancelarAtendimento, both',
      <ModalCancelarAtendimento
        isVisible
        secondaryText="Voltar"
        primaryText="Cancelar"
      />,
      ['modal-secondary', 'modal-primary'],
    ],
    [
      'DadosCadastraisModal, defaults',
      <DadosCadastraisModal isVisible />,
      ['modal-secondary', 'modal-primary'],
    ],
    [
      'DadosCadastraisModal, empty texts',
      <DadosCadastraisModal isVisible secondaryText="" primaryText="" />,
      [],
    ],
    [
      'ListExpandModal, empty text',
      <ListExpandModal isVisible />,
      ['modal-primary'],
    ],
  ])('%s draws %p', (_, ui, expected) => {
    draw(ui);
    expect(links()).toEqual(expected);
  });

  it('draws the links as system links, the primary shifted 40 to the right', () => {
    const onPressSecondary = jest.fn();
    const onPressPrimary = jest.fn();
    draw(
      <AgendamentoModal
        isVisible
        onPressSecondary={onPressSecondary}
        onPressPrimary={onPressPrimary}
      />,
    );
    // No texts are passed, so "Secundario", "Primario", the title and the place checked below are
    // the dialog's defaults.
    expect(screen.getByText('Secundario')).toHaveStyle({ color: theme.link });
    expect(screen.getByText('Primario')).toHaveStyle({
      color: theme.link,
      marginLeft: 40,
    });
    expect(screen.getByText('Secundario')).not.toHaveStyle({ marginLeft: 40 });
    fireEvent.press(screen.getByText('Primario'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    expect(onPressSecondary).not.toHaveBeenCalled();
    expect(screen.getByText('Titulo do Modal')).toBeTruthy();
    expect(screen.getByText('Bloco 01, Sala 01')).toBeTruthy();
  });
});

describe('EnviarEmailModal', () => {
  it('spins without links until told it is not loading', () => {
    draw(
      <EnviarEmailModal
        isVisible
        primaryText="Enviar"
        secondaryText="Fechar"
      />,
    );
    // Leaving `loading` out counts as loading, so no link appears before `loading={false}`
    // although both texts are given.
    expect(screen.getByTestId('enviar-email-modal-loading')).toBeTruthy();
    expect(links()).toEqual([]);
    screen.rerender(
      <EnviarEmailModal
        isVisible
        loading={false}
        primaryText="Enviar"
        secondaryText="Fechar"
      />,
    );
    expect(screen.queryByTestId('enviar-email-modal-loading')).toBeNull();
    expect(links()).toEqual(['modal-secondary', 'modal-primary']);
  });
});

describe('ModalCancelarAtendimento', () => {
  it('writes the reason above the date, and no empty first line', () => {
    draw(<ModalCancelarAtendimento isVisible data="10/05/2021" />);
    expect(screen.getByText('10/05/2021')).toBeTruthy();
    screen.rerender(
      <ModalCancelarAtendimento
        isVisible
        motivo="Motivo: viagem"
        data="10/05/2021"
        caption="Deseja cancelar?"
      />,
    );
    // A string query matches the whole text of one element, so reason and date have to share a
    // single text node, reason first.
    expect(screen.getByText('Motivo: viagem\n10/05/2021')).toBeTruthy();
    expect(screen.getByText('Deseja cancelar?')).toBeTruthy();
  });
});

describe('hosts', () => {
  it('drop the backdrop at once; two of them sit above the other overlays', () => {
    const { UNSAFE_getAllByType } = draw(
      <>
        <DadosCadastraisModal isVisible />
        <ModalCancelarAvaliacaoApp isVisible />
        <ModalCancelarAtendimento isVisible />
      </>,
    );
    // Hosts come back in tree order, so each array below lines up with the three dialogs drawn
    // above.
    const hosts = UNSAFE_getAllByType(ReactNativeModal);
    expect(hosts.map(host => host.props.backdropTransitionOutTiming)).toEqual([
      0, 0, 0,
    ]);
    // `DialogHost` passes a style only with `onTop`; the third dialog has none, hence the optional
    // chaining and the undefined.
    expect(hosts.map(host => host.props.style?.zIndex)).toEqual([
      100,
      100,
      undefined,
    ]);
  });

  it('show nothing while not visible', () => {
    draw(<DadosCadastraisModal />);
    expect(screen.queryByText('Dados Cadastrais')).toBeNull();
  });
});

describe('ListExpandModal and LegendaModal', () => {
  it('reports each check-box press with the row state from before it', () => {
    const onValueCheckbox = jest.fn();
    const onPressPrimary = jest.fn();
    draw(
      <ListExpandModal
        isVisible
        title="Visualizar:"
        items={[{ title: 'Notas', value: 'notas', check: false }]}
        onValueCheckbox={onValueCheckbox}
        primaryText="Aplicar"
        onPressPrimary={onPressPrimary}
      />,
    );
    fireEvent.press(screen.getByText('Notas'));
    // The second argument is the old state: an unchecked row reports false when pressed, and the
    // caller has to flip it.
    expect(onValueCheckbox).toHaveBeenCalledWith('notas', false);
    fireEvent.press(screen.getByText('Aplicar'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
  });

  it('lists the legend lines under one "Entendi"', () => {
    const onPressPrimary = jest.fn();
    draw(
      <LegendaModal
        isVisible
        items={[{ title: 'AV1', value: 'Avaliação 1' }]}
        onPressPrimary={onPressPrimary}
      />,
    );
    expect(screen.getByText('Legenda das suas avaliações:')).toBeTruthy();
    expect(screen.getByText('AV1 - Avaliação 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Entendi'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
  });
});

describe('for readers and keys', () => {
  const cancel = jest.fn();
  // Fires the close request on the platform modal inside the library's one, the event behind both
  // the back button and Escape; `DialogHost` routes it to `onCancel` through `onBackButtonPress`.
  const backOrEscape = () =>
    fireEvent(
      screen.UNSAFE_getByType(ReactNativeModal).findByType(Modal),
      'requestClose',
    );

  // The number is how many times one close request should run `cancel`. It is zero where no cancel
  // link shows, as while sending or without a secondary text, even though the callback is passed.
  // `LegendaModal` counts its only link as the way out, whereas `ListExpandModal`, also with a
  // single link, ignores the request.
  it.each([
    [
      'AgendamentoModal',
      <AgendamentoModal isVisible title="Agendar?" onPressSecondary={cancel} />,
      1,
    ],
    [
      'EnviarEmailModal while sending',
      <EnviarEmailModal
        isVisible
        title="Enviar?"
        secondaryText="Cancelar"
        onPressSecondary={cancel}
      />,
      0,
    ],
    [
      'EnviarEmailModal loaded',
      <EnviarEmailModal
        isVisible
        title="Enviar?"
        loading={false}
        secondaryText="Cancelar"
        onPressSecondary={cancel}
      />,
      1,
    ],
    [
      'ModalCancelarAtendimento without a secondary link',
      <ModalCancelarAtendimento
        isVisible
        title="Cancelar?"
        primaryText="Sim"
        onPressSecondary={cancel}
      />,
      0,
    ],
    [
      'DadosCadastraisModal',
      <DadosCadastraisModal
        isVisible
        title="Dados?"
        onPressSecondary={cancel}
      />,
      1,
    ],
    [
      'LegendaModal',
      <LegendaModal isVisible title="Legenda" onPressPrimary={cancel} />,
      1,
    ],
    [
      'ListExpandModal, closed only by its link',
      <ListExpandModal isVisible title="Filtro" onPressPrimary={cancel} />,
      0,
    ],
  ])(
    '%s is named by its title; the back button or Escape runs its shown cancel (%p times)',
    (_, ui, cancels) => {
      // The rows are built once and share this mock, so calls from an earlier row would add to the
      // next count: the second row expects 0 after the first made 1.
      cancel.mockClear();
      draw(ui);
      const host = screen.UNSAFE_getByType(ReactNativeModal);
      // The expected name is read from the drawn header, so the check suits any title and fails if
      // label and title drift apart.
      expect(host.findByType(Modal).props['aria-label']).toBe(
        screen.getByRole('header').props.children,
      );
      backOrEscape();
      expect(cancel).toHaveBeenCalledTimes(cancels);
    },
  );

  it('has a backdrop for the eye only: no control to stop on', () => {
    draw(<DadosCadastraisModal isVisible />);
    const backdrop =
      screen.UNSAFE_getByType(ReactNativeModal).props.customBackdrop;
    expect(backdrop.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // The two links must be the only buttons; a backdrop with that role would add a third entry.
    expect(
      screen.getAllByRole('button').map(button => button.props.testID),
    ).toEqual(['modal-secondary', 'modal-primary']);
  });
});

it('ModalsIndex has the store dialog as its default', () => {
  // The default and the named export are the same component, so either import draws the store
  // dialog.
  expect(ModalsIndex).toBe(EModal);
});
