const KEYS = [
  'Menu',
  'Login',
  'Perfil',
  'RegistroPushNotification',
  'DadosCadastrais',
  'TermosEPolitica',
  'RefreshToken',
  'LoginOAuth',
  'Sync',
  'Drevo',
  'Disciplina',
  'AgendamentoDatasDisponivel',
  'AgendamentoAgendarProva',
  'configuracao',
  'Categorias',
  'DatasAtendimento',
  'Avaliacoes',
  'Cancelamento',
  'CancelamentoRequerimento',
  'Atendimentos',
  'RequerimentoCategorias',
  'RascunhoRequerimento',
  'Requerimentos',
  'requerimentoDownload',
  'emailSegundaVia',
  'notificationSaveDeviceID',
  'plaenHome',
  'plaenOrigApp',
  'plaenLogin',
  'LastContent',
  'PlaenDisciplines',
  'plaenCalendar',
  'plaenAvaliacoes',
  'documents',
  'loginHelper',
  'banner',
];

const SETTINGS = {
  APP: 'app-x',
  BASE_URL: 'https://api.x',
  BASE_URL_LOGIN: 'https://login.x',
  BASE_URL_PLAEN: 'https://plaen.x',
  BASE_PLAEN_BACKEND: 'https://plaen-api.x',
  BASE_URL_S3: 'https://files.x',
  CONFIGURACAO: '/conf/x.json',
};

/** The table of an edition with the settings above. */
function tableWith(settings: Record<string, string> = SETTINGS) {
  let module: typeof import('../endpoints') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-config', () => ({
      __esModule: true,
      default: settings,
    }));
    module = require('../endpoints');
  });
  return module!;
}

describe('ENDPOINTS', () => {
  it('holds the 36 keys, in order, spelled as the services use them', () => {
    expect(Object.keys(tableWith().ENDPOINTS)).toEqual(KEYS);
  });

  it('builds every address from its base setting', () => {
    const { ENDPOINTS, PATH, PATH_LOGIN, PATH_PLAEN, PATH_PLAEN_BACKEND } =
      tableWith();
    expect([PATH, PATH_LOGIN, PATH_PLAEN, PATH_PLAEN_BACKEND]).toEqual([
      'https://api.x',
      'https://login.x',
      'https://plaen.x',
      'https://plaen-api.x',
    ]);
    expect(ENDPOINTS).toMatchObject({
      Menu: 'https://api.x/v2/alunos/menu',
      Login: 'https://api.x/v2/alunos/usuarios',
      Perfil: '/v2/alunos/usuarios',
      Sync: 'https://api.x/v2/alunos/sync',
      RefreshToken: 'https://login.x/v2/auth/refresh-token',
      LoginOAuth: 'https://login.x/v2/auth/app-x',
      configuracao: 'https://files.x/conf/x.json',
      Cancelamento: 'https://api.x/v2/atendimentos/agendamentos/cancelamento',
      emailSegundaVia: 'https://api.x/v2/financeiro/boletos/2via',
      plaenHome: 'https://plaen.x/disciplinas',
      plaenLogin: 'https://plaen.x/login',
      LastContent: 'https://plaen-api.x/v2/me/conteudos-digitais/ultimo-acesso',
      PlaenDisciplines: 'https://plaen-api.x/v2.2/entregas',
      plaenCalendar: 'https://plaen-api.x/v2/objetos/calendarios-academicos',
      banner: 'https://api.x/v2/communication/banner',
    });
  });

  it('lets the classroom append the source to utm_source', () => {
    const { ENDPOINTS } = tableWith();
    for (const entry of [ENDPOINTS.plaenOrigApp, ENDPOINTS.plaenAvaliacoes]) {
      const query = new URLSearchParams(entry.split('?')[1] + 'Home');
      expect(query.get('origem')).toBe('nuvrel');
      expect(query.get('utm_source')).toBe('Nuvrel_Home');
    }
  });
});
