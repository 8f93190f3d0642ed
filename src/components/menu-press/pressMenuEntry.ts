import { FIREBASE, type EventParams } from '@core/analytics/firebase';
import { TextoFormatacao } from '@core/formatters';
import { isWebAddress } from '@core/platform/webAddress';
import { ROOT_ROUTES } from '@shell/navigation/routes';
import { openFeatureUnavailable } from '@shell/overlays/FeatureUnavailableModal/openFeatureUnavailable';
import type { LinkExternoParams } from '@shell/notices/types';
import { createEventName } from '@shell/analytics/eventName';
import {
  EVENT_DISCIPLINAS_ONLINE,
  EVENT_PLAEN,
  EVENT_PLAEN_EMBEDADO_ACESSO,
  EVENT_PLAEN_EMBEDADO_SUBMENU,
  EVENT_PREFIX_ACESSO,
  EVENT_PREFIX_SUBMENU,
  EVENT_SCREEN_VIEW_HOME,
  LINK_EXTERNO_BUTTON_TEXT,
  LINK_EXTERNO_SUBTITLE,
  LINK_EXTERNO_TITLE_PREFIX,
  LINK_TERMO_PRIVACIDADE,
  PLAEN_EXTERNAL_NAME,
  ROUTE,
  SOURCE_ACESSO_RAPIDO,
  SOURCE_MENU_ACADEMICO,
  TITLE_DISCIPLINAS_ONLINE,
  TITLE_DOCUMENTOS,
  TITLE_MANUAL_DO_ALUNO,
  TITLE_SALA_DE_AULA_VIRTUAL,
} from './constants';
import {
  needsEnrolmentNotice,
  openEnrolmentNotice,
  type EnrolmentContext,
} from './enrolmentNotice';

/** What a menu entry navigates through (the navigator's `navigate`). */
export interface MenuNavigation {
  navigate: (route: string, params?: object) => void;
}

/** A pressed home menu entry: a quick-access tile or an accordion row. */
export interface MenuEntry extends EnrolmentContext {
  title: string;
  /** A route name of the app, or an outside address when `externalLink`. */
  pathNavigation?: string;
  externalLink?: boolean;
  /** Without it nothing opens; the events are logged all the same. */
  navigation?: MenuNavigation;
}

/** Where the two kinds of entry part ways. */
export interface MenuPressKind {
  eventPrefix: string;
  eventParams?: (title: string) => EventParams;
  /** Whether the student manual is matched among outside links or app routes. */
  manualAmong: 'external' | 'internal';
  /** Whether an entry titled exactly "Documentos" opens the documents. */
  documents: boolean;
  linkExterno: (title: string, link?: string) => LinkExternoParams;
  embeddedEvent: string;
  /** The `source` the embedded classroom gets. */
  source: string;
}

/** The quick-access tile of the home. */
export const TILE_PRESS: MenuPressKind = {
  eventPrefix: EVENT_PREFIX_ACESSO,
  eventParams: title => ({ screen_view: EVENT_SCREEN_VIEW_HOME, menu: title }),
  manualAmong: 'external',
  documents: false,
  linkExterno: (title, link) => ({
    page: title,
    title: LINK_EXTERNO_TITLE_PREFIX + title,
    subtitle: LINK_EXTERNO_SUBTITLE,
    link,
  }),
  embeddedEvent: EVENT_PLAEN_EMBEDADO_ACESSO,
  source: SOURCE_ACESSO_RAPIDO,
};

/** An entry of the home's accordion menu. */
export const SUBMENU_PRESS: MenuPressKind = {
  eventPrefix: EVENT_PREFIX_SUBMENU,
  manualAmong: 'internal',
  documents: true,
  linkExterno: (title, link) => ({
    title:
      LINK_EXTERNO_TITLE_PREFIX +
      TextoFormatacao.capitalizeJustFirstLetter(title),
    subtitle: LINK_EXTERNO_SUBTITLE,
    link,
    buttonText: LINK_EXTERNO_BUTTON_TEXT,
    page: title,
  }),
  embeddedEvent: EVENT_PLAEN_EMBEDADO_SUBMENU,
  source: SOURCE_MENU_ACADEMICO,
};

// Never awaited: a press does not wait for analytics, nor fail with it.
const track = (name: string, params?: EventParams) => {
  FIREBASE.TrackingEvent(name, params);
};

const isRootRoute = (name: string) =>
  (ROOT_ROUTES as readonly string[]).includes(name);

const lowerCase = (text: string) => text.toLocaleLowerCase('pt-BR');

/**
 * Logs a menu entry's press and opens what it points to; first match wins.
 * Titles are compared with blanks at both ends removed, except for the
 * documents rule, which takes the title exactly as it comes.
 */
export function pressMenuEntry(
  kind: MenuPressKind,
  entry: MenuEntry,
  showLogoutModal: () => void,
) {
  const { title, pathNavigation, externalLink, navigation } = entry;
  const trimmed = title.trim();
  const eventName = createEventName({
    pageName: title,
    prefix: kind.eventPrefix,
  });
  // Menu data that points nowhere says so instead of leaving the press dead.
  const openUnavailable = () => {
    if (navigation) {
      openFeatureUnavailable({ cardTitle: trimmed, analyticsTag: eventName });
    }
  };
  const open = (route: string | undefined, params?: object) => {
    if (!route || !isRootRoute(route)) {
      openUnavailable();
      return;
    }
    if (!navigation) {
      return;
    }
    if (params === undefined) {
      navigation.navigate(route);
    } else {
      navigation.navigate(route, params);
    }
  };
  // The document notice can only open an address.
  const openManual = () =>
    isWebAddress(pathNavigation)
      ? open(ROUTE.pdf, { link: pathNavigation, page: title })
      : openUnavailable();

  track(eventName, kind.eventParams?.(title));

  if (lowerCase(trimmed) === TITLE_DISCIPLINAS_ONLINE) {
    track(EVENT_DISCIPLINAS_ONLINE);
    open(ROUTE.onlineDisciplines);
  } else if (pathNavigation === LINK_TERMO_PRIVACIDADE) {
    open(ROUTE.lgpd, { screen: LINK_TERMO_PRIVACIDADE });
  } else if (externalLink) {
    if (kind.manualAmong === 'external' && trimmed === TITLE_MANUAL_DO_ALUNO) {
      openManual();
    } else if (trimmed === TITLE_SALA_DE_AULA_VIRTUAL) {
      track(EVENT_PLAEN);
      open(ROUTE.externalLink, {
        params: { title, link: pathNavigation, name: PLAEN_EXTERNAL_NAME },
      });
    } else {
      open(ROUTE.linkExterno, kind.linkExterno(title, pathNavigation));
    }
  } else if (
    kind.manualAmong === 'internal' &&
    trimmed === TITLE_MANUAL_DO_ALUNO
  ) {
    openManual();
  } else if (kind.documents && title === TITLE_DOCUMENTOS) {
    open(ROUTE.documents);
  } else if (lowerCase(trimmed) === lowerCase(TITLE_SALA_DE_AULA_VIRTUAL)) {
    track(kind.embeddedEvent);
    if (needsEnrolmentNotice(entry)) {
      openEnrolmentNotice({
        context: entry,
        onContinue: () => open(ROUTE.plaen, { source: kind.source }),
        onLeaveApp: showLogoutModal,
      });
    } else {
      open(pathNavigation, { source: kind.source });
    }
  } else {
    open(pathNavigation);
  }
}
