/*
 * Keeps the device's push registration token in the store. The request entry names `codMatricula`
 * and has no handler here; only the response has one, which sets `token`.
 */
import { createSlice, setFrom } from '../createSlice';

export interface DeviceState {
  /** Push registration token of this device. */
  token?: string;
}

const INITIAL_STATE: DeviceState = { token: '' };

const table = {
  registerFirebaseRequest: ['codMatricula'],
  registerFirebaseResponse: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  REGISTER_FIREBASE_RESPONSE: setFrom('token'),
});

export const DeviceTypes = Types;
export const deviceReducer = reducer;
export default Creators;
