/** Texts of the requests list screen. */
const Solicitacoes = {
  MensagemListaVazia: 'Você ainda não possui solicitações',
  MensagemListaAtendimento: 'Você ainda não possui atendimento agendado',
  MensagemListaRequerimento: 'Você ainda não possui requerimento',
  TituloBotaoNovaSolicitacao: 'Nova solicitação',
  Titulo: 'Solicitações',
} as const;

/**
 * Has separate empty-list messages for all requests together, for appointments and for the other
 * requests.
 */
export default Solicitacoes;
