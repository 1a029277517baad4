import type { AppleCredential } from '@/platform/appleSignIn';
import type { Position } from '@/platform/location';
import type { AppDispatch } from '@/store/appStore';
import { setMoreAuthData } from '@/store/AuthSlice';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { saveItem } from '@/services/storage';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { updateProfileDatBackground } from '@/services/api/profile/ProfileActions';
import {
  type CodeLogin,
  type CodeRequest,
  connectGoogleOrAppleApi,
  declineTermsApi,
  generateOtp,
  type GoogleSignInBody,
  type GoogleSignUpBody,
  type LoginResponse,
  signinWithGoogleApi,
  signupWithGoogleApi,
  verifyOtp,
  verifySignInApi,
} from './authApi';
import {
  alertServerTextOn,
  failureFields,
  isComplete,
  nextStepAfterSignIn,
  positionBody,
  startDetached,
  storeTokens,
} from './signInSteps';
import { sessionTimeout } from '@/services/memberSession';

type Navigation = NavigationLike | null | undefined;
/** Turns the caller's busy state on or off. */
type BusySwitch = (busy: boolean) => void;
/** A caller's function: the close action, the after-sign-in function, the onward function. */
type Callback = (() => unknown) | null | undefined;

/** How long a finished profile waits on the sign-in screen before the signed-in app opens. */
export const SIGNED_IN_DELAY_MS = 2000;
export const USER_EXISTS_TEXT = 'User already exists, please signin';

// The position update carries no coordinates while no fix has come; the server keeps its own.
const updatePosition = (position: Position | undefined, navigation: Navigation) =>
  updateProfileDatBackground(
    positionBody(position) as Parameters<typeof updateProfileDatBackground>[0],
    navigation,
  );

/** `AuthData.loading`, which belongs to the phone screens. */
const phoneLoading = (dispatch: AppDispatch) => (busy: boolean) =>
  dispatch(setMoreAuthData({ loading: busy }));

/** Sends a code and opens the code entry (a resend leaves the member there). */
const sendCode =
  (body: CodeRequest, navigation: Navigation, signIn: boolean) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => generateOtp(body, 'phone'),
      expect: 202,
      navigation,
      busy: phoneLoading(dispatch),
      onSuccess: (answer, { clearBusy }) => {
        dispatch(
          setMoreAuthData({
            statusCode: 202,
            statusMessage: answer.data,
            mobileNumber: body.phone_number,
            resendCodeClicked: true,
            seconds: 30,
            ...(signIn ? { minutes: 0 } : {}),
          }),
        );
        clearBusy();
        if (signIn) navigation?.navigate('EnterOTPLogin', { data: 'SignIn' });
        else navigation?.navigate('EnterOTPAuth');
      },
      onFailure: (error) => dispatch(setMoreAuthData(failureFields(error))),
    });

export const callSignInApi = (body: CodeRequest, navigation: Navigation) =>
  sendCode(body, navigation, true);

export const callSignUp = (body: CodeRequest, navigation: Navigation) =>
  sendCode(body, navigation, false);

/**
 * The part of a phone or Apple sign-in after the tokens are stored: an unfinished profile
 * resumes onboarding at once; a finished one sends the position and enters the app later.
 * Only the phone path owns `loading`, so only it clears it before an onboarding step.
 */
function routeSignIn(
  dispatch: AppDispatch,
  login: LoginResponse | undefined,
  navigation: Navigation,
  position: Position | undefined,
  completion: Record<string, unknown>,
  ownsLoading: boolean,
) {
  const next = nextStepAfterSignIn(login);
  if (next) {
    if (ownsLoading) dispatch(setMoreAuthData({ loading: false }));
    navigation?.navigate(next);
    return;
  }
  dispatch(updatePosition(position, navigation));
  sessionTimeout(() => {
    dispatch(
      setMoreAuthData({ ...completion, isVisible: true, loading: false, isAuthenticated: true }),
    );
  }, SIGNED_IN_DELAY_MS);
}

