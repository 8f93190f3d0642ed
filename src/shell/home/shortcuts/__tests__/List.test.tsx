/*
 * Checks the home's shortcut grid from served configuration to the effect of a press, then the
 * grid and its placeholder on their own. The List tests go through showList, which serves
 * configuration, loads a student of the Velmora group and waits for the cards; press then taps a
 * card found by its analytics element. Effects are read from the Linking mock, the logged events,
 * the drawer store or the screen. Modal and drawer state outlives a rendered tree, so it is reset
 * after each test.
 */
import React from 'react';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl, loggedEventNames } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { readerFocusProps } from '@test/screenReader';
import {
  resetSecureStorage,
  sessionFixture,
  storeSession,
} from '@test/session';
import { testNavigator } from '@test/navigation';
import { installTestStore } from '@test/store';
import { loadStudent } from '@test/student';
import { ENDPOINTS } from '@core/services/endpoints';
import { CALENDAR_LIST_CONTAINER_TEST_ID } from '@features/academic/academic-calendar/constants';
import { Drawer, TsxModal } from '@shell/overlays';
import type { ShortcutMenuItem } from '@shell/remote-config';
import { RemoteConfig } from '@shell/remote-config';
import { $Drawer, closeDrawer } from '@shell/stores/drawer';
import { closeModal } from '@shell/stores/tsxModal';
import { List } from '../List';
import { ShortcutList } from '../ShortcutList';
import { ShortcutListSkeleton } from '../ShortcutListSkeleton';

/**
 * An enabled, visible, internal card unless fields say otherwise. The element goes into the
 * analytics tag, from which the card's test ID is made, so a test can change cardTitle and still
 * find the card by element.
 */
const item = (
  element: string,
  fields: Partial<ShortcutMenuItem> = {},
): ShortcutMenuItem => ({
  cardTitle: element,
  enabled: true,
  visible: true,
  disabledReason: '',
  imageIcon: 'book',
  analyticsTag: `Home_TAP_${element}`,
  isExternalNavigation: false,
  navigatesTo: 'Boleto',
  ...fields,
});

/**
 * The key is in lower case because List lowers the student's 'Velmora' before looking it up.
 */
const PAXEL = { velmora: 'https://paxel.exemplo.test/velmora' };

/**
 * Needs at least one item: with an empty list the grid draws nothing and the wait at the end would
 * fail. Entries in remote replace the default ones of the same key.
 */
async function showList(
  items: ShortcutMenuItem[],
  remote: Record<string, string | boolean> = {},
  sheetHost = false,
) {
  remoteConfigControl.serve({
    config_home_menu_items: JSON.stringify({ items }),
    config_urls_paxel: JSON.stringify(PAXEL),
    config_urls_vantel: JSON.stringify({ quintar: 'https://vantel.test/q' }),
    ...remote,
  });
  // Configuration and student must be ready before rendering: List reads both while drawing, and
  // ShortcutList fixes its cards at mount, so a group arriving later would not bring a hidden
  // portal card back.
  await RemoteConfig.initializeConfiguration();
  const store = installTestStore();
  loadStudent(store, { nome_grupo_marca: 'Velmora' });
  renderWithKit(
    <>
      {testNavigator({ home: List, routes: { Plaen } })}
      <TsxModal />
      {sheetHost ? <Drawer /> : null}
    </>,
    { store },
  );
  // This ID belongs to the real grid, not to the placeholder, so finding it means the items have
  // been taken.
  await screen.findByTestId('shortcutlist');
}

