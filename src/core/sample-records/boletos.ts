/** Seven slips, one per situation code, with the slip query's twelve fields. */

function boleto(
  codigo_situacao: string,
  nome_situacao: string,
  competencia: string,
  valores: {
    valor_pago?: string;
    valor_titulo?: string;
    codigo_barra?: string;
  },
) {
  return {
    codigo_barra: valores.codigo_barra ?? `${'9'.repeat(47)}${codigo_situacao}`,
    codigo_situacao,
    competencia,
    data_pagamento: `10/${competencia}`,
    data_vencimento: `05/${competencia}`,
    msg_boleto_email:
      'O carnê foi pago. Boleto por email não será permitido(a).',
    nome_situacao,
    num_seq_carne: `99999999${codigo_situacao}`,
    tipo_debito: 'MENSALIDADE',
    valor_atual: null,
    valor_pago: valores.valor_pago ?? '20',
    valor_titulo: valores.valor_titulo ?? '21,34',
  };
}

export const BOLETOS = [
  boleto('5', 'A vencer', '07/2020', {}),
  boleto('2', 'Negociado', '02/2020', {}),
  boleto('3', 'Bloqueado', '03/2020', {}),
  boleto('1', 'Pago', '01/2020', {
    codigo_barra: '23790123456789012345678901234567890123456789012',
    valor_pago: '49.98',
    valor_titulo: '24.15',
  }),
  boleto('4', 'Em processamento', '04/2020', {}),
  boleto('6', 'Vencido', '05/2020', {}),
  boleto('7', 'Cancelado', '06/2020', {}),
];
