/** The blocked-access notice; no navigator registers this route. */
export const BLOQUEIO_ROUTE = 'Bloqueio';

export const BLOQUEIO_TEXTS = {
  page: '',
  title: 'App bloqueado',
  subtitle:
    'Código de ativação foi digitado incorreto 5 vezes. Tente novamente daqui a 1 hora.',
  butttonlinkText: 'Sair do App',
  icone: 'App bloqueado',
  buttonText: 'Acessar portal do aluno',
} as const;

/** The notice shown before the next step of the new-request wizard. */
export const AVISO_RASCUNHO_ROUTE = 'LinkExterno';

export const AVISO_RASCUNHO_TEXTS = {
  page: 'Requerimento',
  title: 'Importante',
  icone: 'App bloqueado',
  buttonText: 'Continuar',
} as const;

/** Between the observations and the tip of a draft's notice. */
export const AVISO_SEPARADOR = '\n \n';

/** The dialog of a request type the student may not open. */
export const RASCUNHO_RECUSADO_TEXTS = {
  title: 'Infelizmente você não pode abrir esse tipo de requerimento',
  primaryText: 'Escolher outro tipo',
} as const;

export const SV_MODAL = 'SV_Modal';
export const MODAL_SCREEN_VIEW = 'Modal';
