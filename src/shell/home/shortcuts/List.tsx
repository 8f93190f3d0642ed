/*
 * Draws the home's shortcut grid from remote configuration. The selected enrolment's group picks
 * addresses from the configured tables; one context built from them decides both which cards are
 * hidden and where a press leads. ShortcutList keeps the items it mounted with, so a later drawing
 * renews the addresses a press uses but not the cards shown.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';

import { navigateByName } from '@shell/navigation/navigateByName';
import type { RootNavigation } from '@shell/navigation/routes';
import type { RootState } from '@core/store';
import { selectedMatricula } from '@core/store/slices/aluno';
import {
  RemoteConfigKey,
  readRemoteJSON,
  type ShortcutMenuConfig,
} from '@shell/remote-config';
import { NEGOTIATION_PORTAL_TITLE, VANTEL_TITLE } from './constants';
import {
  addressFor,
  pressHomeShortcut,
  type ShortcutContext,
} from './pressShortcut';
import { ShortcutList } from './ShortcutList';

/**
 * Lower case because addressFor looks the group up by exact key: 'Velmora' finds 'velmora'.
 */
const selectGroup = (state: RootState) =>
  (selectedMatricula(state.aluno)?.nome_grupo_marca ?? '').toLowerCase();

// The portal and Vantel cards show only where the group has an address.
function homeMenu(
  menu: ShortcutMenuConfig,
  { group, paxel, vantel }: ShortcutContext,
): ShortcutMenuConfig {
  // Matched on the exact card title, so retitling a card in configuration takes it out of this
  // rule.
  const hidden = (title: string) =>
    (title === NEGOTIATION_PORTAL_TITLE && !addressFor(paxel, group)) ||
    (title === VANTEL_TITLE && !addressFor(vantel, group));
  // Hidden items stay in the list with visible false, which ShortcutList filters out; the
  // configured objects are copied, not changed.
  return {
    ...menu,
    items: (menu.items ?? []).map(item =>
      hidden(item.cardTitle) ? { ...item, visible: false } : { ...item },
    ),
  };
}

/**
 * The home's shortcut grid, from remote configuration, read afresh at every
 * drawing so that a press uses the current addresses.
 */
export function List() {
  const group = useSelector(selectGroup);
  const navigation = useNavigation<RootNavigation>();
  const menu = readRemoteJSON(RemoteConfigKey.CONFIG_HOME_MENU_ITEMS);
  const context: ShortcutContext = {
    group,
    exams: readRemoteJSON(RemoteConfigKey.CONFIG_URLS_EXAMS),
    vantel: readRemoteJSON(RemoteConfigKey.CONFIG_URLS_VANTEL),
    paxel: readRemoteJSON(RemoteConfigKey.CONFIG_URLS_PAXEL),
  };
  return (
    <ShortcutList
      content={homeMenu(menu, context)}
      onPress={(item, card) =>
        pressHomeShortcut(
          item,
          context,
          (route, params) => navigateByName(navigation, route, params),
          card,
        )
      }
      withoutLabel
    />
  );
}
