/*
 * Drives the drawer through its store, as the app does: `openDrawer` and `closeDrawer` change the
 * state and the mounted host follows. The first tests cover drawing, replaced content, dragging
 * closed and touches on the overlay; the nested group covers the dialog's name, the focus, the
 * back button and what readers can reach. The store is shared by the tests, so each one must leave
 * it closed.
 */
import React from 'react';
import { Text } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordBackHandlers } from '@test/backButton';
import { renderWithKit } from '@test/kit';
import { readerFocusProps } from '@test/screenReader';
import { $Drawer, closeDrawer, openDrawer } from '@shell/stores/drawer';
import { Drawer, OVERLAY_CONTAINER_TEST_ID } from '../Drawer';

/**
 * Store events set off renders, so they run inside `act`: the tree is up to date when the next
 * expectation reads it.
 */
const raise = (event: () => void) => act(event);
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/**
 * The role alone is not relied on: the layer is found by its role together with the `box-none` it
 * sets for touches.
 */
const sheetLayer = () =>
  screen.UNSAFE_getByProps({ role: 'dialog', pointerEvents: 'box-none' });

// The state lives in the module and outlasts a rendered tree; without this a drawer left open
// would already show in the next test's first render.
afterEach(() => closeDrawer());

describe('Drawer', () => {
  it('draws nothing until opened, then the overlay and a 40 % sheet with the content', () => {
    renderWithKit(<Drawer />);
    expect(screen.queryByTestId(OVERLAY_CONTAINER_TEST_ID)).toBeNull();
    raise(() =>
      openDrawer({ isOpen: true, children: <Text>Calendários</Text> }),
    );
    expect(screen.getByTestId(OVERLAY_CONTAINER_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Calendários')).toBeTruthy();
    expect(sheet().props).toMatchObject({
      index: 0,
      snapPoints: ['40%'],
      enableDynamicSizing: false,
    });
  });

  it('replaces the content of an open sheet without moving it', () => {
    renderWithKit(<Drawer />);
    raise(() => openDrawer({ isOpen: true, children: <Text>Primeiro</Text> }));
    // The mounted instance is kept for comparison. `isOpen` stays true across both openings, so
    // the host only hands on new children; a remount would give another instance and start the
    // sheet again.
    const before = sheet().instance;
    raise(() => openDrawer({ isOpen: true, children: <Text>Segundo</Text> }));
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(sheet().instance).toBe(before);
  });

  it('raises closeDrawer when the sheet is dragged closed, and the overlay goes with it', () => {
    const closed = jest.fn();
    const unwatch = closeDrawer.watch(closed);
    // The watcher is removed even when an expectation fails, so it does not go on counting
    // closings in later tests.
    try {
      renderWithKit(<Drawer />);
      raise(() =>
        openDrawer({ isOpen: true, children: <Text>Conteúdo</Text> }),
      );
      // Calls the sheet's `onClose` directly in place of a drag gesture. It must raise the event
      // once: the unmounting that follows raises no second one.
      raise(() => sheet().props.onClose());
      expect(closed).toHaveBeenCalledTimes(1);
      expect($Drawer.getState().isOpen).toBe(false);
      expect(screen.queryByTestId(OVERLAY_CONTAINER_TEST_ID)).toBeNull();
      expect(screen.queryByText('Conteúdo')).toBeNull();
    } finally {
      unwatch();
    }
  });

  it('swallows touches on the overlay without closing, and goes at once on a closeDrawer from elsewhere', () => {
    const beneath = jest.fn();
    renderWithKit(
      <>
        <Text onPress={beneath}>Tela</Text>
        <Drawer />
      </>,
    );
    raise(() => openDrawer({ isOpen: true, children: <Text>Conteúdo</Text> }));
    const overlay = screen.getByTestId(OVERLAY_CONTAINER_TEST_ID);
    // Answering true claims the touch for the overlay, which is what keeps it from the screen
    // beneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // The overlay has no press handler, and the text beneath is its sibling, not its ancestor, so
    // the press reaches neither a close nor `beneath`.
    fireEvent.press(overlay);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(beneath).not.toHaveBeenCalled();

    raise(() => closeDrawer());
    expect(screen.queryByTestId(OVERLAY_CONTAINER_TEST_ID)).toBeNull();
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  describe('for readers and keys', () => {
    const open = (label?: string) =>
      raise(() =>
        openDrawer({ isOpen: true, label, children: <Text>Calendários</Text> }),
      );

    it('is a dialog named by its opener, with the focus on its close button, which closes it', () => {
      renderWithKit(<Drawer />);
      open('Calendário acadêmico');
      expect(sheetLayer().props).toMatchObject({
        role: 'dialog',
        'aria-label': 'Calendário acadêmico',
      });
      const close = screen.getByRole('button', { name: 'Fechar' });
      // The focus is compared by test id, since the recorded props and the queried button need not
      // be the same object.
      expect(readerFocusProps()?.testID).toBe(close.props.testID);
      fireEvent.press(close);
      expect($Drawer.getState().isOpen).toBe(false);

      // An opener that gives no name leaves the host's own.
      open();
      // A missing name falls back through `label || DRAWER_LABEL`, as an empty one would.
      expect(sheetLayer().props['aria-label']).toBe('Painel inferior');
    });

    it('closes on the system back button, which it leaves to the screen once closed', () => {
      const { pressBack } = recordBackHandlers();
      renderWithKit(<Drawer />);
      open();
      expect(pressBack()).toBe(true);
      expect($Drawer.getState().isOpen).toBe(false);
      expect(screen.queryByText('Calendários')).toBeNull();
      // The handler is removed when the sheet unmounts, so the second press finds nobody to take
      // it and is left unhandled.
      expect(pressBack()).toBe(false);
    });

    it('lets readers reach the content: no single element for the sheet, no English handle or panel', () => {
      renderWithKit(<Drawer />);
      open();
      // The values are null and not left out: undefined would let a default value step in, null
      // does not.
      const props = sheet().props;
      expect(props).toMatchObject({
        accessible: false,
        accessibilityRole: null,
        accessibilityLabel: null,
      });
      // The library's handle and panel, each behind a layer readers skip.
      const handle = props.handleComponent({});
      // The handle component is called as a plain function, which works because it uses no hooks.
      // The result is the wrapper element, with the library's handle as its child, not yet
      // rendered.
      expect(handle.props).toMatchObject({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
      });
      expect(handle.props.children.props).toMatchObject({
        accessible: false,
        accessibilityLabel: null,
        accessibilityHint: null,
      });
      const background = render(<props.backgroundComponent />).toJSON();
      expect(background).toMatchObject({ props: { 'aria-hidden': true } });
      // Searches the whole serialised panel, so the word is caught in a label, a hint or a text
      // alike.
      expect(JSON.stringify(background)).not.toMatch(/Bottom/);
    });
  });
});
