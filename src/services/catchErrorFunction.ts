import { isAxiosError } from 'axios';

import { navigationRef } from '@/services/navigation/navigationRef';
import { errorReporting } from '@/platform/errorReporting';
import { openAppSettings, showAlert } from '@/platform/systemDialogs';
import type { AppDispatch } from '@/store/appStore';
import { callToHealthCheckApi1 } from './api/health/callToHealthCheckApi1';
import { flashMessage } from './flashMessage';
import type { NavigationLike } from './NavigationLike';
import { signOut } from './signOut';

/** The body of a failed call. */
export interface ErrorBody {
  description?: string;
  detail?: string;
  error?: string;
}

/** What an update-required answer (303, 406) hands back to its caller. */
export interface UpdateRequired {
  message: string | undefined;
  status: false;
}

/** What the member reads when the backend could not be reached or failed as a whole. */
export const NETWORK_ERROR_TEXT = 'Internal Server Error / Network Error';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** `description`, else `detail`, else `error`: the first non-empty text of the body. */
export function errorBodyText(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { description, detail, error } = body as ErrorBody;
  return text(description) ?? text(detail) ?? text(error);
}

/** What the member reads when an answer says it failed but carries no text of its own. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** What the member reads when no answer came but the backend is healthy: the fault is near them. */
export const CONNECTION_FAILURE_TEXT = 'Please check your internet connection and try again.';

// Shown on both sides of sign-in, mid sign-up too: the tap must not seem to have done nothing.
const tellCheckConnection = () => flashMessage('danger', CONNECTION_FAILURE_TEXT, 4000);

// A failure is never silent: without a text of the server's the generic one stands in.
function flashDanger(message: string | undefined, duration: number) {
  flashMessage('danger', message ?? GENERIC_FAILURE_TEXT, duration);
}

/**
 * The one policy for failed server calls: shows the server's text, opens the
 * maintenance screen, signs the member out or asks for an update. No failure ends in
 * silence: an answer without a text gets the generic one, and a call that got no answer
 * (dropped, or past its time limit) from a healthy backend asks the member to check their
 * connection, signed in or not. Never throws.
 * Resolves to false, to nothing (400, 403, 404, 409), or to an `UpdateRequired`.
 * Without a navigation object it navigates through the root container.
 */
export async function catchErrorFunction(
  error: unknown,
  dispatch: AppDispatch,
  given: NavigationLike | null = null,
): Promise<false | undefined | UpdateRequired> {
  const navigation: NavigationLike = given ?? navigationRef;
  try {
    const failure = error as { message?: unknown; response?: { status?: number; data?: unknown } };
    const status = failure?.response?.status;
    const body = failure?.response?.data;

    if (failure?.message === 'Network Error') {
      dispatch(callToHealthCheckApi1(navigation, tellCheckConnection));
      return false;
    }
    if (status === 503) {
      flashMessage('danger', NETWORK_ERROR_TEXT, 4000);
      return false;
    }
    if (status === 500) {
      flashDanger(errorBodyText(body), 5000);
      return false;
    }
    if (status === 401) {
      await signOut(dispatch, 'unauthorized');
      navigation?.navigate('Landing');
      return false;
    }
    if (status === 400 || status === 403 || status === 404 || status === 409) {
      flashDanger(errorBodyText(body), 4000);
      return undefined;
    }
    if (status === 502) {
      // The connection reached a gateway, so the fault is the server's, not the member's.
      dispatch(callToHealthCheckApi1(navigation, () => flashDanger(errorBodyText(body), 4000)));
      return false;
    }
    if (status === 303 || status === 406) {
      const { description, detail } = (body ?? {}) as ErrorBody;
      showAlert(
        'App Update',
        text(description) ?? text(detail) ?? '',
        [
          {
            text: 'App Settings',
            style: 'cancel',
            onPress: () => {
              openAppSettings().catch(errorReporting.captureException);
            },
          },
        ],
        { cancelable: true },
      );
      return { message: errorBodyText(body), status: false };
    }
    // A failure that is no server answer at all comes from the client's own code.
    if (!isAxiosError(error)) errorReporting.captureException(error);
    flashDanger(errorBodyText(body), 4000);
    return false;
  } catch (unexpected) {
    errorReporting.captureException(unexpected);
    return false;
  }
}
