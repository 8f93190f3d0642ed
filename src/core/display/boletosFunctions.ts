import { DadosFormatacao } from '../formatters/dadosFormatacao';
import { PARSE_MONTH, ptBrDate } from '../formatters/ptBrDate';
import { textOf, type BoletoFields } from './views';

const monthOf = (slip: BoletoFields) =>
  ptBrDate(textOf(slip.competencia) ?? '', PARSE_MONTH).valueOf();

/** Earliest reference month first; an unreadable month compares equal. */
function byMonth(a: BoletoFields, b: BoletoFields): number {
  const difference = monthOf(a) - monthOf(b);
  return Number.isNaN(difference) ? 0 : difference;
}

export const boletosFunctions = {
  /** Sorts the slips in place by `competencia`. */
  shortDesc<T extends BoletoFields>(slips: T[]): T[] {
    return slips.sort(byMonth);
  },

  /** Sorts the slips and writes each `valor_titulo` as pt-BR money text. */
  formatBoletos<T extends BoletoFields>(slips: T[]): T[] {
    boletosFunctions.shortDesc(slips);
    for (const slip of slips) {
      slip.valor_titulo = DadosFormatacao.formatCurrencyBRL(slip.valor_titulo);
    }
    return slips;
  },
};