export const callVerifySignInOtp =
  (body: CodeLogin, navigation: Navigation, afterSignIn?: Callback, position?: Position) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => verifySignInApi(body, 'phone'),
      expect: 200,
      navigation,
      busy: phoneLoading(dispatch),
      raiseBusy: true,
      // A finished profile keeps the code screen busy until it enters the app.
      keepBusy: true,
      onSuccess: async (answer) => {
        const login = answer.data?.data;
        await storeTokens(login);
        startDetached(afterSignIn);
        routeSignIn(
          dispatch,
          login,
          navigation,
          position,
          {
            statusCode: 200,
            statusMessage: login,
            mixpanelSignin: 'Phone',
          },
          true,
        );
      },
      onFailure: (error) => dispatch(setMoreAuthData(failureFields(error))),
    });

/** The answer to a sign-up for an existing account: nothing stored, back to the landing page. */
function refuseExistingUser(dispatch: AppDispatch, navigation: Navigation) {
  flashMessage('danger', USER_EXISTS_TEXT);
  dispatch(setMoreAuthData({ errorFlag: true, loading: false }));
  navigation?.navigate('Landing');
}

export const callVerifySignUpOtp =
  (body: CodeLogin, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => verifyOtp(body),
      expect: 201,
      navigation,
      busy: phoneLoading(dispatch),
      raiseBusy: true,
      onSuccess: async (answer, { clearBusy }) => {
        const registered = answer.data?.data;
        if (registered?.user_exists) {
          refuseExistingUser(dispatch, navigation);
          return;
        }
        await storeTokens(registered);
        dispatch(
          setMoreAuthData({
            statusCode: 201,
            statusMessage: answer.data,
            isVisible: true,
            newUser: true,
            mixpanelSignin: 'Phone',
          }),
        );
        clearBusy();
        // Onboarding asks for push permission later, so none is asked here.
        navigation?.navigate('TermsAgreeAuth');
      },
      onFailure: (error) => dispatch(setMoreAuthData(failureFields(error))),
    });

export const callAppleSignIn =
  (
    credential: AppleCredential,
    navigation: Navigation,
    setBusy: BusySwitch,
    close: Callback,
    afterSignIn: Callback,
    position?: Position,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => verifySignInApi(credential, 'apple'),
      expect: 200,
      navigation,
      busy: setBusy,
      onSuccess: async (answer, { clearBusy }) => {
        clearBusy();
        close?.();
        const login = answer.data?.data;
        await storeTokens(login);
        startDetached(afterSignIn);
        routeSignIn(
          dispatch,
          login,
          navigation,
          position,
          {
            statusCode: 200,
            statusMessage: answer.data,
            mixpanelSignin: 'Apple',
          },
          false,
        );
      },
      onFailure: (error, { clearBusy }) => {
        alertServerTextOn(400, error);
        clearBusy();
        dispatch(setMoreAuthData(failureFields(error)));
      },
    });

export const callAppleSignUpApi =
  (
    credential: AppleCredential,
    navigation: Navigation,
    setBusy: BusySwitch,
    close: Callback,
    afterSignIn: Callback,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => verifyOtp(credential),
      expect: 201,
      navigation,
      busy: setBusy,
      onSuccess: async (answer, { clearBusy }) => {
        clearBusy();
        close?.();
        const registered = answer.data?.data;
        if (registered?.user_exists) {
          refuseExistingUser(dispatch, navigation);
          return;
        }
        await storeTokens(registered);
        dispatch(
          setMoreAuthData({
            statusCode: 201,
            statusMessage: answer.data,
            isVisible: true,
            newUser: true,
            mixpanelSignin: 'apple',
          }),
        );
        startDetached(afterSignIn);
        dispatch(callGetOption(navigation));
        navigation?.navigate('TermsAgreeAuth');
      },
      onFailure: (error, { clearBusy }) => {
        alertServerTextOn(409, error);
        clearBusy();
        dispatch(setMoreAuthData(failureFields(error)));
      },
    });

