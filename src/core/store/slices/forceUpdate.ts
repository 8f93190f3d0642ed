/*
 * Holds the answer to the forced-update check. A response replaces the state with the action's
 * `state` instead of merging it, so members of an earlier answer don't linger.
 */
import { copyState, createSlice, replaceFrom } from '../createSlice';

export interface ForceUpdateState {
  update?: boolean;
  /** Address of the forced-update notice. */
  link?: string;
  /**
   * The response brings a whole record, so members besides the two above can arrive.
   */
  [member: string]: unknown;
}

const INITIAL_STATE: ForceUpdateState = { update: false, link: '' };

const table = {
  update: null,
  updateError: null,
  updateResponse: ['state'],
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  UPDATE_RESPONSE: replaceFrom('state'),
  UPDATE_ERROR: copyState,
});

export const ForceUpdateTypes = Types;
export const forceUpdateReducer = reducer;
export default Creators;
