import type { NavigationProp, PathConfig } from '@react-navigation/native';

import type {
  AuthParams,
  DisciplinasParams,
  DocumentsParams,
  ExternalLinkParams,
  HistoricoParams,
  HomeParams,
  LGPDParams,
  LinkExternoParams,
  NewExperienceParams,
  PlaenParams,
  ProfileParams,
  SolicitacoesParams,
  SucessoCustomParams,
} from './paramLists';

// The param lists are kept in `paramLists.ts`; the screens take them from
// here, with the table's own.
export type {
  AuthParamList,
  AuthParams,
  DisciplinasParams,
  DocumentsParams,
  HistoricoParams,
  HomeParams,
  HomeTabsParamList,
  LegacyHomeParamList,
  LGPDParams,
  NewExperienceParams,
  PlaenParams,
  ProfileParamList,
  ProfileParams,
  SolicitacoesParams,
} from './paramLists';

declare const paramsOf: unique symbol;

/** A root route: its params (a type only) and how the app treats it. */
interface RootRoute<Params> {
  /** Drawn without a signed-in student (`signedInOnly`). */
  readonly signedOut?: true;
  /** The address that opens it (`linking`). */
  readonly link?: PathConfig<object>;
  readonly [paramsOf]?: Params;
}

const route = <Params = undefined>(
  settings: Omit<RootRoute<Params>, typeof paramsOf> = {},
): RootRoute<Params> => settings;

/**
 * The root stack's routes in their order (the first is where the app
 * starts), each with its params. `Bloqueio` and `PDFVisualizacao` are
 * reached only from menu data and notices; `Inicio` is where a start with a
 * stored sign-in waits for its restore (see `startRoute`). Signed out, only
 * the sign-in, that wait and the blocked-access notice of a refused sign-in
 * are drawn; only the sign-in link opens a route from an address.
 */
const ROOT_ROUTE_TABLE = {
  Auth: route<AuthParams | undefined>({
    signedOut: true,
    link: { path: 'auth', screens: { Callback: 'callback' } },
  }),
  LGPD: route<LGPDParams | undefined>(),
  Documents: route<DocumentsParams | undefined>(),
  Profile: route<ProfileParams | undefined>(),
  Disciplinas: route<NewExperienceParams | DisciplinasParams | undefined>(),
  Historico: route<NewExperienceParams | HistoricoParams | undefined>(),
  Home: route<HomeParams | undefined>(),
  CalendarioAcademico: route<NewExperienceParams | undefined>(),
  LinkExterno: route<LinkExternoParams | undefined>(),
  Drevo: route<{ link?: string } | undefined>(),
  Boleto: route(),
  Solicitacoes: route<SolicitacoesParams | undefined>(),
  Sucesso: route<LinkExternoParams | undefined>(),
  Carteirinha: route(),
  DadosCadastrais: route(),
  SucessoCustom: route<SucessoCustomParams | undefined>(),
  ExternalLink: route<ExternalLinkParams | undefined>(),
  OnlineDisciplines: route<NewExperienceParams | undefined>(),
  Plaen: route<PlaenParams | undefined>(),
  AtividadesComplementares: route(),
  PlaenDisciplines: route(),
  PlaenAvaliacoes: route(),
  Bloqueio: route<LinkExternoParams | undefined>({ signedOut: true }),
  PDFVisualizacao: route<LinkExternoParams | undefined>(),
  // The start-up's wait, which leaves by itself (`StartWait`).
  Inicio: route({ signedOut: true }),
};

type RouteTable = typeof ROOT_ROUTE_TABLE;

export type RootRouteName = keyof RouteTable;

/** Each root route's params, as the table gives them. */
export type RootStackParamList = {
  [Name in RootRouteName]: RouteTable[Name] extends RootRoute<infer Params>
    ? Params
    : never;
};

/**
 * A screen's navigation as seen from anywhere in the app: a navigate to a
 * root route goes up to the root stack from any navigator inside it.
 */
export type RootNavigation = NavigationProp<RootStackParamList>;

/** The root stack's route names in their order. */
export const ROOT_ROUTES = Object.keys(ROOT_ROUTE_TABLE) as RootRouteName[];

/** The root routes a student reaches signed out: the sign-in and its stops. */
export const SIGNED_OUT_ROUTES: readonly RootRouteName[] = ROOT_ROUTES.filter(
  name => (ROOT_ROUTE_TABLE[name] as RootRoute<unknown>).signedOut,
);

/** The addresses of the routes that an address opens. */
export const ROOT_LINKS = Object.fromEntries(
  ROOT_ROUTES.flatMap(name => {
    const { link } = ROOT_ROUTE_TABLE[name] as RootRoute<unknown>;
    return link ? [[name, link]] : [];
  }),
) as { [Name in RootRouteName]?: PathConfig<object> };

// Every `navigate`, `push`, `replace` and `reset` of the app, and
// `useNavigation()` without a type, is checked against the root stack.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
