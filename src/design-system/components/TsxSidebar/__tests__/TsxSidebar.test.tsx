/*
 * Runs the sidebar inside a real navigation container and checks its entries, close button, header
 * block, the case without screens and which options win. The tests render through showSidebar,
 * which supplies the providers; panel, entryLabel and band then narrow queries to the drawer. Fake
 * timers are on throughout, and tests that navigate or toggle the drawer run the pending timers
 * inside act before they look again.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  useDrawerStatus,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { kitTheme, renderKit } from '@test/kit';

import Calendar from '@kit/icons/Calendar';
import FileText from '@kit/icons/FileText';
import { TsxSidebar, type TsxSidebarProps } from '../TsxSidebar';

const { color } = kitTheme();
// The closed panel is hidden from accessibility queries.
const hidden = { includeHiddenElements: true };

/**
 * The screen texts differ from the route names, so an exact match on 'Agenda' does not pick up the
 * screen's own text.
 */
const Agenda = () => <Text>Tela Agenda</Text>;
const Notas = () => <Text>Tela Notas</Text>;
const items = [
  { name: 'Agenda', component: Agenda, icon: Calendar },
  { name: 'Notas', component: Notas, icon: FileText },
];

/**
 * The fixed metrics let the safe-area provider render its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
function showSidebar(props: TsxSidebarProps) {
  renderKit(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <TsxSidebar {...props} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Scoped to the panel, because a screen header may show the same route name as an entry.
 */
const panel = () => within(screen.getByTestId('sidebar-container', hidden));
const entryLabel = (label: string) => panel().getByText(label, hidden);
/** The band of an entry: the first view around its label with a fill. */
function band(label: string) {
  // Climbs from the label towards the root. Only host nodes, whose type is a string, count, since
  // a composite component can hold a style prop that is not what gets drawn; flatten resolves
  // nested style arrays.
  let node = entryLabel(label).parent;
  while (
    node &&
    !(
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor
    )
  ) {
    node = node.parent;
  }
  // Reaching the root without finding a fill throws with the label, so the failure names the entry
  // concerned.
  if (!node) {
    throw new Error(`no band around ${label}`);
  }
  return node;
}

describe('TsxSidebar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has one band per screen, the active one in the low action colour', () => {
    showSidebar({ screenItems: items });
    // The first item is the initial route, so Agenda is active before any press.
    expect(screen.getByText('Tela Agenda')).toBeOnTheScreen();
    ['Agenda', 'Notas'].forEach(label =>
      expect(entryLabel(label)).toHaveStyle({
        color: color.NeutralColorLightPure,
        fontSize: 16,
        fontWeight: '500',
        marginLeft: -8,
      }),
    );
    expect(band('Agenda')).toHaveStyle({
      backgroundColor: color.PrimaryActionColorLow,
    });
    expect(band('Notas')).toHaveStyle({
      backgroundColor: color.PrimaryActionColorPure,
    });

    fireEvent.press(entryLabel('Notas'));
    // Lets the work started by the press finish, with its state updates inside act, before the new
    // screen is looked up.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Tela Notas')).toBeOnTheScreen();
    expect(band('Notas')).toHaveStyle({
      backgroundColor: color.PrimaryActionColorLow,
    });
  });

  it('closes through its close button', () => {
    // A screen that prints the drawer status and opens the drawer on press, so the test reads the
    // state from the navigator's hook instead of from animated positions.
    function Inicio() {
      const navigation =
        useNavigation<DrawerNavigationProp<Record<string, undefined>>>();
      return (
        <Text onPress={() => navigation.openDrawer()}>
          {`Painel ${useDrawerStatus()}`}
        </Text>
      );
    }
    showSidebar({ screenItems: [{ ...items[0], component: Inicio }] });
    fireEvent.press(screen.getByText('Painel closed'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Painel open')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sidebar-button-close', hidden));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Painel closed', hidden)).toBeTruthy();
  });

  it('leaves a 120 px gap under the close button without a header block', () => {
    showSidebar({ screenItems: items });
    expect(screen.getByTestId('sidebar-header', hidden)).toHaveStyle({
      marginBottom: 120,
      backgroundColor: color.PrimaryActionColorPure,
    });
  });

  it('puts the caller’s header block right above the entries', () => {
    showSidebar({
      screenItems: items,
      children: <Text>Olá, Ana</Text>,
    });
    const header = screen.getByTestId('sidebar-header', hidden);
    expect(header).toHaveStyle({ marginBottom: 0 });
    expect(within(header).getByText('Olá, Ana', hidden)).toBeTruthy();
  });

  it('without screens draws the header block only', () => {
    showSidebar({});
    expect(screen.getByTestId('sidebar-button-close', hidden)).toBeTruthy();
    // The pattern matches any non-empty text, so an entry for the placeholder route would fail
    // this.
    expect(panel().queryAllByText(/./, hidden)).toHaveLength(0);
  });

  it('keeps the kit’s options over the caller’s and passes the others on', () => {
    showSidebar({
      screenItems: items,
      options: {
        headerShown: true,
        headerTitle: 'Cabeçalho do chamador',
        drawerActiveBackgroundColor: '#00FF00',
        drawerInactiveTintColor: '#FF0000',
        drawerItemStyle: { marginLeft: 40 },
      },
    });
    // The kit's options leave headerTitle alone, so the caller's title comes through.
    expect(screen.getByText('Cabeçalho do chamador')).toBeOnTheScreen();
    // The kit's options are spread after the caller's, so on a shared key the caller's value is
    // lost: the green fill and the 40 margin do not appear. The spread is shallow, so
    // drawerItemStyle is replaced as a whole, not merged.
    expect(band('Agenda')).toHaveStyle({
      backgroundColor: color.PrimaryActionColorLow,
      marginLeft: 0,
      borderRadius: 0,
    });
    expect(entryLabel('Notas')).toHaveStyle({
      color: color.NeutralColorLightPure,
    });
  });
});
