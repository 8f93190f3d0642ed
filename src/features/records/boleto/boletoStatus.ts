import type { BoletoItem } from '@core/api/records';
import { AppColors } from '@components/styles';

export type BoletoStatusWord =
  | 'positivo'
  | 'neutro'
  | 'intermediario'
  | 'negativo';

export interface BoletoStatus {
  borderColor: string;
  /** The slip's own code, "1" when it has none: the card picks its image by it. */
  codigoSituacao: string;
  status: BoletoStatusWord;
  /** Whether the bar code and its actions are offered. */
  showInfos: boolean;
}

type Look = Omit<BoletoStatus, 'codigoSituacao'>;

const PAID: Look = {
  borderColor: AppColors.positivo,
  status: 'positivo',
  showInfos: false,
};
const CLOSED: Look = {
  borderColor: AppColors.cinza4,
  status: 'neutro',
  showInfos: false,
};
const OPEN: Look = {
  borderColor: AppColors.intermediario,
  status: 'intermediario',
  showInfos: true,
};
const OVERDUE: Look = {
  borderColor: AppColors.negativo,
  status: 'negativo',
  showInfos: true,
};

const LOOKS: Record<string, Look> = {
  '1': PAID,
  '2': PAID,
  '3': CLOSED,
  '7': CLOSED,
  '4': OPEN,
  '5': OPEN,
  '6': OVERDUE,
};

/** How a slip is drawn, by its situation code (compared as text). */
export function boletoStatus(
  boleto: Partial<Pick<BoletoItem, 'codigo_situacao'>> | undefined,
): BoletoStatus {
  const code = boleto?.codigo_situacao;
  const codigoSituacao =
    code === undefined || code === null || String(code) === ''
      ? '1'
      : String(code);
  const look = Object.prototype.hasOwnProperty.call(LOOKS, codigoSituacao)
    ? LOOKS[codigoSituacao]
    : PAID;
  return { ...look, codigoSituacao };
}
