/*
 * Holds a freshly created store against sliceTable: key order, initial records, action names and
 * types, and which records a dispatch replaces. The table supplies the expectations, so a slice
 * changed on one side alone fails here. Tests that need state build their own store, and the clock
 * stays frozen at builtAt so that dates made during construction can be compared by value.
 */
import { createAppStore, type RootState } from '@/store/appStore';
import {
  actionsOf,
  allActions,
  creator,
  sliceModule,
  sliceOf,
  sliceTable,
  type ActionKind,
} from '@/store/__fixtures__/sliceTable';

const builtAt = new Date('2031-03-04T05:06:07.000Z');

beforeEach(() => jest.useFakeTimers({ now: builtAt }));
afterEach(() => jest.useRealTimers());

const stateOf = (state: RootState, key: string) =>
  (state as unknown as Record<string, Record<string, unknown>>)[key];

const payloadFor: Record<ActionKind, unknown> = {
  set: { name: 'probe', value: 1 },
  merge: { probe: 1 },
  reset: undefined,
  patch: undefined,
};

test('the store registers the 34 state keys in order', () => {
  expect(sliceTable).toHaveLength(34);
  expect(Object.keys(createAppStore().getState())).toEqual(sliceTable.map((row) => row.key));
});

test.each(sliceTable.map((row) => [row.key, row] as const))(
  '%s starts with its initial record, in order, built with the store',
  (key, row) => {
    const state = stateOf(createAppStore().getState(), key);
    const expected = row.initial(builtAt);
    // Key order needs its own check, because toStrictEqual ignores it. What toStrictEqual adds is
    // that a key holding undefined differs from an absent one.
    expect(Object.keys(state)).toEqual(Object.keys(expected));
    expect(state).toStrictEqual(expected);
    for (const field of row.unset ?? []) expect(state).not.toHaveProperty(field);
  },
);

test.each(sliceTable.map((row) => [row.key, row] as const))(
  '%s offers exactly its actions as "slice name/action", exported by name',
  (_key, row) => {
    const slice = sliceOf(row);
    const names = actionsOf(row).map(([action]) => action);
    expect(slice.name).toBe(row.sliceName);
    // Sorting both sides makes declaration order irrelevant, while an extra or absent action still
    // fails.
    expect(Object.keys(slice.actions).sort()).toEqual([...names].sort());
    for (const action of names)
      expect(creator(row, action)().type).toBe(`${row.sliceName}/${action}`);
    // The one creator name two slices share is exported by the onboarding slice only.
    const exported = names.filter(
      (action) => !(row.object === 'EditProfileSlice' && action === 'setEditProfileTypeA1'),
    );
    for (const action of exported) expect(sliceModule(row)[action]).toBe(slice.actions[action]);
    if (row.object === 'EditProfileSlice')
      expect(sliceModule(row)).not.toHaveProperty('setEditProfileTypeA1');
  },
);

test.each(allActions)(
  '%s %s (%s) builds a new record and leaves the other slices as they were',
  (key, action, kind, row) => {
    const store = createAppStore();
    const before = store.getState();
    const oldRecord = { ...stateOf(before, key) };
    store.dispatch(creator(row, action)(payloadFor[kind]) as never);
    const after = store.getState();
    // Identity is compared, not content: a reset on a fresh store may yield equal values, yet it
    // must still return a new object. The copy in oldRecord then shows that the previous record
    // was not written to.
    expect(stateOf(after, key)).not.toBe(stateOf(before, key));
    expect(stateOf(before, key)).toStrictEqual(oldRecord);
    for (const other of sliceTable)
      if (other.key !== key) expect(stateOf(after, other.key)).toBe(stateOf(before, other.key));
  },
);
