/*
 * Runs the form inside the app's navigation with a signed-in store. Each test seeds a draft built
 * from `texto` and `lista` along with a starting selection, opens the form, then types and presses
 * its way through the steps. The checks look at what is displayed, what the selection holds and
 * which route has the focus. Moves between screens take time, so `stackFrames` is awaited before
 * the focused route is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { NavigationService } from '@core/navigation/NavigationService';
import SolicitacoesActions, {
  SolicitacoesTypes,
} from '@core/store/slices/solicitacoes';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { recordBackHandlers } from '@test/backButton';
import { stackFrames } from '@test/navigation';
import { focusedRoute, openRequests, signedInStore } from '@test/requests';
import type { WorkflowStore } from '@test/workflowStore';

/**
 * Assigned anew before each test, so a test presses back through its own recorder.
 */
let back: ReturnType<typeof recordBackHandlers>;
beforeEach(() => {
  quietLogs();
  back = recordBackHandlers();
});

/**
 * Takes position 0 of the selection, so the form's answers start at 1. It has no `value`, which is
 * why the lists of values below begin with undefined.
 */
const TIPO = { codigo: 201, valor: 'REVISÃO DE NOTA', page: 'Categorias' };

/**
 * `codigo_filtro` is the length of the name, hence 6 for 'MOTIVO' and 5 for 'CURSO' in the
 * expected answers; `extra` is spread last and overrides the defaults.
 */
const texto = (nome: string, extra: object = {}) => ({
  codigo_filtro: nome.length,
  coluna_valor: 'TEXTAREA',
  coluna_nome: nome,
  dropdown_list: null,
  dropdownTargetFiltro: null,
  nomeColunaCodigo: null,
  obrigatorio: true,
  ...extra,
});
/**
 * Option values count from 1, so in ['Direito', 'Medicina'] the second has value 2.
 */
const lista = (nome: string, labels: string[]) => ({
  ...texto(nome),
  coluna_valor: 'DropdownList',
  dropdown_list: labels.map((label, index) => ({ label, value: index + 1 })),
  nomeColunaCodigo: `cod_${nome}`,
});

/**
 * Draft and selection are stored before the screen opens, because the form reads them from its
 * first render. The default draft has neither fee nor attachment and so leads to
 * ResumoRequerimento; `fields` overrides that.
 */
async function openForm(
  filtros: object[],
  fields: object = {},
  selection: object[] = [TIPO],
) {
  const app = await signedInStore();
  app.store.dispatch({
    type: SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE,
    rascunhoRequerimento: {
      filtros,
      possui_taxa: false,
      permite_anexo_arquivo: false,
      ...fields,
    },
  });
  app.store.dispatch(SolicitacoesActions.dadosSelecionados(selection));
  openRequests(app.store, { screen: 'Formulario' });
  await screen.findByTestId('formulario-titulo');
  return app;
}

const selection = (app: WorkflowStore) =>
  app.store.getState().solicitacoes.dadosSelecionados;
/**
 * Takes the last match, where a single-match query would throw if several copies were mounted.
 */
const title = () => screen.getAllByTestId('formulario-titulo').pop()!;
const area = () => screen.getAllByTestId('formulario-comentario').pop()!;
const continuar = () => screen.getAllByText('Continuar').pop()!;
/**
 * The comparison with true makes a missing `accessibilityState` count as enabled.
 */
const isDisabled = () =>
  screen.getAllByTestId('botao-acao').pop()!.props.accessibilityState
    ?.disabled === true;

