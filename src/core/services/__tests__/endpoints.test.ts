// Every address, written out for the settings below: a typo in the table
// (which the sample back end reads too) shows here.
const ADDRESSES: [string, string][] = [
  ['Menu', 'https://api.x/v2/alunos/menu'],
  ['Login', 'https://api.x/v2/alunos/usuarios'],
  ['Perfil', '/v2/alunos/usuarios'],
  ['RegistroPushNotification', 'https://api.x/v2/alunos/device'],
  ['DadosCadastrais', 'https://api.x/v2/alunos/contato'],
  ['TermosEPolitica', 'https://api.x/v2/alunos/termos'],
  ['RefreshToken', 'https://login.x/v2/auth/refresh-token'],
  ['LoginOAuth', 'https://login.x/v2/auth/app-x'],
  ['Sync', 'https://api.x/v2/alunos/sync'],
  ['Drevo', 'https://api.x/v2/academico/drevo'],
  ['Disciplina', 'https://api.x/v2/disciplinas'],
  ['AgendamentoDatasDisponivel', 'https://api.x/v2/provas/agendamento/datas'],
  ['AgendamentoAgendarProva', 'https://api.x/v2/provas/agendamento'],
  ['configuracao', 'https://files.x/conf/x.json'],
  ['Categorias', 'https://api.x/v2/atendimentos/categorias'],
  ['DatasAtendimento', 'https://api.x/v2/atendimentos/datas'],
  ['Avaliacoes', 'https://api.x/v2/atendimentos/avaliacoes'],
  ['Cancelamento', 'https://api.x/v2/atendimentos/agendamentos/cancelamento'],
  ['CancelamentoRequerimento', 'https://api.x/v2/requerimentos/cancelamento'],
  ['Atendimentos', 'https://api.x/v2/atendimentos'],
  ['RequerimentoCategorias', 'https://api.x/v2/requerimentos/categorias'],
  ['RascunhoRequerimento', 'https://api.x/v2/requerimentos/rascunho'],
  ['Requerimentos', 'https://api.x/v2/requerimentos'],
  ['requerimentoDownload', 'https://api.x/v2/requerimentos/download'],
  ['emailSegundaVia', 'https://api.x/v2/financeiro/boletos/2via'],
  ['notificationSaveDeviceID', 'https://api.x/v2/notification/device'],
  ['plaenHome', 'https://plaen.x/disciplinas'],
  [
    'plaenOrigApp',
    'https://plaen.x/disciplinas?origem=nuvrel&utm_source=Nuvrel_',
  ],
  ['plaenLogin', 'https://plaen.x/login'],
  ['LastContent', 'https://plaen-api.x/v2/me/conteudos-digitais/ultimo-acesso'],
  ['PlaenDisciplines', 'https://plaen-api.x/v2.2/entregas'],
  ['plaenCalendar', 'https://plaen-api.x/v2/objetos/calendarios-academicos'],
  [
    'plaenAvaliacoes',
    'https://plaen.x/avaliacoes?origem=nuvrel&utm_source=Nuvrel_',
  ],
  ['documents', 'https://api.x/v2/documents'],
  ['loginHelper', 'https://api.x/v2/login-helper/login-info'],
  ['banner', 'https://api.x/v2/communication/banner'],
];
/**
 * Taken from the same list as the addresses, so a new endpoint is added in one place, at the
 * position it has in the real table.
 */
const KEYS = ADDRESSES.map(([key]) => key);

/**
 * Each base has a host of its own, so an address built from the wrong setting differs visibly;
 * `plaen.x` and `plaen-api.x`, for example, are not interchangeable.
 */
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
  // The addresses are built from the settings when the module loads, so each table needs a fresh
  // load in an isolated registry. `jest.doMock` is used because, unlike `jest.mock`, it is not
  // hoisted and can therefore refer to `settings`. It must run before the `require`, or the module
  // would load with other settings.
  let module: typeof import('../endpoints') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-config', () => ({
      __esModule: true,
      default: settings,
    }));
    module = require('../endpoints');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the assertion
  // is needed because TypeScript does not follow the assignment inside the callback.
  return module!;
}

describe('ENDPOINTS', () => {
  it('holds the 36 keys, in order, spelled as the services use them', () => {
    // Comparing arrays makes order count, and a missing, extra or misspelled key fails before any
    // address is looked at.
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
    // The pairs are compared whole, which also covers 'Perfil', the one entry that stays a bare
    // path without a host.
    expect(Object.entries(ENDPOINTS)).toEqual(ADDRESSES);
  });

  it('lets the classroom append the source to utm_source', () => {
    const { ENDPOINTS } = tableWith();
    for (const entry of [ENDPOINTS.plaenOrigApp, ENDPOINTS.plaenAvaliacoes]) {
      // Appending plain text works only while `utm_source` is the last parameter:
      // 'origem=nuvrel&utm_source=Nuvrel_' plus 'Home' reads back as 'Nuvrel_Home'. With another
      // parameter after it, the source would end up in that one's value.
      const query = new URLSearchParams(entry.split('?')[1] + 'Home');
      expect(query.get('origem')).toBe('nuvrel');
      expect(query.get('utm_source')).toBe('Nuvrel_Home');
    }
  });
});
