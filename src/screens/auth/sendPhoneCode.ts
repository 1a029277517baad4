import { errorReporting } from '@/platform/errorReporting';
import { callSignInApi, callSignUp } from '@/services/api/auth/authOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch } from '@/store/appStore';
import { setAuthData } from '@/store/AuthSlice';

/**
 * Asks for a code to "+1" and the ten digits, with the buttons busy; the operation clears
 * the busy state on its answer, and here it is cleared if the operation itself breaks.
 */
export async function sendPhoneCode(
  dispatch: AppDispatch,
  navigation: NavigationLike,
  digits: string,
  signUp: boolean,
): Promise<void> {
  try {
    dispatch(setAuthData({ name: 'loading', value: true }));
    const body = { phone_number: `+1${digits}` };
    await dispatch(signUp ? callSignUp(body, navigation) : callSignInApi(body, navigation));
  } catch (error) {
    dispatch(setAuthData({ name: 'loading', value: false }));
    errorReporting.captureException(error);
  }
}
