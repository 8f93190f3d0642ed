import { isRecord } from '@core/api/readers';
import type { ApiRecord, FormaPagamento } from '@core/api/records';
import { DadosFormatacao, TextoFormatacao } from '@core/formatters';
import { LABEL_VALOR, PAGE_COBRANCA } from './constants';

const reais = (amount: number) =>
  `R$ ${DadosFormatacao.formatCurrencyBRL(amount)}`;

/**
 * The fee as the notice prints it, the Brazilian way (25.5 gives
 * "R$ 25,50"); nothing for 0 or no fee.
 */
export function moneyFormat(amount?: number | null): string {
  if (!amount || !Number.isFinite(amount)) {
    return '';
  }
  return reais(amount);
}

/** The draft's fee; a numeric text counts as its number. */
export function valorTaxaOf(draft: ApiRecord | undefined): number | undefined {
  const valor = draft?.valor_taxa;
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? valor : undefined;
  }
  if (typeof valor === 'string' && valor.trim() !== '') {
    const number = Number(valor);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The draft's payment methods; anything but a list offers none. */
export function formasPagamentoOf(
  draft: ApiRecord | undefined,
): FormaPagamento[] {
  const formas = draft?.forma_pagamento;
  return Array.isArray(formas)
    ? formas.filter(isRecord).map(forma => ({
        valor: typeof forma.valor === 'string' ? forma.valor : '',
        chave: forma.chave as string,
      }))
    : [];
}

/** The selection's billing entry for the chosen method. */
export function billingEntry(
  valorTaxa: number | undefined,
  forma: FormaPagamento,
): ApiRecord {
  const metodo = TextoFormatacao.capitalizeJustFirstLetter(forma.valor);
  return {
    page: PAGE_COBRANCA,
    label: LABEL_VALOR,
    // Shown by the summary only; the request sends the method's key.
    value: `${valorTaxa === undefined ? 'R$ ' : reais(valorTaxa)} (${metodo})`,
    formaPagamento: forma.chave,
  };
}

/** The selection with this billing entry at its end, in place of any earlier one. */
export const withBilling = (
  selecionados: readonly ApiRecord[],
  entry: ApiRecord,
): ApiRecord[] => [
  ...selecionados.filter(item => item.page !== PAGE_COBRANCA),
  entry,
];
