import { DadosFormatacao } from '@core/formatters/dadosFormatacao';
import { PARSE_MONTH, ptBrDate } from '@core/formatters/ptBrDate';
import { textOf, type BoletoFields } from './views';

const monthOf = (slip: BoletoFields) =>
  ptBrDate(textOf(slip.competencia) ?? '', PARSE_MONTH).valueOf();

/** Earliest reference month first; an unreadable month compares equal. */
function byMonth(a: number, b: number): number {
  const difference = a - b;
  return Number.isNaN(difference) ? 0 : difference;
}

export const boletosFunctions = {
  /**
   * Sorts the slips in place by `competencia`. Each month is read once per
   * slip, not at every comparison, so long lists sort quickly.
   */
  shortDesc<T extends BoletoFields>(slips: T[]): T[] {
    const keyed = slips.map(slip => ({ slip, month: monthOf(slip) }));
    keyed.sort((a, b) => byMonth(a.month, b.month));
    keyed.forEach(({ slip }, index) => {
      slips[index] = slip;
    });
    return slips;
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
