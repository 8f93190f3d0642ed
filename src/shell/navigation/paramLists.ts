import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DisciplinasParamList } from '@features/academic/disciplinas/routes';
import type { HistoricoParamList } from '@features/academic/historico/routes';
import type { DocumentsParamList } from '@features/records/documents/routes';
import type { SolicitacoesParamList } from '@features/requests/routes';
import type { LGPDParamList } from '@features/sign-in/terms/routes';
import type { ExternalLinkParams } from '@shell/external-link/types';
import type {
  LinkExternoParams,
  SucessoCustomParams,
} from '@shell/notices/types';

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

/** The profile's stack (the root route `Profile`). */
export type ProfileParamList = { ProfileScreen: undefined };
export type ProfileParams = NavigatorScreenParams<ProfileParamList>;

/** The home's tabs while the new home is on, else its one legacy screen. */
export type HomeTabsParamList = { NewHome: undefined; Profile: undefined };
export type LegacyHomeParamList = { LegacyHome: undefined };

export type LGPDParams = NavigatorScreenParams<LGPDParamList>;
export type DocumentsParams = NavigatorScreenParams<DocumentsParamList>;
export type SolicitacoesParams = NavigatorScreenParams<SolicitacoesParamList>;
export type DisciplinasParams = NavigatorScreenParams<DisciplinasParamList>;
export type HistoricoParams = NavigatorScreenParams<HistoricoParamList>;

/** What the home route carries, and hands on to the home's screens. */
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

export type { ExternalLinkParams, LinkExternoParams, SucessoCustomParams };
