/*
 * Holds what the modal shows and whether it is visible. Showing takes the whole content from the
 * action's `state`; hiding sets `isVisible` to false.
 */
import { createSlice, setTo, type Handler } from '../createSlice';

export interface ModalState {
  /**
   * Written after the given record is spread, so a record that says `isVisible: false` is shown
   * all the same.
   */
  isVisible: boolean;
  title?: string;
  content?: unknown;
  /** Show the two buttons. */
  action?: boolean;
  primaryText?: string;
  /**
   * A function kept in the state: turning the slice into JSON would drop it.
   */
  onPressPrimary?: () => void;
  secondaryText?: string;
  onPressSecondary?: () => void;
}

/**
 * One shared no-op, so both button callbacks can be called before the first modal is shown.
 */
const doNothing = () => {};

const INITIAL_STATE: ModalState = {
  isVisible: false,
  title: '',
  content: '',
  action: false,
  primaryText: '',
  onPressPrimary: doNothing,
  secondaryText: '',
  onPressSecondary: doNothing,
};

// Members the given record lacks are gone, not reset to their initial values.
const mostrarModal: Handler<ModalState> = (_state, action) => ({
  ...(action.state as Partial<ModalState> | undefined),
  isVisible: true,
});

const table = {
  mostrarModal: ['state'],
  esconderModal: ['state'],
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  MOSTRAR_MODAL: mostrarModal,
  ESCONDER_MODAL: setTo({ isVisible: false }),
});

export const ModalTypes = Types;
export const modalReducer = reducer;
export default Creators;
