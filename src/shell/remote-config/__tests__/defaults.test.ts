/*
 * Loads the built-in defaults for each edition and compares them with tables written out by hand.
 * The defaults are built while their module loads, so loadDefaults swaps the edition in first and
 * then requires a fresh copy. Two of the describe blocks load theirs while the tests are being
 * collected and share that copy among their tests. Records are checked both as exported objects
 * and as the JSON text kept in RemoteConfigDefaults, and addresses by their parts rather than by
 * their full text.
 */
import { RemoteConfigKey } from '../RemoteConfigKey';
import type { ShortcutMenuItem } from '../types';

/**
 * A type only, erased at run time: it does not load the module, which must wait until loadDefaults
 * has put the edition in place.
 */
type Defaults = typeof import('../defaults');

/** The defaults as an edition's build loads them. */
function loadDefaults(edition: string): Defaults {
  let loaded: Defaults | undefined;
  // Gives the callback its own module registry, so defaults and the modules it imports are
  // evaluated again for this edition instead of coming from the copy an earlier call loaded.
  jest.isolateModules(() => {
    const config = jest.requireActual('@core/config');
    // doMock, unlike jest.mock, is not hoisted, so the factory can use the edition argument. It
    // has to run before the require below, and it keeps the other build settings as they are.
    jest.doMock('@core/config', () => ({
      buildSettings: { ...config.buildSettings, APP_INSTITUICAO: edition },
    }));
    loaded = require('../defaults');
  });
  // The callback runs synchronously, so the value is set by now; the compiler cannot see an
  // assignment made inside a callback, hence the assertion.
  return loaded!;
}

/**
 * Written out again instead of imported from the defaults, so that a change to the query there
 * fails here.
 */
const QUERY =
  'utm_source=app&utm_medium=chamada&utm_campaign=renovacao-app&utm_term=menu';

/**
 * The brands in the order both portal tables must list them. The ostrel edition covers eleven
 * brands, and an edition without portals has an empty table.
 */
const PORTAL_KEYS = {
  velmora: ['velmora'],
  quintar: ['quintar'],
  ostrel: [
    'kelda',
    'drovan',
    'selkor',
    'amberin',
    'plenk',
    'wendor',
    'ruskan',
    'gorvath',
    'vistrel',
    'norquil',
    'brasko',
  ],
  other: [],
};

/**
 * The cast is needed because a value may also be a boolean; use it for the config keys, whose
 * values are JSON text.
 */
const parsed = (defaults: Defaults, key: RemoteConfigKey) =>
  JSON.parse(defaults.RemoteConfigDefaults[key] as string);

describe('RemoteConfigKey', () => {
  it('names the 18 keys in order', () => {
    // Fixes the naming rule along with the order: each member is its key in upper case, so
    // config_navbar is reached as CONFIG_NAVBAR.
    expect(Object.entries(RemoteConfigKey)).toEqual(
      [
        'toggle_release_in_app_review_home',
        'toggle_release_login_helper',
        'toggle_operational_in_app_review_disciplinas',
        'toggle_operational_in_app_review_carteirinha',
        'toggle_operational_in_app_review_plaen',
        'toggle_experiment_home_new_experience',
        'config_navbar',
        'toggle_disable_av_scheduling',
        'toggle_avaliacoes_plaen_embedado',
        'config_profile_menu',
        'config_home_menu_items',
        'config_onboarding',
        'config_home_sections',
        'config_urls_exams',
        'config_google_recaptcha',
        'config_urls_vantel',
        'config_urls_paxel',
        'config_plaen_disciplines_cache',
      ].map(key => [key.toUpperCase(), key]),
    );
  });
});

