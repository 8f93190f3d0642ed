import { createElement } from 'react';
import { Linking } from 'react-native';

import { FIREBASE } from '../../../core/analytics/firebase';
import { ENDPOINTS } from '../../../core/services/endpoints';
import { AcademicCalendarList } from '../../../features/academic/academic-calendar/AcademicCalendarList';
import { openFeatureUnavailable } from '../../overlays';
import {
  RemoteConfig,
  RemoteConfigKey,
  readRemoteJSON,
  type ShortcutMenuItem,
  type UrlsByBrand,
} from '../../remote-config';
import { openDrawer } from '../../stores/drawer';
import { EXAMS_SOURCE, SHORTCUT_ACTION, UNIFIED_EXAMS_KEY } from './constants';

/** How a press leaves the grid: by route name, with params. */
export type NavigateTo = (route: string, params: object) => void;

const ignore = () => {};

/** The group's non-empty address of a brand-group table, if any. */
export function addressFor(
  table: UrlsByBrand,
  group: string,
): string | undefined {
  const address = Object.prototype.hasOwnProperty.call(table, group)
    ? table[group]
    : undefined;
  return address ? address : undefined;
}

function openAddress(address: string | undefined) {
  if (address) {
    // Not awaited: what the system browser does is its own affair.
    Linking.openURL(address).catch(ignore);
  }
}

function openExams(group: string, navigate: NavigateTo) {
  if (
    RemoteConfig.getByName(
      RemoteConfigKey.TOGGLE_AVALIACOES_PLAEN_EMBEDADO,
    ).asBoolean()
  ) {
    navigate('Plaen', {
      source: EXAMS_SOURCE,
      link: ENDPOINTS.plaenAvaliacoes,
    });
    return;
  }
  const exams = readRemoteJSON(RemoteConfigKey.CONFIG_URLS_EXAMS);
  openAddress(addressFor(exams, group) ?? addressFor(exams, UNIFIED_EXAMS_KEY));
}

function openAction(
  item: ShortcutMenuItem,
  group: string,
  navigate: NavigateTo,
) {
  switch (item.navigatesTo) {
    case SHORTCUT_ACTION.vantel:
      return openAddress(
        addressFor(readRemoteJSON(RemoteConfigKey.CONFIG_URLS_VANTEL), group),
      );
    case SHORTCUT_ACTION.portal:
      return openAddress(
        addressFor(readRemoteJSON(RemoteConfigKey.CONFIG_URLS_PAXEL), group),
      );
    case SHORTCUT_ACTION.exams:
      return openExams(group, navigate);
    case SHORTCUT_ACTION.academicCalendar:
      return openDrawer({
        isOpen: true,
        children: createElement(AcademicCalendarList),
      });
    default:
      return openAddress(item.navigatesTo);
  }
}

/**
 * What a press on a home shortcut does, with the remote values of that
 * moment. `group` is the selected enrolment's brand group in lower case.
 */
export function pressHomeShortcut(
  item: ShortcutMenuItem,
  group: string,
  navigate: NavigateTo,
) {
  // Every press is counted, whatever follows.
  FIREBASE.TrackingEvent(item.analyticsTag).catch(ignore);
  if (item.enabled === false) {
    openFeatureUnavailable(item);
  } else if (item.enabled === true && item.isExternalNavigation) {
    openAction(item, group, navigate);
  } else if (item.enabled === true) {
    navigate(item.navigatesTo, { newExperience: true });
  }
}
