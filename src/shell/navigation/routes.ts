import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  LinkExternoParams,
  SucessoCustomParams,
} from '@shell/notices/types';

/** A nested stack opened on one of its screens. */
export interface NestedParams {
  screen?: string;
  params?: object;
}

/**
 * The sign-in stack's routes in its order. The callback's parameters come
 * from a link (texts) or from the start-up (`logged` true).
 */
export type AuthParamList = {
  Login: { isLoginError?: boolean } | undefined;
  HelpTopics: undefined;
  TipDetails: object | undefined;
  Callback:
    | { logged?: unknown; tokenAd?: unknown; secretToken?: unknown }
    | undefined;
  SearchLoginInfo: undefined;
  LoginInfoList: undefined;
  LoginInfoGuidance: object | undefined;
  LoginInfoGuidanceRedirect: object | undefined;
};

export type AuthParams = NavigatorScreenParams<AuthParamList>;

export interface LGPDParams {
  screen?: 'TermoPrivacidade' | 'Notice' | 'StudentTerms';
  params?: { removeBackButton?: boolean };
}

export interface HomeParams {
  acceptedTerms?: boolean;
  userDataUpdated?: boolean;
  [handedOn: string]: unknown;
}

export interface NewExperienceParams {
  newExperience?: boolean;
}

export interface PlaenParams {
  link?: string;
  source?: string;
}

export type RootStackParamList = {
  Auth: AuthParams | undefined;
  LGPD: LGPDParams | undefined;
  Documents: NestedParams | undefined;
  Profile: undefined;
  Disciplinas: NewExperienceParams | undefined;
  Historico: NewExperienceParams | undefined;
  Home: HomeParams | undefined;
  CalendarioAcademico: NewExperienceParams | undefined;
  LinkExterno: LinkExternoParams | undefined;
  Drevo: { link?: string } | undefined;
  Boleto: undefined;
  Solicitacoes: NestedParams | undefined;
  Sucesso: LinkExternoParams | undefined;
  Carteirinha: undefined;
  DadosCadastrais: undefined;
  SucessoCustom: SucessoCustomParams | undefined;
  ExternalLink: { params?: object } | undefined;
  OnlineDisciplines: NewExperienceParams | undefined;
  Plaen: PlaenParams | undefined;
  AtividadesComplementares: undefined;
  PlaenDisciplines: undefined;
  PlaenAvaliacoes: undefined;
  Bloqueio: LinkExternoParams | undefined;
  PDFVisualizacao: LinkExternoParams | undefined;
  Inicio: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * The root stack's routes in their order: the first is where the app starts.
 * `Bloqueio` and `PDFVisualizacao` are reached only from menu data and
 * notices; `Inicio` is where a start with a stored sign-in waits for its
 * restore (see `startRoute`).
 */
export const ROOT_ROUTES = [
  'Auth',
  'LGPD',
  'Documents',
  'Profile',
  'Disciplinas',
  'Historico',
  'Home',
  'CalendarioAcademico',
  'LinkExterno',
  'Drevo',
  'Boleto',
  'Solicitacoes',
  'Sucesso',
  'Carteirinha',
  'DadosCadastrais',
  'SucessoCustom',
  'ExternalLink',
  'OnlineDisciplines',
  'Plaen',
  'AtividadesComplementares',
  'PlaenDisciplines',
  'PlaenAvaliacoes',
  'Bloqueio',
  'PDFVisualizacao',
  'Inicio',
] as const satisfies readonly RootRouteName[];
