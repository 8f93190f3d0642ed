/** Texts of the complementary activities screen. */
const Aac = {
  MensagemListaVazia: 'Você ainda não possui atividade inscrita',
  MensagemNenhumaAtividadesComplementar:
    'Você não possui nenhuma atividade complementar',
  MensagemListaVaziaCampus:
    'No seu campus ainda não possui atividade complementar. Faça uma busca para visualizar atividades em outros campus.',
  MensagemNenhumResultadoEncontrado:
    'Oops! Nenhum resultado encontrado para o termo digitado. Tente novamente outro termo para buscar outras atividades.',
  MensagemAtividadeNaoSelecionada: 'Você não possui atividade selecionada',
  TituloBotaoFazerInscricao: 'Fazer inscrição',
  TituloBotaoBuscarAtividades: 'Buscar atividade',
  Titulo: 'Atividades complementares',
} as const;

/**
 * `as const` makes the members read-only for the type checker alone. At run time this object is
 * frozen by `deepFreeze` in `index.ts`, in place, so a direct import sees it frozen once that
 * module has loaded.
 */
export default Aac;