describe('RemoteConfigDefaults', () => {
  const defaults = loadDefaults('velmora');

  it('holds every key: booleans for the toggles, JSON text of the records for the rest', () => {
    const { RemoteConfigDefaults } = defaults;
    // Both sides are sorted, since only the set of keys matters here: a key added to
    // RemoteConfigKey without a default fails.
    expect(Object.keys(RemoteConfigDefaults).sort()).toEqual(
      Object.values(RemoteConfigKey).sort(),
    );
    // Chosen by the type of the value and not by the key's prefix, so a toggle whose default was
    // written as text would be missing from the result.
    const toggles = Object.entries(RemoteConfigDefaults).filter(
      ([, value]) => typeof value === 'boolean',
    );
    expect(Object.fromEntries(toggles)).toEqual({
      toggle_release_in_app_review_home: false,
      toggle_release_login_helper: true,
      toggle_operational_in_app_review_disciplinas: false,
      toggle_operational_in_app_review_carteirinha: false,
      toggle_operational_in_app_review_plaen: false,
      toggle_experiment_home_new_experience: false,
      toggle_disable_av_scheduling: false,
      toggle_avaliacoes_plaen_embedado: false,
    });
    // Keys and records are paired by position, so a new config key needs an entry at the same
    // place in both lists.
    expect(
      [
        RemoteConfigKey.CONFIG_NAVBAR,
        RemoteConfigKey.CONFIG_PROFILE_MENU,
        RemoteConfigKey.CONFIG_HOME_MENU_ITEMS,
        RemoteConfigKey.CONFIG_ONBOARDING,
        RemoteConfigKey.CONFIG_HOME_SECTIONS,
        RemoteConfigKey.CONFIG_URLS_EXAMS,
        RemoteConfigKey.CONFIG_GOOGLE_RECAPTCHA,
        RemoteConfigKey.CONFIG_URLS_VANTEL,
        RemoteConfigKey.CONFIG_URLS_PAXEL,
        RemoteConfigKey.CONFIG_PLAEN_DISCIPLINES_CACHE,
      ].map(key => parsed(defaults, key)),
    ).toEqual([
      defaults.defaultNavbar,
      defaults.defaultProfileMenu,
      defaults.defaultHomeMenu,
      defaults.defaultOnboarding,
      [],
      defaults.defaultUrlsExams(),
      defaults.defaultGoogleRecaptcha,
      defaults.defaultUrlsVantel(),
      defaults.defaultUrlsPaxel(),
      { minutesUntilCacheExpire: 20 },
    ]);
  });

  // Flattens an item into one table line. disabledReason and params are left out and compared
  // separately where they matter.
  const row = (item: ShortcutMenuItem) => [
    item.cardTitle,
    item.enabled,
    item.visible,
    item.imageIcon,
    item.analyticsTag,
    item.isExternalNavigation,
    item.navigatesTo,
  ];

  it('has the nine home menu items in order, four of them shown', () => {
    const { defaultHomeMenu } = defaults;
    expect(defaultHomeMenu.label).toBeUndefined();
    expect(defaultHomeMenu.items.map(item => item.disabledReason)).toEqual(
      Array(9).fill(''),
    );
    // These three cells are taken from the menu itself, so the table below does not judge them.
    // The URL checks after it fix path and query only, which lets the hosts change without
    // touching this test.
    const [library, negotiation, manual] = [5, 7, 8].map(
      i => defaultHomeMenu.items[i].navigatesTo,
    );
    expect(defaultHomeMenu.items.map(row)).toEqual([
      [
        'Notas e horários',
        false,
        false,
        'grid',
        'Home_TAP_Notas_Horarios',
        false,
        'Disciplinas',
      ],
      [
        'Notas e informações',
        true,
        true,
        'grid',
        'Home_TAP_Notas_Informacoes',
        false,
        'Disciplinas',
      ],
      [
        'Provas e simulados',
        false,
        false,
        'edit',
        'Home_TAP_Provas_Simulados',
        true,
        'Provas',
      ],
      [
        'Calendário acadêmico',
        false,
        false,
        'calendar',
        'Home_TAP_Calendario_Academico',
        false,
        'CalendarioAcademico',
      ],
      [
        'Histórico escolar',
        true,
        true,
        'list',
        'Home_TAP_Historico_Escolar',
        false,
        'Historico',
      ],
      [
        'Biblioteca',
        false,
        false,
        'bookmark',
        'Home_TAP_Biblioteca',
        true,
        library,
      ],
      [
        'Vantel',
        false,
        false,
        'file-text',
        'Home_TAP_Renovacao_De_Matricula',
        true,
        'Vantel',
      ],
      [
        'Portal de negociação',
        true,
        true,
        'credit-card',
        'Home_TAP_Portal_De_Negociacao',
        true,
        negotiation,
      ],
      [
        'Manual do aluno',
        true,
        true,
        'clipboard',
        'Home_TAP_Manual_Do_Aluno',
        true,
        manual,
      ],
    ]);
    expect(new URL(library).pathname).toBe('/login');
    expect(new URL(negotiation).pathname).toBe('/');
    expect(new URL(negotiation).search).toBe(`?${QUERY}`);
    expect(new URL(manual).pathname).toBe('/velmora/manual-do-aluno.pdf');
  });

  it('has the profile menu and the navigation bar of the tables', () => {
    const { defaultProfileMenu, defaultNavbar } = defaults;
    expect(defaultProfileMenu.label).toBe('Menu perfil');
    // Appends params as an eighth cell, because one profile entry needs it: Privacidade opens LGPD
    // with the screen TermoPrivacidade.
    expect(
      defaultProfileMenu.items.map(item => [...row(item), item.params]),
    ).toEqual([
      [
        'Editar dados pessoais',
        true,
        true,
        'grid',
        'Perfil_TAP_Editar_Dados_Pessoais',
        false,
        'DadosCadastrais',
        {},
      ],
      [
        'Avaliar o APP',
        true,
        true,
        'calendar',
        'Perfil_TAP_Avaliar_App',
        true,
        'EvaluateStore',
        {},
      ],
      [
        'Privacidade',
        true,
        true,
        'list',
        'Perfil_TAP_Privacidade',
        false,
        'LGPD',
        { screen: 'TermoPrivacidade' },
      ],
    ]);
    expect(defaultProfileMenu.items.map(item => item.disabledReason)).toEqual([
      '',
      '',
      '',
    ]);
    expect(
      defaultNavbar.items.map(item => [
        item.label,
        item.icon,
        item.route,
        item.eventName,
        item.enabled,
      ]),
    ).toEqual([
      ['Início', 'home', 'Home', 'Inicio', true],
      ['Financeiro', 'dollar-sign', 'Boleto', 'Financeiro', true],
      ['Atendimento', 'message-square', 'Solicitacoes', 'Atendimento', true],
      ['Perfil', 'user', 'Carteirinha', 'Perfil', true],
    ]);
  });

  it('has a reCAPTCHA site key of the right form and an https base address', () => {
    const { recaptcha_site_key, recaptcha_base_url } =
      defaults.defaultGoogleRecaptcha;
    // Checks the form alone: exactly 40 characters out of letters, digits, underscore and hyphen.
    expect(recaptcha_site_key).toMatch(/^[A-Za-z0-9_-]{40}$/);
    expect(new URL(recaptcha_base_url).protocol).toBe('https:');
  });
});

