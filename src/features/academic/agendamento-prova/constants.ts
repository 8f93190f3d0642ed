/**
 * Fixed texts, the date format, the rescheduling numbers and the contents of two notices, shared
 * by the booking's screen, hook and tests.
 */
export const CAPTION_ESCOLHA = 'Escolha um horário e local para AVS:';
export const CONFIRMAR_BUTTON = 'Confirmar';
export const CANCELAR_LINK = 'Cancelar';
export const AGENDAR_LINK = 'Agendar';
export const TIME_JOIN = ' às ';
export const PLACE_JOIN = ', ';
/**
 * Has to match the form of the dates in the answer, such as '10-04-2023', or the month title is
 * misread.
 */
export const DATE_FORMAT = 'DD-MM-YYYY';

// The rescheduling limit is not read from the exam yet.
export const LIMITE_REAGENDAMENTO = 3;
/**
 * Subtracted from the limit: 3 - 1 leaves 2, so ULTIMA_SUBTITLE is not shown.
 */
export const QTD_REAGENDAMENTO = 1;

export const ULTIMA_SUBTITLE = 'Essa será a última. Deseja continuar?';
/**
 * The warning's starting state; show stays false until the dialog is accepted.
 */
export const INFO_AGENDAMENTO = {
  title: 'Você só pode reagendar sua prova por 3 vezes',
  subtitle: ULTIMA_SUBTITLE,
  icone: 'tres',
  buttonText: 'Continuar',
  buttonlinkText: 'Cancelar',
  page: '',
  show: false,
};

export const SUCESSO_PARAMS = {
  page: '',
  title: 'Enviado pedido de agendamento de prova',
  subtitle:
    'Assim que finalizarmos o seu agendamento você receberá uma confirmação. Favor atualizar a tela para visualizar o agendamento.',
  buttonText: 'Ok',
  butttonlinkText: 'Voltar pra home',
  link: 'Disciplinas',
  icone: 'Sucesso',
};

export const ID_SLOTS = 'agendamento-prova-slots';
