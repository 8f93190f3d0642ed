/*
 * Checks how the three overlay stores combine successive open payloads and what closing leaves
 * behind. Each table row pairs a store with its own event, so one test body serves them all. The
 * stores are module-level and not reset between cases, so each case first sets the fields it
 * depends on.
 */
import { $Drawer, closeDrawer, openDrawer } from '../drawer';
import {
  $modalSettings,
  openModal as openContentModal,
} from '../modalSettings';
import { $TsxModal, closeModal, openModal } from '../tsxModal';

// The merge rule of the overlay stores: a field given replaces the old one
// whole, a field given without a value clears it, a missing field stays.
const first = { label: 'Voltar', action: () => {} };
const second = { label: 'Continuar', action: () => {} };

describe.each([
  {
    name: '$modalSettings',
    store: $modalSettings,
    open: openContentModal,
    filled: { isVisible: true, title: 'Matrícula', cancelButton: first },
    update: { okButton: second, cancelButton: undefined },
    expected: {
      isVisible: true,
      title: 'Matrícula',
      child: '',
      okButton: second,
      cancelButton: undefined,
    },
  },
  {
    name: '$TsxModal',
    store: $TsxModal,
    open: openModal,
    filled: { visible: true, hasCloseButton: true, children: 'um' },
    update: { children: undefined },
    expected: { visible: true, hasCloseButton: true, children: undefined },
  },
  {
    name: '$Drawer',
    store: $Drawer,
    open: openDrawer,
    filled: { isOpen: true, children: 'um' },
    update: { children: 'dois' },
    expected: { isOpen: true, children: 'dois' },
  },
])('$name', ({ store, open, filled, update, expected }) => {
  it('merges each payload into what it holds', () => {
    (open as (payload: object) => void)(filled);
    // Traced for `$modalSettings`: the second payload adds `okButton` and clears `cancelButton`,
    // while `title` stays from the first. Neither payload names `child`, so it keeps the initial
    // ''.
    (open as (payload: object) => void)(update);
    // Strict equality tells a key holding undefined from a missing key, so a cleared field must
    // still be present in the state.
    expect(store.getState()).toStrictEqual(expected);
  });
});

describe('closing', () => {
  it.each([
    [
      '$TsxModal',
      () => openModal({ visible: true, hasCloseButton: true, children: 'c' }),
      closeModal,
      () => $TsxModal.getState(),
      { visible: false, hasCloseButton: false, children: 'c' },
    ],
    [
      '$Drawer',
      () => openDrawer({ isOpen: true, children: 'c' }),
      closeDrawer,
      () => $Drawer.getState(),
      { isOpen: false, children: 'c' },
    ],
  ])(
    '%s keeps its content, and a second close changes nothing',
    (_name, open, close, state, closed) => {
      open();
      close();
      expect(state()).toStrictEqual(closed);
      const once = state();
      close();
      // Closing builds a new state object each time, so the two are compared by value; an identity
      // check would fail.
      expect(state()).toStrictEqual(once);
    },
  );
});
