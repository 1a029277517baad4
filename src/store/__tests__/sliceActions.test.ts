/*
 * Runs the set, merge, reset and patch actions listed in sliceTable against real stores and checks
 * the exact record each one leaves. Records are first filled with marker values, so a field that
 * an action fails to write or drop shows up. Tests of date-bearing fields move the frozen clock
 * from builtAt to later after a store is built, which tells a recomputed date from a reused one.
 */
import { createAppStore } from '@/store/appStore';
import { allActions, creator, sliceTable, type SliceRow } from '@/store/__fixtures__/sliceTable';

const builtAt = new Date('2031-03-04T05:06:07.000Z');
const later = new Date('2031-03-09T21:00:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: builtAt }));
afterEach(() => jest.useRealTimers());

type Fields = Record<string, unknown>;

function sliceStore(row: SliceRow) {
  const store = createAppStore();
  return {
    read: () => (store.getState() as unknown as Record<string, Fields>)[row.key],
    run: (action: string, payload?: unknown) =>
      store.dispatch(creator(row, action)(payload) as never),
  };
}

/** Every field of the record, the record-only ones and one added name hold a marker. */
function dirty(row: SliceRow, slice: ReturnType<typeof sliceStore>, extra: Fields = {}) {
  const fields = [
    ...Object.keys(row.initial(builtAt)),
    ...(row.unset ?? []),
    ...Object.keys(extra),
  ];
  // The row must have a merge action, since indexing an undefined merge would throw. Using the
  // slice's own merge lets markers of the wrong type reach every field.
  slice.run(row.merge![0], {
    ...Object.fromEntries(fields.map((f) => [f, `dirty ${f}`])),
    addedByMerge: 1,
  });
  return slice.read();
}

const byKind = (kind: string) => allActions.filter(([, , k]) => k === kind);

test.each(byKind('set'))(
  '%s %s sets one field, and a name outside the record adds it',
  (_key, action, _kind, row) => {
    const slice = sliceStore(row);
    const initial = row.initial(builtAt);
    const [field] = Object.keys(initial);
    const value = { held: 'by reference' };
    slice.run(action, { name: field, value });
    slice.run(action, { name: 'addedBySet', value: 7 });
    expect(slice.read()).toStrictEqual({ ...initial, [field]: value, addedBySet: 7 });
    expect(slice.read()[field]).toBe(value);
    // Each reset must drop the added name, so it is set again after every pass to give the next
    // reset something to remove.
    for (const reset of Object.keys(row.resets ?? {})) {
      slice.run(reset);
      expect(slice.read()).not.toHaveProperty('addedBySet');
      slice.run(action, { name: 'addedBySet', value: 7 });
    }
  },
);

test.each(byKind('merge'))(
  '%s %s copies the payload over in its order, one merge after another',
  (_key, action, _kind, row) => {
    const slice = sliceStore(row);
    const initial = row.initial(builtAt);
    const [field] = Object.keys(initial);
    const list = ['kept by reference'];
    slice.run(action, { zeta: list, [field]: 'first', alpha: 1 });
    slice.run(action, { alpha: 2, omega: true });
    // Overwriting keeps a key's position and new keys go last: alpha changes from 1 to 2 but stays
    // after zeta, and omega follows.
    expect(Object.keys(slice.read())).toEqual([...Object.keys(initial), 'zeta', 'alpha', 'omega']);
    expect(slice.read()).toStrictEqual({
      ...initial,
      [field]: 'first',
      zeta: list,
      alpha: 2,
      omega: true,
    });
    expect(slice.read().zeta).toBe(list);
    const before = slice.read();
    slice.run(action, {});
    // Even an empty merge yields a new record object with equal content.
    expect(slice.read()).not.toBe(before);
    expect(slice.read()).toStrictEqual(before);
  },
);

const replacingResets = sliceTable.flatMap((row) =>
  Object.entries(row.resets ?? {}).map(
    ([action, dropped]) => [row.key, action, dropped, row] as const,
  ),
);

test.each(replacingResets)(
  '%s %s restores a fresh record without %j',
  (_key, action, dropped, row) => {
    const slice = sliceStore(row);
    // Patches run first so that any field only they write is also present when the reset has to
    // clear it.
    for (const patch of Object.keys(row.patches ?? {})) slice.run(patch);
    dirty(row, slice);
    // The clock moves after the store was built, so a reset that reused the dates from
    // construction would not match row.initial(later).
    jest.setSystemTime(later);
    slice.run(action);
    const initial = row.initial(later);
    // Fields in dropped belong to the initial record but must be absent after this reset, so they
    // are filtered out of the expectation.
    const expected = Object.fromEntries(
      Object.entries(initial).filter(([field]) => !dropped.includes(field)),
    );
    expect(Object.keys(slice.read())).toEqual(Object.keys(expected));
    expect(slice.read()).toStrictEqual(expected);
    for (const field of [...dropped, ...(row.unset ?? []), 'addedByMerge'])
      expect(slice.read()).not.toHaveProperty(field);
  },
);

const patches = sliceTable.flatMap((row) =>
  Object.entries(row.patches ?? {}).map(
    ([action, written]) => [row.key, action, written, row] as const,
  ),
);

test.each(patches)(
  '%s %s overwrites only its fixed fields and ignores its payload',
  (_key, action, written, row) => {
    const slice = sliceStore(row);
    // Passing the patch's own fields as extra gives each one a marker beforehand, so a field the
    // patch leaves untouched fails the comparison.
    const start = dirty(row, slice, written(later));
    jest.setSystemTime(later);
    // Had the payload been merged in, fromPayload would appear in the record and break the strict
    // comparison.
    slice.run(action, { typeA: 'from payload', fromPayload: true });
    expect(slice.read()).toStrictEqual({ ...start, ...written(later) });
  },
);

test('a one-hot of four flags followed by one of three leaves the fourth as it was', () => {
  const row = sliceTable.find((r) => r.key === 'EditProfileData')!;
  const slice = sliceStore(row);
  slice.run('setEditProfileTypeD2');
  slice.run('setEditProfileTypeA1');
  // The first action turns typeD on; the second sets typeA to true and typeB and typeC to false
  // without touching typeD. Two flags therefore end up true at once.
  expect(slice.read()).toMatchObject({ typeA: true, typeB: false, typeC: false, typeD: true });
});

test('each store builds its own date-times and lists', () => {
  const first = createAppStore().getState();
  jest.setSystemTime(later);
  const second = createAppStore().getState();
  expect(second.OnboardingData.dob).toEqual(later);
  expect(first.OnboardingData.dob).toEqual(builtAt);
  expect(second.DuplicateDateData.innerDateTime).toEqual(later);
  // Compared by identity, because two stores sharing one array could see each other's changes even
  // while the contents are equal.
  expect(second.DateData.lockedDays).not.toBe(first.DateData.lockedDays);
});
