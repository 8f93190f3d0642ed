// The appointment dates step.
export const ESCOLHA_HORARIO = 'Escolha um horário';
/**
 * Two lines in the source but one string: the literal only starts on the line below its name.
 */
export const MENSAGEM_SEM_DIA =
  'Selecione o dia e veja os horários disponíveis para o agendamento';
export const CONFIRMAR = 'Confirmar';
export const STRIP_FORMAT = 'D';

/**
 * Sent as the event name of the screen view, once when the dates step mounts, not again on a later
 * focus.
 */
export const SV_CALENDARIO = 'SV_Novo_Atend_Calendario';
/**
 * Sent only after a slot is chosen and while no reschedule is being sent, for bookings and
 * reschedules alike; an ignored tap logs nothing.
 */
export const EVENT_CALENDARIO_CONFIRMAR = 'Novo_Atend_Calendario_TAP_Confirmar';
/**
 * The `screen_view` parameter of both calendar events. SCREEN_VIEW_SUCESSO holds the same text but
 * goes to the success screen's params, so changing one leaves the other as it was.
 */
export const SCREEN_ATENDIMENTO = 'Atendimento';

export const ID_DATAS = 'datas-atendimento';
export const ID_HORARIOS = 'datas-atendimento-horarios';

// The booking screen.
export const TITULO_COMENTARIO = 'Atendimento agendado';
export const TITULO_RESUMO = 'Resumo do atendimento';
export const PERGUNTA_COMENTARIO = 'Conte um pouco sobre o que você precisa';
export const AGENDADO = 'Agendado';
export const ALTERAR = 'Alterar';
export const SEU_COMENTARIO = 'Seu comentário';
export const AGENDAR = 'Agendar';
export const LINHAS_COMENTARIO = 4;

export const SV_JUSTIFICATIVA = 'SV_Novo_Atend_Justificativa';
export const SV_RESUMO = 'SV_Novo_Atend_Resumo';
/**
 * Like the calendar's event name, analytics data rather than screen text.
 */
export const EVENT_JUSTIFICATIVA_CONFIRMAR =
  'Novo_Atend_Justificativa_TAP_Confirmar';
export const EVENT_RESUMO_AGENDAR = 'Novo_Atend_Resumo_TAP_Agendar';
export const SCREEN_VIEW_ATENDIMENTO = 'SV_Atendimento';

export const ID_RESUMO = 'resumo-atendimento';
export const ID_COMENTARIO_TEXTO = 'resumo-atendimento-comentario-texto';
export const ID_ALTERAR_COMENTARIO = 'resumo-atendimento-alterar-comentario';

/** The success screen after a booking or a reschedule. */
export const SUCESSO_AGENDAMENTO = {
  page: '',
  title: 'Solicitação enviada',
  subtitle:
    'Vamos conferir se o seu agendamento está de acordo e em breve você receberá uma confirmação.',
  buttonText: 'Ok',
  butttonlinkText: 'Voltar pra home',
  link: 'Solicitacoes',
  icone: 'Sucesso',
};
/** A booking names its screen; a reschedule does not. */
export const SCREEN_VIEW_SUCESSO = 'Atendimento';
