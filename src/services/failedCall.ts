import type { AppDispatch } from '@/store/appStore';
import { catchErrorFunction } from './catchErrorFunction';
import type { NavigationLike } from './NavigationLike';

/**
 * Hands a failed call to the funnel and resolves to false. The funnel's answer to an
 * update-required status is an object, which a caller testing the operation's result
 * would take for success.
 */
export async function failedCall(
  error: unknown,
  dispatch: AppDispatch,
  navigation: NavigationLike | null | undefined,
): Promise<false> {
  await catchErrorFunction(error, dispatch, navigation ?? null);
  return false;
}
