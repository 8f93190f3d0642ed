import { buildSettings } from '@core/config';

/** The student back end (REST). */
export const PATH = buildSettings.BASE_URL;
/** The login service: token refresh and the single sign-on page. */
export const PATH_LOGIN = buildSettings.BASE_URL_LOGIN;
/** The virtual-classroom web application. */
export const PATH_PLAEN = buildSettings.BASE_URL_PLAEN;
/** The virtual-classroom back end. */
export const PATH_PLAEN_BACKEND = buildSettings.BASE_PLAEN_BACKEND;

const V2 = 'v2';

// Addresses are joined as plain text: the bases come without a trailing "/".
function buildEndpoints() {
  const api = (path: string) => `${PATH}/${V2}${path}`;
  const login = (path: string) => `${PATH_LOGIN}/${V2}${path}`;
  const plaenApi = (path: string) => `${PATH_PLAEN_BACKEND}/${V2}${path}`;
  return {
    Menu: api('/alunos/menu'),
    Login: api('/alunos/usuarios'),
    Perfil: `/${V2}/alunos/usuarios`,
    RegistroPushNotification: api('/alunos/device'),
    DadosCadastrais: api('/alunos/contato'),
    TermosEPolitica: api('/alunos/termos'),
    RefreshToken: login('/auth/refresh-token'),
    LoginOAuth: login(`/auth/${buildSettings.APP}`),
    Sync: api('/alunos/sync'),
    Drevo: api('/academico/drevo'),
    Disciplina: api('/disciplinas'),
    AgendamentoDatasDisponivel: api('/provas/agendamento/datas'),
    AgendamentoAgendarProva: api('/provas/agendamento'),
    configuracao: `${buildSettings.BASE_URL_S3}${buildSettings.CONFIGURACAO}`,
    Categorias: api('/atendimentos/categorias'),
    DatasAtendimento: api('/atendimentos/datas'),
    Avaliacoes: api('/atendimentos/avaliacoes'),
    Cancelamento: api('/atendimentos/agendamentos/cancelamento'),
    CancelamentoRequerimento: api('/requerimentos/cancelamento'),
    Atendimentos: api('/atendimentos'),
    RequerimentoCategorias: api('/requerimentos/categorias'),
    RascunhoRequerimento: api('/requerimentos/rascunho'),
    Requerimentos: api('/requerimentos'),
    requerimentoDownload: api('/requerimentos/download'),
    emailSegundaVia: api('/financeiro/boletos/2via'),
    notificationSaveDeviceID: api('/notification/device'),
    plaenHome: `${PATH_PLAEN}/disciplinas`,
    // The classroom screen appends where the student came from to utm_source.
    plaenOrigApp: `${PATH_PLAEN}/disciplinas?origem=nuvrel&utm_source=Nuvrel_`,
    plaenLogin: `${PATH_PLAEN}/login`,
    LastContent: plaenApi('/me/conteudos-digitais/ultimo-acesso'),
    PlaenDisciplines: `${PATH_PLAEN_BACKEND}/v2.2/entregas`,
    plaenCalendar: plaenApi('/objetos/calendarios-academicos'),
    plaenAvaliacoes: `${PATH_PLAEN}/avaliacoes?origem=nuvrel&utm_source=Nuvrel_`,
    documents: api('/documents'),
    loginHelper: api('/login-helper/login-info'),
    banner: api('/communication/banner'),
  };
}

export type Endpoints = Readonly<ReturnType<typeof buildEndpoints>>;
export type EndpointKey = keyof Endpoints;

let table: Endpoints | undefined;

function endpointTable(): Endpoints {
  if (!table) {
    table = Object.freeze(buildEndpoints());
  }
  return table;
}

/**
 * The back-end addresses, read by key. The table is built on first use and
 * never changes afterwards.
 */
export const ENDPOINTS: Endpoints = new Proxy({} as Endpoints, {
  get: (_target, key) => Reflect.get(endpointTable(), key),
  has: (_target, key) => Reflect.has(endpointTable(), key),
  ownKeys: () => Reflect.ownKeys(endpointTable()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(endpointTable(), key);
    // The proxy's target is extensible, so keys must be reported configurable.
    return descriptor && { ...descriptor, configurable: true };
  },
});
