import { setMoreAuthData } from '../AuthSlice';
import { createAppStore } from '../appStore';
import { setMoreEtagData } from '../EtagSlice';
import { setMoreProfileData } from '../ProfileSlice';
import { resetSequences, runResets, type ResetEvent } from '../resetSequences';
import { setSplashData } from '../SplashSlice';

function signedInStore() {
  const store = createAppStore();
  store.dispatch(setMoreAuthData({ isAuthenticated: true }));
  store.dispatch(setMoreProfileData({ userData: { name: 'Ada' }, firstName: 'Ada' }));
  store.dispatch(setMoreEtagData({ etagGetProfile: '"p1"', etagGetDiscoverProfile: '"d1"' }));
  store.dispatch(setSplashData({ name: 'splashLoaded', value: true }));
  return store;
}

describe('reset sequences', () => {
  it.each(Object.keys(resetSequences) as ResetEvent[])('%s signs the member out', (event) => {
    const store = signedInStore();
    runResets(store.dispatch, event);
    expect(store.getState().AuthData.isAuthenticated).toBe(false);
    expect(store.getState().SplashData.splashLoaded).toBe(true);
  });

  it.each((Object.keys(resetSequences) as ResetEvent[]).filter((event) => event !== 'phoneSignIn'))(
    '%s drops the entity tags with the data it drops',
    (event) => {
      const store = signedInStore();
      runResets(store.dispatch, event);
      expect(Object.values(store.getState().EtagData).every((tag) => tag === null)).toBe(true);
    },
  );

  it('a 401 drops the profile, and the tag that would have answered its next read with 304', () => {
    const store = signedInStore();
    runResets(store.dispatch, 'unauthorized');
    expect(store.getState().ProfileData.userData).toBeNull();
    expect(store.getState().EtagData.etagGetProfile).toBeNull();
  });
});