/**
 * Card elements in drawing order. The lookahead leaves out 'shortcutlist-card-label', the grid's
 * heading, which shares the prefix.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^shortcutlist-card-(?!label$)/)
    .map(card => card.props.testID.replace('shortcutlist-card-', ''));

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
async function press(element: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`shortcutlist-card-${element}`));
  });
}

let openURL: jest.SpyInstance;

// The classroom route, showing the params it was opened with.
function Plaen({ route }: { route: { params?: object } }) {
  return <Text>Plaen {JSON.stringify(route.params ?? {})}</Text>;
}

beforeEach(() => {
  quietLogs();
  // jest.mocked changes only the type, so Linking.openURL must already be a mock. Clearing it
  // keeps one test's calls out of the next one's exact call list.
  openURL = jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => {
  closeModal();
  closeDrawer();
  resetSecureStorage();
});

describe('List', () => {
  // Vantel is hidden because its table holds only 'quintar', while Portal stays because velmora
  // has an address. Sorting moves B, D and Portal ahead of the disabled A and C without changing
  // the order inside either group.
  it('shows enabled cards first, hides invisible ones and portals without an address', async () => {
    await showList([
      item('A', { enabled: false }),
      item('B'),
      item('Oculto', { visible: false }),
      item('C', { enabled: false }),
      item('Vantel', { cardTitle: 'Vantel', isExternalNavigation: true }),
      item('D'),
      item('Portal', { cardTitle: 'Portal de negociação' }),
    ]);
    expect(cardIds()).toEqual(['B', 'D', 'Portal', 'A', 'C']);
  });

  // The side is (360 - 48) / 2 = 156, the 48 being the insets and the gap between columns.
  it('draws 156 × 156 cards on a 360-wide window', async () => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 360 } }));
    try {
      await showList([item('B'), item('C')]);
      const style = StyleSheet.flatten(
        screen.getByTestId('shortcutlist-card-B').props.style,
      );
      expect([style.width, style.height]).toEqual([156, 156]);
    } finally {
      // Dimensions are global, so the old window is put back even when an expectation fails.
      act(() => Dimensions.set({ window }));
    }
  });

  // A disabled card is dimmed but still takes presses: the event is logged first, then the modal
  // explains why nothing opens.
  it('logs the tag and opens the unavailable modal for a disabled card', async () => {
    await showList([item('Biblioteca', { enabled: false })]);
    await press('Biblioteca');
    expect(loggedEventNames()).toContain('Home_TAP_Biblioteca');
    expect(
      screen.getByTestId('Biblioteca-feature-unavailable-modal'),
    ).toBeTruthy();
    expect(screen.getByText('Biblioteca Indisponível no momento')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The route's params are matched as drawn text, and the exact event list proves that the press
  // is logged once.
  it('opens an internal route with the new-experience flag', async () => {
    await showList([item('Boletos', { navigatesTo: 'Boleto' })]);
    await press('Boletos');
    expect(
      await screen.findByText('Boleto {"newExperience":true}'),
    ).toBeTruthy();
    expect(loggedEventNames()).toEqual(['Home_TAP_Boletos']);
  });

  // The toggle is read before the address tables, so the page opens inside the app. The expected
  // text depends on the key order, source before link.
  it('opens the embedded exams page when its toggle is on', async () => {
    const exams = item('Provas', {
      isExternalNavigation: true,
      navigatesTo: 'Provas',
    });
    await showList([exams], { toggle_avaliacoes_plaen_embedado: true });
    await press('Provas');
    expect(
      await screen.findByText(
        `Plaen ${JSON.stringify({
          source: 'PlaenAvaliacoes',
          link: ENDPOINTS.plaenAvaliacoes,
        })}`,
      ),
    ).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // An empty address counts as none: in the second case velmora's '' falls through to unificado,
  // and in the third unificado is empty too, so nothing opens.
  it.each([
    [
      "the group's own site",
      { velmora: 'https://p.test/v', unificado: 'https://p.test/u' },
      'https://p.test/v',
    ],
    [
      'the unified site',
      { velmora: '', unificado: 'https://p.test/u' },
      'https://p.test/u',
    ],
    ['nothing', { unificado: '' }, undefined],
  ])('with the toggle off, Provas opens %s', async (_case, urls, opened) => {
    await showList(
      [item('Provas', { isExternalNavigation: true, navigatesTo: 'Provas' })],
      { config_urls_exams: JSON.stringify(urls) },
    );
    await press('Provas');
    // Comparing the whole call list also covers the last case, where no call may happen; the event
    // is logged all the same.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(loggedEventNames()).toEqual(['Home_TAP_Provas']);
  });

  // 'Portal' is an action word, looked up in the group's table; a navigatesTo that matches no
  // action word is opened as the address itself.
  it.each([
    ['Portal', PAXEL.velmora],
    ['https://biblioteca.exemplo.test', 'https://biblioteca.exemplo.test'],
  ])('an outside card to %s opens its address', async (navigatesTo, opened) => {
    await showList([item('Fora', { isExternalNavigation: true, navigatesTo })]);
    await press('Fora');
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // No Drawer is mounted here, so the sheet is read from its store and its children are rendered
  // separately.
  it('opens the academic calendars in the bottom sheet, named by the card', async () => {
    // The classroom's calendars answer only in a session.
    await storeSession(sessionFixture());
    await showList([
      item('Calendario', {
        isExternalNavigation: true,
        navigatesTo: 'CalendarioAcademicoPlaen',
      }),
    ]);
    await press('Calendario');
    const { isOpen, children, label } = $Drawer.getState();
    expect(isOpen).toBe(true);
    expect(label).toBe('Calendario');
    renderWithKit(<>{children}</>);
    expect(screen.getByTestId(CALENDAR_LIST_CONTAINER_TEST_ID)).toBeTruthy();
    expect(await screen.findByTestId('Calendário_2024_2')).toBeTruthy();
  });

  it("gives the readers' focus back to the calendar card when the sheet closes", async () => {
    // The classroom's calendars answer only in a session.
    await storeSession(sessionFixture());
    await showList(
      [
        item('Calendario', {
          isExternalNavigation: true,
          navigatesTo: 'CalendarioAcademicoPlaen',
        }),
      ],
      {},
      true,
    );
    // The pressed card's view, as the touch system hands it on.
    const card = { props: { testID: 'shortcutlist-card-Calendario' } };
    // The event's currentTarget becomes the drawer's opener, the element that gets the focus back
    // on closing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('shortcutlist-card-Calendario'), {
        currentTarget: card,
      });
    });
    const close = screen.getByRole('button', { name: 'Fechar' });
    // Opening the sheet moves the focus to its close button; without this check, the later return
    // to the card would prove less.
    expect(readerFocusProps()?.testID).toBe(close.props.testID);
    // The sheet's calendars have come.
    await screen.findByTestId('Calendário_2024_2');
    fireEvent.press(close);
    // Waits because the focus need not be back as soon as the close button's press returns.
    await waitFor(() =>
      expect(readerFocusProps()?.testID).toBe('shortcutlist-card-Calendario'),
    );
  });
});

describe('ShortcutList', () => {
  // The rerender keeps the component mounted, so its mount effect does not run again and the state
  // still holds A.
  it('takes its items once: a later content does not change the cards', async () => {
    const view = renderWithKit(
      <ShortcutList content={{ items: [item('A')] }} onPress={() => {}} />,
    );
    await screen.findByTestId('shortcutlist');
    view.rerender(
      <ShortcutList content={{ items: [item('B')] }} onPress={() => {}} />,
    );
    expect(cardIds()).toEqual(['A']);
  });

  // The configured list has one entry, so the grid is not skipped; after filtering, the items are
  // an empty array, which counts as ready and ends the placeholder while the label stays.
  it('with every item invisible, shows no placeholder and no card', async () => {
    renderWithKit(
      <ShortcutList
        content={{ label: 'Atalhos', items: [item('A', { visible: false })] }}
        onPress={() => {}}
      />,
    );
    expect(await screen.findByText('Atalhos')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-shortcutlist')).toBeNull();
    expect(cardIds()).toEqual([]);
  });

  // An empty configured list returns null before either the label or the placeholder is reached,
  // unlike a list whose items are all invisible.
  it('draws nothing without items', () => {
    renderWithKit(<ShortcutList content={{ items: [] }} onPress={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ShortcutListSkeleton', () => {
  // Three boxes give 3 × 3 = 9 bones, and the label adds one more to make 10.
  it('draws the label bone unless told not to, and one box per card', () => {
    const count = (withoutLabel: boolean) => {
      const view = renderWithKit(
        <ShortcutListSkeleton withoutLabel={withoutLabel} quantity={3} />,
      );
      const bones = screen.getAllByTestId('skeleton-spacer').length;
      view.unmount();
      return bones;
    };
    // Each box holds three bones.
    expect(count(true)).toBe(9);
    expect(count(false)).toBe(10);
  });
});
