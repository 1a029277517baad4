/*
 * Holds one flag, false at first and changed through `setSplashData`.
 */
import { makeSlice, set } from './makeSlice';

export const SplashSlice = makeSlice('SplashData', () => ({ splashLoaded: false }), {
  setSplashData: set,
});

export const { setSplashData } = SplashSlice.actions;
