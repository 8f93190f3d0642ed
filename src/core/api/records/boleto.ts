import type { Code } from './common';

export interface BoletoItem {
  /** The typeable bar-code line. */
  codigo_barra: string;
  /** "1" to "7". */
  codigo_situacao: string;
  /** MM/YYYY. */
  competencia: string;
  data_pagamento: string | null;
  data_vencimento: string;
  msg_boleto_email: string | null;
  nome_situacao: string;
  /** Sent as `codigoCarne` to have the slip mailed. */
  num_seq_carne: string;
  tipo_debito: string;
  valor_atual: string | null;
  valor_pago: string | null;
  /** A number with a decimal point ("24.15") as it arrives. */
  valor_titulo: string;
}

export interface CalendarioAcademicoEvento {
  codigo: Code;
  descricao: string;
  inicio: string;
  fim: string;
}
