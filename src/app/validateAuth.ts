import { getItem } from '@/services/storage';
import { setMoreAuthData } from '@/store/AuthSlice';
import type { AppDispatch } from '@/store/appStore';

/**
 * Signed in when any access token is stored. The token is not examined: an expired one
 * still opens the signed-in side, and the first call renews it or signs out.
 */
export const validateAuth = () => async (dispatch: AppDispatch) => {
  const token = await getItem('AuthToken');
  if (typeof token === 'string' && token !== '')
    dispatch(setMoreAuthData({ isAuthenticated: true }));
};