it('with two text fields: each answer in its place, and back shows the saved text', async () => {
  const app = await openForm([texto('MOTIVO'), texto('DETALHES')]);
  expect(title().props.children).toBe('Motivo');
  expect(loggedEvents()).toContainEqual([
    'SV_Solicitacao_Nova_Form',
    { screen_name: 'Solicitacao', screen_view: 'Solicitacao' },
  ]);
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(area(), '   ');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(area(), '  Nota errada  ');
  // Only the leading blanks are gone; the trailing ones stay in the area while the student types.
  expect(area().props.value).toBe('Nota errada  ');
  expect(isDisabled()).toBe(false);
  fireEvent.press(continuar());
  // `value` keeps the trailing blanks, whereas `coluna_tipo` and `coluna_valor` get the trimmed
  // text. The index is 1 because field 0 stands behind the type.
  expect(selection(app)).toEqual([
    TIPO,
    {
      label: 'comentario',
      value: 'Nota errada  ',
      coluna_tipo: 'Nota errada',
      coluna_valor: 'Nota errada',
      codigo_filtro: 6,
      coluna_nome: 'MOTIVO',
      dropdownTargetFiltro: null,
      nomeColunaCodigo: null,
      page: 'Formulario',
      index: 1,
    },
  ]);
  expect(title().props.children).toBe('Detalhes');
  expect(area().props.value).toBe('');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(area(), 'AV1');
  fireEvent.press(continuar());
  expect(selection(app)!.map(entry => entry.value)).toEqual([
    undefined,
    'Nota errada  ',
    'AV1',
  ]);
  await stackFrames();
  expect(focusedRoute().name).toBe('ResumoRequerimento');

  // Back from the summary to the form's last field, then back once more.
  act(() => NavigationService.navigator!.goBack());
  await stackFrames();
  fireEvent.press(screen.getAllByTestId('header-back').pop()!);
  expect(title().props.children).toBe('Motivo');
  // Back restores the text from `coluna_valor`, the trimmed copy, so the trailing blanks typed
  // earlier no longer show.
  expect(area().props.value).toBe('Nota errada');
  expect(isDisabled()).toBe(false);
  // Going back changes nothing in the selection; it is the next "Continuar" that cuts it down to
  // the type and the new answer.
  expect(selection(app)).toHaveLength(3);
  fireEvent.changeText(area(), 'Outra');
  fireEvent.press(continuar());
  expect(selection(app)!.map(entry => entry.value)).toEqual([
    undefined,
    'Outra',
  ]);
});

it('the notes box is as tall as its text, growing and shrinking with it', async () => {
  await openForm([texto('OBSERVAÇÕES')]);
  // The test renderer does no layout, so the content height is reported by hand through the event
  // the text area listens to.
  const typed = (text: string, height: number) => {
    fireEvent.changeText(area(), text);
    fireEvent(area(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });
  };
  typed('Uma linha', 40);
  expect(area()).toHaveStyle({ height: 40 });
  typed('Uma linha\nduas\ntrês\nquatro\ncinco', 180);
  expect(area()).toHaveStyle({ height: 180 });
  // Returning to 40 shows that the height follows the latest event and not the largest one seen.
  typed('Uma linha', 40);
  expect(area()).toHaveStyle({ height: 40 });
});

it('with list, text, list: each step takes its own kind, then leaves for the fee', async () => {
  const app = await openForm(
    [
      lista('CURSO', ['Direito', 'Medicina']),
      texto('MOTIVO', { coluna_valor: 'textArea' }),
      lista('TURNO', ['Noite']),
    ],
    { possui_taxa: true, permite_anexo_arquivo: true },
  );
  fireEvent.press(screen.getByText('Medicina'));
  // A list answer repeats the field's kind in `coluna_valor` and leaves `coluna_tipo` empty, while
  // a text answer puts its text in both.
  expect(selection(app)![1]).toEqual({
    label: 'Medicina',
    value: 2,
    coluna_tipo: '',
    coluna_valor: 'DropdownList',
    codigo_filtro: 5,
    coluna_nome: 'CURSO',
    dropdownTargetFiltro: null,
    nomeColunaCodigo: 'cod_CURSO',
    page: 'Formulario',
    index: 2 - 1,
  });
  // A mixed-case TEXTAREA is a text field too.
  expect(title().props.children).toBe('Motivo');
  expect(screen.queryByText('Direito')).toBeNull();
  fireEvent.changeText(area(), 'Transferência');
  fireEvent.press(continuar());
  expect(screen.queryAllByTestId('formulario-comentario')).toHaveLength(0);
  fireEvent.press(screen.getByText('Noite'));
  expect(selection(app)!.map(entry => entry.index)).toEqual([
    undefined,
    1,
    2,
    3,
  ]);
  await stackFrames();
  // Fee and attachments are both switched on here, so this also pins that the fee notice comes
  // first.
  expect(focusedRoute().name).toBe('AvisoCobranca');
});

