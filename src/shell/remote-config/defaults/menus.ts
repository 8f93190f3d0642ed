/*
 * Holds the built-in home menu, profile menu and navigation bar, used while the service gives no
 * usable value for them. The two menus share one item type and pass through withStandardReason,
 * which fills in the field their entries leave out; the navigation bar has a simpler item type of
 * its own. All three are plain constants, the same for every edition.
 */
import type {
  NavbarConfig,
  ShortcutMenuConfig,
  ShortcutMenuItem,
} from '../types';
import { PORTAL_QUERY } from './edition';

// Outside sites (placeholders until the deployment supplies the hosts).
const LIBRARY_LOGIN = 'https://biblioteca-digital.nuvrel.test/login';
/**
 * The query follows the root path directly, so the portal opens at its start page with the app's
 * campaign parameters.
 */
const NEGOTIATION_PORTAL = `https://negociacao.velmora.test/?${PORTAL_QUERY}`;
const STUDENT_MANUAL = 'https://api.nuvrel.test/velmora/manual-do-aluno.pdf';

/**
 * Leaves out disabledReason, so an entry below that sets its own does not compile;
 * withStandardReason adds it to each item.
 */
type Item = Omit<ShortcutMenuItem, 'disabledReason'>;

// Every built-in item shows the standard text when tapped while disabled.
const withStandardReason = (items: Item[]): ShortcutMenuItem[] =>
  items.map(item => ({ ...item, disabledReason: '' }));

/**
 * In each entry enabled and visible agree, and four of the nine are on. The first two both lead to
 * Disciplinas, with only the second shown. navigatesTo holds either a name or a full address, and
 * isExternalNavigation does not tell which: Provas and Vantel are names although the flag is true.
 */
export const defaultHomeMenu: ShortcutMenuConfig = {
  items: withStandardReason([
    {
      cardTitle: 'Notas e horários',
      enabled: false,
      visible: false,
      imageIcon: 'grid',
      analyticsTag: 'Home_TAP_Notas_Horarios',
      isExternalNavigation: false,
      navigatesTo: 'Disciplinas',
    },
    {
      cardTitle: 'Notas e informações',
      enabled: true,
      visible: true,
      imageIcon: 'grid',
      analyticsTag: 'Home_TAP_Notas_Informacoes',
      isExternalNavigation: false,
      navigatesTo: 'Disciplinas',
    },
    {
      cardTitle: 'Provas e simulados',
      enabled: false,
      visible: false,
      imageIcon: 'edit',
      analyticsTag: 'Home_TAP_Provas_Simulados',
      isExternalNavigation: true,
      navigatesTo: 'Provas',
    },
    {
      cardTitle: 'Calendário acadêmico',
      enabled: false,
      visible: false,
      imageIcon: 'calendar',
      analyticsTag: 'Home_TAP_Calendario_Academico',
      isExternalNavigation: false,
      navigatesTo: 'CalendarioAcademico',
    },
    {
      cardTitle: 'Histórico escolar',
      enabled: true,
      visible: true,
      imageIcon: 'list',
      analyticsTag: 'Home_TAP_Historico_Escolar',
      isExternalNavigation: false,
      navigatesTo: 'Historico',
    },
    {
      cardTitle: 'Biblioteca',
      enabled: false,
      visible: false,
      imageIcon: 'bookmark',
      analyticsTag: 'Home_TAP_Biblioteca',
      isExternalNavigation: true,
      navigatesTo: LIBRARY_LOGIN,
    },
    {
      cardTitle: 'Vantel',
      enabled: false,
      visible: false,
      imageIcon: 'file-text',
      analyticsTag: 'Home_TAP_Renovacao_De_Matricula',
      isExternalNavigation: true,
      navigatesTo: 'Vantel',
    },
    {
      cardTitle: 'Portal de negociação',
      enabled: true,
      visible: true,
      imageIcon: 'credit-card',
      analyticsTag: 'Home_TAP_Portal_De_Negociacao',
      isExternalNavigation: true,
      navigatesTo: NEGOTIATION_PORTAL,
    },
    {
      cardTitle: 'Manual do aluno',
      enabled: true,
      visible: true,
      imageIcon: 'clipboard',
      analyticsTag: 'Home_TAP_Manual_Do_Aluno',
      isExternalNavigation: true,
      navigatesTo: STUDENT_MANUAL,
    },
  ]),
};

/**
 * Unlike the home menu, this one has a label, and its items carry params. Two of them pass an
 * empty object; Privacidade uses it to choose the screen inside LGPD.
 */
export const defaultProfileMenu: ShortcutMenuConfig = {
  label: 'Menu perfil',
  items: withStandardReason([
    {
      cardTitle: 'Editar dados pessoais',
      enabled: true,
      visible: true,
      imageIcon: 'grid',
      analyticsTag: 'Perfil_TAP_Editar_Dados_Pessoais',
      isExternalNavigation: false,
      navigatesTo: 'DadosCadastrais',
      params: {},
    },
    {
      cardTitle: 'Avaliar o APP',
      enabled: true,
      visible: true,
      imageIcon: 'calendar',
      analyticsTag: 'Perfil_TAP_Avaliar_App',
      isExternalNavigation: true,
      // Opens the app's store page.
      navigatesTo: 'EvaluateStore',
      params: {},
    },
    {
      cardTitle: 'Privacidade',
      enabled: true,
      visible: true,
      imageIcon: 'list',
      analyticsTag: 'Perfil_TAP_Privacidade',
      isExternalNavigation: false,
      navigatesTo: 'LGPD',
      params: { screen: 'TermoPrivacidade' },
    },
  ]),
};

/**
 * The route is not always named after the label: Financeiro opens Boleto and Perfil opens
 * Carteirinha. eventName repeats the label without its accent, as in Início and Inicio, so a new
 * label does not require a new event name.
 */
export const defaultNavbar: NavbarConfig = {
  items: [
    {
      label: 'Início',
      icon: 'home',
      route: 'Home',
      eventName: 'Inicio',
      enabled: true,
    },
    {
      label: 'Financeiro',
      icon: 'dollar-sign',
      route: 'Boleto',
      eventName: 'Financeiro',
      enabled: true,
    },
    {
      label: 'Atendimento',
      icon: 'message-square',
      route: 'Solicitacoes',
      eventName: 'Atendimento',
      enabled: true,
    },
    {
      label: 'Perfil',
      icon: 'user',
      route: 'Carteirinha',
      eventName: 'Perfil',
      enabled: true,
    },
  ],
};
