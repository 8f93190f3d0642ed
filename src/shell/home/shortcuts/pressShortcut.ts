import { createElement } from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import { openWebAddress } from '@core/platform/openAddress';
import { ENDPOINTS } from '@core/services/endpoints';
import { AcademicCalendarList } from '@features/academic/academic-calendar/AcademicCalendarList';
import { openFeatureUnavailable } from '@shell/overlays';
import {
  RemoteConfig,
  RemoteConfigKey,
  type ShortcutMenuItem,
  type UrlsByBrand,
} from '@shell/remote-config';
import { openDrawer } from '@shell/stores/drawer';
import type { ReaderTarget } from '@kit/foundation';
import { EXAMS_SOURCE, SHORTCUT_ACTION, UNIFIED_EXAMS_KEY } from './constants';

/** How a press leaves the grid: by route name, with params. */
export type NavigateTo = (route: string, params: object) => void;

/** What the press rule reads: the enrolment's group and the address tables. */
export interface ShortcutContext {
  /** The selected enrolment's brand group, in lower case. */
  group: string;
  exams: UrlsByBrand;
  vantel: UrlsByBrand;
  paxel: UrlsByBrand;
}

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
    openWebAddress(address).catch(ignore);
  }
}

function openExams({ group, exams }: ShortcutContext, navigate: NavigateTo) {
  const embedded = RemoteConfig.getByName(
    RemoteConfigKey.TOGGLE_AVALIACOES_PLAEN_EMBEDADO,
  ).asBoolean();
  if (embedded) {
    navigate('Plaen', {
      source: EXAMS_SOURCE,
      link: ENDPOINTS.plaenAvaliacoes,
    });
    return;
  }
  openAddress(addressFor(exams, group) ?? addressFor(exams, UNIFIED_EXAMS_KEY));
}

function openAction(
  item: ShortcutMenuItem,
  context: ShortcutContext,
  navigate: NavigateTo,
  card?: ReaderTarget,
) {
  switch (item.navigatesTo) {
    case SHORTCUT_ACTION.vantel:
      return openAddress(addressFor(context.vantel, context.group));
    case SHORTCUT_ACTION.portal:
      return openAddress(addressFor(context.paxel, context.group));
    case SHORTCUT_ACTION.exams:
      return openExams(context, navigate);
    case SHORTCUT_ACTION.academicCalendar:
      return openDrawer({
        isOpen: true,
        children: createElement(AcademicCalendarList),
        label: item.cardTitle,
        opener: card,
      });
    default:
      return openAddress(item.navigatesTo);
  }
}

/**
 * What a press on a home shortcut does; `card`, the card pressed, takes the
 * readers' focus back from a sheet it opens.
 */
export function pressHomeShortcut(
  item: ShortcutMenuItem,
  context: ShortcutContext,
  navigate: NavigateTo,
  card?: ReaderTarget,
) {
  // Every press is counted, whatever follows.
  FIREBASE.TrackingEvent(item.analyticsTag);
  if (item.enabled === false) {
    openFeatureUnavailable(item);
  } else if (item.enabled === true && item.isExternalNavigation) {
    openAction(item, context, navigate, card);
  } else if (item.enabled === true) {
    navigate(item.navigatesTo, { newExperience: true });
  }
}
