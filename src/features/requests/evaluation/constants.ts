/** The ratings in display order: the tile's title and the code sent. */
export const AVALIACOES = [
  { title: 'Ótimo', codigo: 'BOM' },
  { title: 'Regular', codigo: 'REGULAR' },
  { title: 'Ruim', codigo: 'RUIM' },
] as const;

/**
 * Has to equal the `codigo` of the "Ruim" entry in AVALIACOES, or a comparison of a tapped code
 * with it would never match.
 */
export const RUIM = 'RUIM';
export const TITULO_REQUERIMENTO = 'Avaliar requerimento';
export const TITULO_ATENDIMENTO = 'Avaliar atendimento';
export const PERGUNTA = 'O que você achou do nosso atendimento?';
export const MOTIVO_PERGUNTA =
  'Que pena! Para melhorarmos nosso atendimento poderia nos dizer o motivo?';
export const BOTAO_AVALIAR = 'Avaliar';
export const LINK_DEPOIS = 'Avaliar depois';

/**
 * These two go out as `tipo_avaliacao` and as the analytics `tipo`; the route's `requerimento`
 * flag decides which.
 */
export const TIPO_REQUERIMENTO = 'REQUERIMENTO';
export const TIPO_ATENDIMENTO = 'ATENDIMENTO_AGENDADO';

export const SV_AVALIAR = 'SV_Avaliar_Solicitacao';
export const EVENT_AVALIAR = 'AvaliarSolicitacao_TAP_Avaliar';
export const EVENT_DEPOIS = 'AvaliarAtendimento_TAP_AvaliarDepois';
/**
 * Spread into the parameters of the screen view and of the "Avaliar" event, and sent unchanged
 * with EVENT_DEPOIS.
 */
export const SCREEN = { screen_view: 'Solicitacao' };

/** The success screen after a sent evaluation. */
export const SUCESSO_PARAMS = {
  page: '',
  title: 'Agradecemos sua avaliação',
  subtitle: 'Sua colaboração ajuda a construir uma melhor experiência digital.',
  buttonText: 'Ok',
  butttonlinkText: 'Voltar pra home',
  link: 'Solicitacoes',
  icone: 'Sucesso',
};

/**
 * The tests look these ids up as literal text, so a renamed id has to be changed there as well.
 */
export const ID_AVALIACAO = 'avaliacao-atendimento';
export const ID_MOTIVOS = 'avaliacao-atendimento-motivos';
