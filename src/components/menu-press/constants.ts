// Texts, event names and routes of the home menu's press rules.

export const EVENT_PREFIX_ACESSO = 'Home_TAP_Acesso';
/**
 * Followed by an underscore and the name made from the title, as in
 * 'Home_TAP_Submenu_Historico_Escolar'.
 */
export const EVENT_PREFIX_SUBMENU = 'Home_TAP_Submenu';
export const EVENT_SCREEN_VIEW_HOME = 'Home';
/**
 * Logged for accordion rows too, despite the tile prefix.
 */
export const EVENT_DISCIPLINAS_ONLINE = 'Home_TAP_Acesso_Disciplinas_Online';
export const EVENT_PLAEN = 'Home_TAP_Acesso_PLAEN';
export const EVENT_PLAEN_EMBEDADO_ACESSO = 'Home_TAP_Acesso_PLAEN_Embedado';
export const EVENT_PLAEN_EMBEDADO_SUBMENU = 'Home_TAP_Submenu_PLAEN_Embedado';

/** Titles and links the rules single out (see `pressMenuEntry`). */
export const TITLE_DISCIPLINAS_ONLINE = 'disciplinas online';
/**
 * Compared exactly for outside links but in lower case for in-app entries.
 */
export const TITLE_SALA_DE_AULA_VIRTUAL = 'Sala de aula virtual';
/**
 * Letter case counts: 'Manual do aluno' does not match.
 */
export const TITLE_MANUAL_DO_ALUNO = 'Manual do Aluno';
export const TITLE_DOCUMENTOS = 'Documentos';
/**
 * Serves both as the link to match and as the screen opened inside the `lgpd` route.
 */
export const LINK_TERMO_PRIVACIDADE = 'TermoPrivacidade';
export const PLAEN_EXTERNAL_NAME = 'PLAEN';

export const SOURCE_ACESSO_RAPIDO = 'AcessoRapido';
export const SOURCE_MENU_ACADEMICO = 'MenuAcademico';

/**
 * A name that is not among the root routes brings up the feature-unavailable modal instead of
 * navigating.
 */
export const ROUTE = Object.freeze({
  onlineDisciplines: 'OnlineDisciplines',
  lgpd: 'LGPD',
  pdf: 'PDFVisualizacao',
  externalLink: 'ExternalLink',
  linkExterno: 'LinkExterno',
  documents: 'Documents',
  plaen: 'Plaen',
});

/**
 * The title is appended directly, so the closing blank is needed.
 */
export const LINK_EXTERNO_TITLE_PREFIX =
  'Estamos redirecionando você para o site ';
export const LINK_EXTERNO_SUBTITLE = 'Gostaria de continuar?';
export const LINK_EXTERNO_BUTTON_TEXT = 'Continuar';

// The enrolment notice before the embedded classroom.
export const NOTICE_TITLE = 'Sala de aula virtual';
export const NOTICE_OPENING_ACTIVE = 'Ao continuar, você acessará';
export const NOTICE_OPENING_INACTIVE = 'Não é possível acessar';
/**
 * The leading blank separates this from the opening, because the body joins its parts without
 * adding any.
 */
export const NOTICE_CLASSROOM = ' Sala de aula virtual';
export const NOTICE_OF_COURSE = ' do seu curso de: ';
export const NOTICE_INACTIVE_MARK = '(inativo)';
export const NOTICE_OTHER_COURSE =
  '\n\nCaso queira acessar com sua matrícula de outro curso:\n';
export const NOTICE_YOU_WILL_NEED = 'você precisará ';
export const NOTICE_LEAVE_APP = 'sair do app';
export const NOTICE_CLOSING = ' e entrar com o seu login do curso desejado.';
export const NOTICE_CONTINUE = 'Continuar';
/**
 * Also the label of the only button when the signed-in enrolment is inactive.
 */
export const NOTICE_CANCEL = 'Cancelar';

export const ID_EnrolmentNotice_body = 'enrolment-notice-body';
export const ID_EnrolmentNotice_leaveApp = 'enrolment-notice-leave-app';
