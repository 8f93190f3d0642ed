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
