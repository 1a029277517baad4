import { createSlice, original, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

/**
 * Every slice follows one pattern: a flat record with initial values and a few
 * kinds of action over it. A slice is declared as data (its record and the
 * kind of each action) and this factory writes the reducers.
 *
 * "None" is null; an "unset" field is absent and reads as undefined, so
 * readers test `== null` for both.
 */

export type SetOnePayload = { name: string; value: unknown };

/** `{name, value}` for one field of `State`, the value typed by that field. */
export type SetFieldPayload<State> = {
  [K in keyof State & string]: { name: K; value: State[K] };
}[keyof State & string];

export type ActionKind =
  /** `{name, value}`: one declared field replaced (an unset one is added). */
  | { kind: 'set' }
  /** Every field of the payload copied over, in the payload's order. */
  | { kind: 'merge' }
  /** A fresh copy of a fixed record; fields it does not list become unset. */
  | { kind: 'reset'; record: () => object }
  /** Fixed fields overwritten, the rest kept; the payload is ignored. */
  | { kind: 'patch'; fields: () => object };

export const set = { kind: 'set' } as const;
export const merge = { kind: 'merge' } as const;

/** A replacing reset; without a record it returns to the initial record. */
export function reset(record?: () => object): { kind: 'reset'; record?: () => object } {
  return { kind: 'reset', record } as { kind: 'reset'; record?: () => object };
}

/** A merging reset or a one-hot setter: fixed fields, evaluated at dispatch. */
export function patch<Fields extends object>(
  fields: Fields | (() => Fields),
): { kind: 'patch'; fields: () => Fields } {
  return {
    kind: 'patch',
    fields: typeof fields === 'function' ? (fields as () => Fields) : () => fields,
  };
}

type Spec = Record<
  string,
  | { kind: 'set' }
  | { kind: 'merge' }
  | { kind: 'reset'; record?: () => object }
  | { kind: 'patch'; fields: () => object }
>;

/** The state of a slice: its initial record plus fields that start unset. */
export type SliceState<Initial, Unset = object> = Initial & Partial<Unset>;

type Creators<State, A extends Spec> = {
  [K in keyof A]: A[K] extends { kind: 'set' }
    ? (payload: SetFieldPayload<State>) => PayloadAction<SetFieldPayload<State>>
    : A[K] extends { kind: 'merge' }
      ? (payload: Partial<State>) => PayloadAction<Partial<State>>
      : (payload?: unknown) => PayloadAction<unknown>;
};

/** Fails the typecheck for a patch that names a field outside the state, or a wrong value. */
type CheckedPatches<State, A extends Spec> = {
  [K in keyof A]: A[K] extends { kind: 'patch'; fields: () => infer Fields }
    ? [Exclude<keyof Fields, keyof State>] extends [never]
      ? Fields extends Partial<State>
        ? unknown
        : { patchValuesDoNotFit: Fields }
      : { patchFieldsOutsideTheState: Exclude<keyof Fields, keyof State> }
    : unknown;
};

export interface MadeSlice<Name extends string, State, A extends Spec> {
  name: Name;
  reducer: Reducer<State>;
  actions: Creators<State, A>;
  /** The initial record, built afresh (date-times take the moment of the call). */
  initial: () => State;
}

export function makeSlice<State extends object, const Name extends string, const A extends Spec>(
  name: Name,
  initial: () => State,
  actions: A & CheckedPatches<State, A>,
): MadeSlice<Name, State, A> {
  const reducers: Record<string, (state: State, action: PayloadAction<unknown>) => State> = {};
  // Reducers build a new record from the undrafted current one, so the lists and
  // records inside are kept by reference rather than copied.
  const current = (state: State) => (original(state as never) as State | undefined) ?? state;
  for (const [actionName, kind] of Object.entries(actions)) {
    switch (kind.kind) {
      case 'set':
        reducers[actionName] = (state, action) => {
          const { name: field, value } = action.payload as SetOnePayload;
          return { ...current(state), [field]: value };
        };
        break;
      case 'merge':
        reducers[actionName] = (state, action) => ({
          ...current(state),
          ...(action.payload as object),
        });
        break;
      case 'reset': {
        const record = kind.record ?? initial;
        reducers[actionName] = () => record() as State;
        break;
      }
      case 'patch':
        reducers[actionName] = (state) => ({ ...current(state), ...kind.fields() });
        break;
    }
  }
  const slice = createSlice({
    name,
    // Built when the store is built, so start-up date-times are the moment of start-up.
    initialState: initial,
    reducers: reducers as never,
  });
  return {
    name,
    reducer: slice.reducer as Reducer<State>,
    actions: slice.actions as unknown as Creators<State, A>,
    initial,
  };
}
