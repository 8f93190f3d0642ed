export const BOLETO_TITLE = 'Boletos';
export const BOLETO_EMPTY_MESSAGE =
  'Você ainda não possui boletos disponíveis.';
export const COPY_BUTTON_TEXT = 'Copiar código de barras';
export const EMAIL_LINK_TEXT = 'Enviar boleto por e-mail';

export const COPY_ALERT = {
  type: 'success',
  title: 'Pronto 😀',
  message: 'Código copiado com sucesso',
} as const;

export const EMAIL_SENDING_TITLE = 'Enviando e-mail';
export const EMAIL_SENT_TITLE = 'Pronto! E-mail enviado com sucesso😃';
export const EMAIL_SENT_CLOSE = 'OK';
export const EMAIL_FAILED_TITLE = 'Oops! Parece que algo deu errado 😔';
export const EMAIL_FAILED_BACK = 'Voltar';
export const EMAIL_FAILED_RETRY = 'Tentar novamente';

export const SCREEN_VIEW_BOLETO = 'SV_Boleto';
export const EVENT_COPY = 'Boleto_TAP_CopiarCodigoBarras';
export const EVENT_SEND_EMAIL = 'Boleto_TAP_EnviarEmail';
export const BOLETO_SCREEN = { screen_view: 'Boleto' } as const;

/** The month strip: a pill's left edge stops at window width ÷ this. */
export const STRIP_OFFSET_DIVISOR = 2.55;
/** The strip's content width, so that early months can stand mid-screen. */
export const STRIP_CONTENT_WIDTH = 1500;
/** A page counts as left once a swipe has carried it this far. */
export const PAGE_REPORT_LENGTH = 200;

export const ID_BOLETO_PAGER = 'boleto-pager';
export const ID_BOLETO_YEAR = 'boleto-ano';
export const ID_BOLETO_BARCODE = 'boleto-codigo-barra';