/**
 * Google enters the signed-in app at once, whatever the flags say: its landing chain
 * resumes an unfinished onboarding there.
 */
export const loginUserWithGoogle =
  (
    body: GoogleSignInBody,
    navigation: Navigation,
    setBusy: BusySwitch,
    afterSignIn: Callback,
    close: Callback,
    position?: Position,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => signinWithGoogleApi(body, 'google'),
      expect: 200,
      navigation,
      busy: setBusy,
      onSuccess: async (answer) => {
        const login = answer.data?.data;
        await storeTokens(login);
        await saveItem('platform', 'google');
        startDetached(afterSignIn);
        close?.();
        if (isComplete(login)) dispatch(updatePosition(position, navigation));
        dispatch(
          setMoreAuthData({
            statusCode: 200,
            statusMessage: answer.data?.message,
            isVisible: true,
            isAuthenticated: true,
            mixpanelSignin: 'google',
          }),
        );
      },
      onFailure: (error, { clearBusy }) => {
        clearBusy();
        dispatch(setMoreAuthData(failureFields(error, true)));
      },
    });

export const registerUserWithGoogle =
  (
    body: GoogleSignUpBody,
    navigation: Navigation,
    setBusy: BusySwitch,
    afterSignIn: Callback,
    close: Callback,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => signupWithGoogleApi(body, 'google'),
      expect: 201,
      navigation,
      busy: setBusy,
      onSuccess: async (answer, { clearBusy }) => {
        const registered = answer.data?.data;
        // An existing account is refused here as on the phone and Apple paths, rather than
        // signing the member in to it through sign-up.
        if (registered?.user_exists) {
          clearBusy();
          close?.();
          refuseExistingUser(dispatch, navigation);
          return;
        }
        await storeTokens(registered);
        await saveItem('platform', 'google');
        close?.();
        dispatch(
          setMoreAuthData({
            statusCode: 201,
            statusMessage: answer.data,
            isVisible: true,
            newUser: true,
            mixpanelSignin: 'google',
          }),
        );
        clearBusy();
        startDetached(afterSignIn);
        dispatch(callGetOption(navigation));
        navigation?.navigate('TermsAgreeAuth');
      },
      onFailure: (error, { clearBusy }) => {
        clearBusy();
        dispatch(setMoreAuthData(failureFields(error, true)));
      },
    });

/** Links Apple or Google to the signed-in account; a failed link moves on all the same. */
const linkLoginMethod =
  (
    body: AppleCredential | GoogleSignUpBody,
    provider: 'apple' | 'google',
    navigation: Navigation,
    onward: Callback,
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => connectGoogleOrAppleApi(body, provider),
      expect: 200,
      navigation,
      onSuccess: () => {
        startDetached(onward);
        flashMessage('success', `signed with ${provider} successfully`);
      },
      onFailure: (error) => {
        if (provider === 'apple') alertServerTextOn(400, error);
        dispatch(setMoreAuthData(failureFields(error, provider === 'google')));
        startDetached(onward);
      },
    });

export const callAppleOnBoarding = (
  credential: AppleCredential,
  navigation: Navigation,
  onward: Callback,
) => linkLoginMethod(credential, 'apple', navigation, onward);

export const registerUserWithGoogleOnboard = (
  body: GoogleSignUpBody,
  navigation: Navigation,
  onward: Callback,
) => linkLoginMethod(body, 'google', navigation, onward);

/**
 * Nothing is done with the answer. The terms gate signs out by itself, so the funnel gets
 * no navigation to leave with.
 */
export const declineApi = () => (dispatch: AppDispatch) =>
  serverCall(dispatch, {
    call: declineTermsApi,
    expect: 200,
    navigation: null,
    onFailure: (error) => dispatch(setMoreAuthData({ ...failureFields(error), loading: false })),
  });