it.each([
  [{ possui_taxa: false, permite_anexo_arquivo: true }, 'AnexarDocumentos'],
  [{ possui_taxa: false, permite_anexo_arquivo: false }, 'ResumoRequerimento'],
])('one list field with %p leaves at once for %s', async (fields, next) => {
  const app = await openForm([lista('CURSO', ['Direito'])], fields);
  fireEvent.press(screen.getByText('Direito'));
  await stackFrames();
  expect(selection(app)).toHaveLength(2);
  expect(focusedRoute().name).toBe(next);
});

it("the summary's edit request shows the old answer once and drops what came after", async () => {
  const saved = (index: number, value: string) => ({
    page: 'Formulario',
    index,
    value,
    coluna_valor: value,
  });
  // The selection starts as if the form had been completed before, with a billing entry at the
  // end; answering the first field again cuts it back to the type and that answer.
  const app = await openForm(
    [texto('MOTIVO'), texto('DETALHES')],
    { possui_taxa: true },
    [TIPO, saved(1, 'A'), saved(2, 'B'), { page: 'AvisoCobranca' }],
  );
  // Before the student has left the form, a request is not honoured.
  act(() =>
    NavigationService.navigator!.dispatch(
      StackActions.popTo('Formulario', {
        index: 1,
        controlador: true,
        value: 'X',
      }),
    ),
  );
  // The request carried 'X' for the first field, yet the area is empty: nothing has been answered
  // so far, so the form passes the request over.
  expect(title().props.children).toBe('Motivo');
  expect(area().props.value).toBe('');

  fireEvent.changeText(area(), 'A');
  fireEvent.press(continuar());
  fireEvent.changeText(area(), 'B');
  fireEvent.press(continuar());
  await stackFrames();
  expect(focusedRoute().name).toBe('AvisoCobranca');
  // The summary goes back down to the form it came through.
  act(() =>
    NavigationService.navigator!.dispatch(
      StackActions.popTo('Formulario', {
        index: 2,
        controlador: true,
        value: 'B',
      }),
    ),
  );
  await stackFrames();
  // `controlador` reads false although it was sent as true, because the form has spent the
  // request; `setParams` merges, so `index` and `value` remain.
  expect(focusedRoute()).toEqual({
    name: 'Formulario',
    params: { index: 2, controlador: false, value: 'B' },
  });
  // Index 2 is one-based and means the second field.
  expect(title().props.children).toBe('Detalhes');
  expect(area().props.value).toBe('B');
  expect(isDisabled()).toBe(false);
  fireEvent.changeText(area(), 'C');
  fireEvent.press(continuar());
  expect(selection(app)!.map(entry => entry.value)).toEqual([
    undefined,
    'A',
    'C',
  ]);
});

it('the Android back button walks the fields only while the form is in view', async () => {
  await openForm([texto('MOTIVO'), texto('DETALHES')], { possui_taxa: true });
  fireEvent.changeText(area(), 'A');
  fireEvent.press(continuar());
  expect(back.pressBack()).toBe(true);
  expect(title().props.children).toBe('Motivo');
  // Needs no retyping: going back restored 'A' and left "Continuar" enabled.
  fireEvent.press(continuar());
  fireEvent.changeText(area(), 'B');
  fireEvent.press(continuar());
  await stackFrames();
  expect(focusedRoute().name).toBe('AvisoCobranca');
  // With the billing notice above, the button goes back to the form as it was.
  back.pressBack();
  await stackFrames();
  expect(focusedRoute().name).toBe('Formulario');
  // Still the second field: had the covered form walked its fields on that press, "Motivo" would
  // show.
  expect(title().props.children).toBe('Detalhes');
});
