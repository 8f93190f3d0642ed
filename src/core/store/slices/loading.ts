/*
 * Holds two independent loading flags, each set by the action of its own name from that action's
 * single argument. They are flags and not counters, so the last value dispatched stands.
 */
import { createSlice, setFrom } from '../createSlice';

export interface LoadingState {
  /** A request is running: full-screen loading. */
  loading?: boolean;
  /** A pull-to-refresh is running. */
  refreshing?: boolean;
}

const INITIAL_STATE: LoadingState = { loading: false, refreshing: false };

const table = {
  loading: ['loading'],
  refreshing: ['refreshing'],
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  LOADING: setFrom('loading'),
  REFRESHING: setFrom('refreshing'),
});

export const LoadingTypes = Types;
export const loadingReducer = reducer;
export default Creators;
