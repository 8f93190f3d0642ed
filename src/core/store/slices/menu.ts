import { createSlice, mergeFrom, setFrom } from '../createSlice';

export interface MenuState {
  particao?: unknown;
  identificador?: unknown;
  menuItens?: unknown;
  acessoRapido?: unknown;
  /** The new-notification mark on the home header's bell is due. */
  notificacao?: boolean;
  [member: string]: unknown;
}

const INITIAL_STATE: MenuState = {};

const table = {
  consultarMenuRequest: ['codMatricula'],
  consultarMenuResponse: null,
  notificacao: ['notificacao'],
  clearMenu: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  // Members of an earlier menu that the new answer lacks stay.
  CONSULTAR_MENU_RESPONSE: mergeFrom<MenuState>('menu', { notificacao: true }),
  NOTIFICACAO: setFrom('notificacao'),
  CLEAR_MENU: () => INITIAL_STATE,
});

export const MenuTypes = Types;
export const menuReducer = reducer;
export default Creators;
