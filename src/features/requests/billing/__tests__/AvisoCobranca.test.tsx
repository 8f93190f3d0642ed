/*
 * Drives the billing notice through a real store and navigation, then checks its parsing and
 * formatting helpers on their own. The screen tests seed a draft and a selection, open the notice,
 * press rows and the button, and look at the stored selection, the logged events and the focused
 * route. The table tests cover the edge values of the fee, its printed form and the method list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import SolicitacoesActions, {
  SolicitacoesTypes,
} from '@core/store/slices/solicitacoes';
import { quietLogs } from '@test/quietLogs';
import { loggedEvents } from '@test/firebase';
import { stackFrames } from '@test/navigation';
import { focusedRoute, openRequests, signedInStore } from '@test/requests';
import { formasPagamentoOf, moneyFormat, valorTaxaOf } from '../billingModel';

beforeEach(() => {
  quietLogs();
});

const TIPO = { codigo: 201, page: 'Categorias' };
const RESPOSTA = { page: 'Formulario', index: 1, value: 'A' };
const ANEXO = { page: 'AnexarDocumentos', label: 'Anexos' };

/**
 * Seeds the store before opening the screen, so its first render already has the draft and the
 * selection, then waits for the heading so that callers can query at once.
 */
async function openNotice(draft: object, selection: object[]) {
  const app = await signedInStore();
  app.store.dispatch({
    type: SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE,
    rascunhoRequerimento: draft,
  });
  app.store.dispatch(SolicitacoesActions.dadosSelecionados(selection));
  openRequests(app.store, { screen: 'AvisoCobranca' });
  await screen.findByText('Aviso de cobrança');
  return app;
}

/**
 * The mixed casing is deliberate input: the stored value must read "Cartão" for 'cartão', while
 * the rows are found by the raw text.
 */
const BOLETO_CARTAO = [
  { valor: 'BOLETO', chave: 'B' },
  { valor: 'cartão', chave: 'C' },
];

// The old billing entry sits between the answer and the attachment, so the expected order proves
// both that it is removed and that the new one goes last.
it('records the chosen method as the one billing entry, at the end, and goes on', async () => {
  const app = await openNotice(
    {
      valor_taxa: 25.5,
      forma_pagamento: BOLETO_CARTAO,
      permite_anexo_arquivo: false,
    },
    [TIPO, RESPOSTA, { page: 'AvisoCobranca', value: 'antigo' }, ANEXO],
  );
  expect(screen.getByTestId('aviso-cobranca-frase')).toHaveTextContent(
    'Para efetuar essa solicitação será cobrado o valor de R$ 25,50.',
  );
  expect(loggedEvents()).toContainEqual([
    'SV_Solicitacao_Nova_Cobranca',
    { screen_name: 'Solicitacao', screen_view: 'Solicitacao' },
  ]);
  // A function, so each check queries the button afresh after a re-render.
  const button = () => screen.getByTestId('botao-acao');
  expect(button()).toBeDisabled();

  // Two presses in a row: only the second method may remain in the selection, with a single dot
  // shown.
  fireEvent.press(screen.getByText('BOLETO'));
  fireEvent.press(screen.getByText('cartão'));
  expect(app.store.getState().solicitacoes.dadosSelecionados).toEqual([
    TIPO,
    RESPOSTA,
    ANEXO,
    {
      page: 'AvisoCobranca',
      label: 'Valor',
      value: 'R$ 25,50 (Cartão)',
      formaPagamento: 'C',
    },
  ]);
  expect(screen.getAllByTestId('list-radio-button-dot')).toHaveLength(1);
  expect(button()).toBeEnabled();
  fireEvent.press(button());
  await waitFor(() =>
    expect(loggedEvents()).toContainEqual([
      'Solicitacao_Nova_Cobranca_TAP_Continuar',
      { screen_view: 'Solicitacao', payment: 'C' },
    ]),
  );
  await stackFrames();
  expect(focusedRoute().name).toBe('ResumoRequerimento');
});

// Attachments are allowed here, yet the button stays off, because only a row press can enable it.
it('with no methods shows no row and keeps "Continuar" off', async () => {
  await openNotice(
    { valor_taxa: 35, forma_pagamento: [], permite_anexo_arquivo: true },
    [TIPO],
  );
  expect(screen.queryAllByTestId('list-radio')).toHaveLength(0);
  expect(screen.getByTestId('botao-acao')).toBeDisabled();
});

// The fee is given as text: '35.00' is read as 35 and printed as "R$ 35,00".
it('with attachments allowed, "Continuar" opens them', async () => {
  await openNotice(
    {
      valor_taxa: '35.00',
      forma_pagamento: BOLETO_CARTAO,
      permite_anexo_arquivo: true,
    },
    [TIPO],
  );
  expect(screen.getByTestId('aviso-cobranca-frase')).toHaveTextContent(
    /R\$ 35,00\./,
  );
  fireEvent.press(screen.getByText('BOLETO'));
  fireEvent.press(screen.getByTestId('botao-acao'));
  await stackFrames();
  expect(focusedRoute().name).toBe('AnexarDocumentos');
});

// Zero prints nothing, just like a missing amount, because moneyFormat returns early on falsy
// values.
it.each([
  [25, 'R$ 25,00'],
  [1234.5, 'R$ 1.234,50'],
  [0, ''],
  [undefined, ''],
  [null, ''],
])('moneyFormat(%p) is %p', (amount, text) => {
  expect(moneyFormat(amount)).toBe(text);
});

// Number('') would be 0, so the empty text checks that blank input is ruled out before the
// conversion.
it.each<[unknown, number | undefined]>([
  [35, 35],
  ['35.00', 35],
  ['abc', undefined],
  ['', undefined],
  [null, undefined],
])('a fee of %p reads as %p', (valor_taxa, fee) => {
  expect(valorTaxaOf({ valor_taxa })).toBe(fee);
});

// it.each spreads each inner array into arguments, so the last case passes a bare object, not a
// list holding one.
it.each([['Boleto bancário'], [null], [{ valor: 'X', chave: 'x' }]])(
  'payment methods given as %p offer none',
  forma_pagamento => {
    expect(formasPagamentoOf({ forma_pagamento })).toEqual([]);
  },
);
