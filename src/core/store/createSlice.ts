import type { Action, Reducer } from 'redux';
import { createReducer } from 'reduxsauce';

/** Argument names of one creator, in order; null for a creator without arguments. */
export type ArgumentNames = readonly string[] | null;

/** Creator name to its argument names, in the slice's order. */
export type ActionTable = Readonly<Record<string, ArgumentNames>>;

type IsUpper<C extends string> = C extends Lowercase<C> ? false : true;
type IsLowerOrDigit<C extends string> = C extends Uppercase<C>
  ? C extends `${number}`
    ? true
    : false
  : true;
type Separator<
  Previous extends string,
  C extends string,
> = IsUpper<C> extends true
  ? IsLowerOrDigit<Previous> extends true
    ? '_'
    : ''
  : '';

/** Upper snake case of a creator name, at type level (mirrors `actionType`). */
export type ActionTypeOf<
  Name extends string,
  Previous extends string = '',
  Done extends string = '',
> = Name extends `${infer C}${infer Rest}`
  ? ActionTypeOf<Rest, C, `${Done}${Separator<Previous, C>}${Uppercase<C>}`>
  : Done;

/**
 * The action type of a creator: an underscore before every upper-case letter
 * that follows a lower-case letter or a digit, existing underscores kept, all
 * upper case. No slice prefix, so equal names in two tables are one type.
 */
export function actionType<Name extends string>(
  name: Name,
): ActionTypeOf<Name> {
  return name
    .replace(/([a-z0-9])(?=[A-Z])/g, '$1_')
    .toUpperCase() as ActionTypeOf<Name>;
}

export type SliceAction = Action<string> & {
  readonly [member: string]: unknown;
};

export type Handler<S> = (state: S, action: SliceAction) => S;

export type Handlers<S> = Readonly<Record<string, Handler<S>>>;

type CreatorOf<
  Name extends string,
  Args extends ArgumentNames,
> = Args extends readonly string[]
  ? (...values: { [K in keyof Args]?: unknown }) => Action<
      ActionTypeOf<Name>
    > & {
      [Member in Args[number]]?: unknown;
    }
  : () => Action<ActionTypeOf<Name>>;

export type Creators<T extends ActionTable> = {
  readonly [Name in keyof T & string]: CreatorOf<Name, T[Name]>;
};

export type TypesOf<T extends ActionTable> = {
  readonly [Name in keyof T & string as ActionTypeOf<Name>]: ActionTypeOf<Name>;
};

export interface Slice<T extends ActionTable, S> {
  Types: TypesOf<T>;
  Creators: Creators<T>;
  reducer: Reducer<S, SliceAction>;
}

function creatorFor(type: string, argumentNames: ArgumentNames) {
  return (...values: unknown[]) => {
    const action: Record<string, unknown> = { type };
    // Members only for the listed arguments that were passed; extra values are dropped.
    (argumentNames ?? []).slice(0, values.length).forEach((member, index) => {
      action[member] = values[index];
    });
    return action;
  };
}

/**
 * Builds a slice from its action table: the types table, one creator per entry
 * and the reducer. An action without a handler leaves the very same state.
 */
export function createSlice<T extends ActionTable, S>(
  table: T,
  initialState: S,
  handlers: Handlers<S>,
): Slice<T, S> {
  const Types: Record<string, string> = {};
  const creators: Record<string, unknown> = {};
  for (const [name, argumentNames] of Object.entries(table)) {
    const type = actionType(name);
    Types[type] = type;
    creators[name] = creatorFor(type, argumentNames);
  }
  const handle = createReducer(initialState, handlers) as Reducer<
    S,
    SliceAction
  >;
  // reduxsauce looks handlers up on a plain object, so a type such as
  // "toString" would find an inherited member: only own handlers count.
  const reducer: Reducer<S, SliceAction> = (state, action) =>
    action && Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handle(state, action)
      : state === undefined
      ? initialState
      : state;
  return {
    Types: Types as TypesOf<T>,
    Creators: creators as Creators<T>,
    reducer,
  };
}

/**
 * A handler that copies the state with the named members taken from the
 * action's members of the same name (absent ones become empty).
 */
export function setFrom<S>(
  ...members: ReadonlyArray<keyof S & string>
): Handler<S> {
  return (state, action) => {
    const next = { ...state };
    for (const member of members) {
      next[member] = action[member] as S[typeof member];
    }
    return next;
  };
}

/** A handler that copies the state with fixed member values. */
export function setTo<S>(values: NoInfer<Partial<S>>): Handler<S> {
  return state => ({ ...state, ...values });
}

/** A handler that gives a new record equal to the current state. */
export function copyState<S>(state: S): S {
  return { ...state };
}

/**
 * A handler that lays every member of the action's record `member` over a copy
 * of the state, then the fixed `extra` values.
 */
export function mergeFrom<S>(
  member: string,
  extra?: NoInfer<Partial<S>>,
): Handler<S> {
  return (state, action) => ({
    ...state,
    ...(action[member] as Partial<S> | undefined),
    ...extra,
  });
}

/** A handler whose next state is a copy of the action's record `member` alone. */
export function replaceFrom<S>(member: string): Handler<S> {
  return (_state, action) => ({ ...(action[member] as S | undefined) } as S);
}