describe.each([
  ['velmora', 'da Velmora.'],
  ['quintar', 'do Quintar.'],
  ['ostrel', 'Ostrel.'],
  ['other', ''],
] as const)('the defaults of the edition %p', (edition, phrase) => {
  // Runs once per table row during collection, so the tests of one edition read the same module
  // copy and must not change it.
  const defaults = loadDefaults(edition);

  it('ends the onboarding text with the edition phrase, on a past item without steps', () => {
    // The description is the one field that varies by edition: for velmora it ends in "sistemas da
    // Velmora."
    expect(defaults.defaultOnboarding).toEqual({
      onboarding: [
        {
          id: 1,
          active: true,
          route: 'Login',
          end_date: '31/03/2022',
          subtitle: 'Novidade!',
          title: 'Nova forma de login',
          description:
            'Agora você tem um acesso único para entrar nos principais sistemas ' +
            phrase,
          button_label: 'Continuar',
        },
      ],
    });
  });

  it('has the portal tables of the edition, in order, at their paths with the app query', () => {
    const vantel = defaults.defaultUrlsVantel();
    const paxel = defaults.defaultUrlsPaxel();
    // Comparing the key arrays also checks order, which toEqual on two objects would ignore. For
    // the edition other the loops below have nothing to visit, so this is what tests its tables.
    expect(Object.keys(vantel)).toEqual(PORTAL_KEYS[edition]);
    expect(Object.keys(paxel)).toEqual(PORTAL_KEYS[edition]);
    for (const [brand, address] of Object.entries(vantel)) {
      const url = new URL(address);
      // Brasko is the one brand whose portal opens at a path of its own; the others open at the
      // root.
      expect(url.pathname).toBe(brand === 'brasko' ? '/entrar' : '/');
      expect(url.search).toBe(`?${QUERY}`);
    }
    for (const address of Object.values(paxel)) {
      expect(new URL(address).pathname).toBe('/');
      expect(new URL(address).search).toBe(`?${QUERY}`);
    }
    // The defaults were built for this edition.
    expect(parsed(defaults, RemoteConfigKey.CONFIG_URLS_PAXEL)).toEqual(paxel);
  });

  it('keeps every outside address on a reserved host, over https', () => {
    // The toggles become the words true and false, which the address pattern passes over; in the
    // JSON text it stops at the closing quote of each string.
    const texts = Object.values(defaults.RemoteConfigDefaults).join(' ');
    const addresses = texts.match(/[a-z]+:\/\/[^"\s]+/g) ?? [];
    // Keeps the loop from passing on nothing: without a match the list is empty and no address
    // would be checked.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      const url = new URL(address);
      expect([url.protocol, url.hostname.endsWith('.test')]).toEqual([
        'https:',
        true,
      ]);
    }
  });
});

describe('the exam sites of each edition', () => {
  it.each([
    ['velmora', { velmora: '/alunos/' }],
    // No site of its own: the menu treats the empty address as missing.
    ['quintar', { quintar: '' }],
    [
      'ostrel',
      {
        plenk: '/',
        ruskan: '/',
        amberin: '/',
        wendor: '/',
        selkor: '/',
        vistrel: '/',
        drovan: '/',
        gorvath: '/',
        norquil: '/',
        brasko: '/',
        unificado: '/',
      },
    ],
    ['other', {}],
  ])('%p has the sites and paths %p, in order', (edition, paths) => {
    const exams = loadDefaults(edition).defaultUrlsExams();
    // The order is checked here on its own. For ostrel it differs from the portal tables, and
    // unificado is listed while kelda is not.
    expect(Object.keys(exams)).toEqual(Object.keys(paths));
    // Reduces each address to its path. An empty address is passed through as it is, because new
    // URL would throw on it.
    expect(
      Object.fromEntries(
        Object.entries(exams).map(([brand, address]) => [
          brand,
          address && new URL(address).pathname,
        ]),
      ),
    ).toEqual(paths);
  });

  it('names the editions in any case', () => {
    // The edition is put in upper case before it is compared, so OSTREL and ostrel select the same
    // tables.
    expect(Object.keys(loadDefaults('OSTREL').defaultUrlsPaxel())).toEqual(
      PORTAL_KEYS.ostrel,
    );
  });
});
