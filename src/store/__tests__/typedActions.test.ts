import { getItem } from '@/services/storage';
import { createAppStore } from '@/store/appStore';
import { setAuthData, setMoreAuthData } from '@/store/AuthSlice';
import { makeSlice, patch } from '@/store/makeSlice';
import { setMoreOnboardingData } from '@/store/OnboardingSlice';

// The typecheck is the test here: each `@ts-expect-error` fails it when the line compiles.
test('setters, merges, patches and storage keys take only the names they declare', async () => {
  const store = createAppStore();
  store.dispatch(setAuthData({ name: 'phoneNumber', value: '5551234567' }));
  // Fields a slice declares as unset at first are allowed and typed too.
  store.dispatch(setMoreOnboardingData({ typeA: true }));
  expect(store.getState().AuthData.phoneNumber).toBe('5551234567');
  expect(store.getState().OnboardingData.typeA).toBe(true);

  // @ts-expect-error a misspelt field
  setAuthData({ name: 'phoneNumbr', value: 42 });
  // @ts-expect-error a value of another type than the field's
  setAuthData({ name: 'phoneNumber', value: 42 });
  // @ts-expect-error a misspelt field in a merge
  setMoreAuthData({ isAuthenticatd: true });
  // @ts-expect-error a key the client never stores
  expect(await getItem('authToken')).toBeNull();

  const probe = () => ({ shown: false });
  // @ts-expect-error a patch naming a field outside the state
  makeSlice('Probe', probe, { hide: patch({ shwon: false }) });
  // @ts-expect-error a patch with a value of another type than the field's
  makeSlice('Probe', probe, { hide: patch({ shown: 'no' }) });
});
