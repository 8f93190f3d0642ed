/** The documents asked of the sample student: one in each state. */
export const DOCUMENTOS = [
  {
    id: 901,
    nome: 'Certificado de conclusão do ensino médio',
    status: 'APROVADO',
    descricao: 'Frente e verso do certificado.',
    observacao: '',
    tipoDocumentoId: 11,
  },
  {
    id: 902,
    nome: 'Documento de identidade (RG)',
    status: 'NAO_ENTREGUE',
    descricao: 'Foto legível da frente e do verso do documento.',
    observacao: '',
    tipoDocumentoId: 12,
  },
  {
    id: 903,
    nome: 'Comprovante de residência',
    status: 'ENTREGUE',
    descricao: 'Conta de consumo dos últimos três meses.',
    observacao: null,
    tipoDocumentoId: 13,
  },
  {
    id: 904,
    nome: 'Histórico escolar do ensino médio',
    status: 'REPROVADO',
    descricao: 'Histórico completo, com carimbo da escola.',
    observacao: 'O arquivo enviado estava ilegível.',
    // The back end sends some type ids as text.
    tipoDocumentoId: '14',
  },
];
