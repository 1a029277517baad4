/*
 * Runs the account thunks against the sandbox server with a real store and checks what each leaves
 * behind: the requests received, the calls made to the screen's setters and navigation, the
 * flashes and the profile in the store. The thunks do not wait for their profile re-read, so a
 * test that looks at the re-read profile or the full request list calls settle first. The
 * sandbox's request log and the flashes are shared, and each test starts from a fresh seed with
 * the new member signed in.
 */
import { NEW_MEMBER_ID } from '../../../../../sandbox/seed/newMember';
import { SANDBOX_VERIFICATION_CODE } from '../../../../../sandbox/verificationCodes';
import {
  dangerFlash,
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { setVerifyProfileData } from '@/store/VerifyProfileSlice';
import {
  selfieVerification,
  sendEmailOrPhoneVerifyOTP,
  updateUser,
  verifyEmailOrPhoneOTP,
} from '@/services/api/account/AccountActions';

/**
 * The shape in which a success flash is recorded, for comparing whole flash lists.
 */
const success = (message: string) => ({ message, type: 'success', icon: 'success' });

beforeEach(async () => {
  // The seed has to be in place before signing in, because the member signed in comes from it.
  await freshStart('newMember');
  await signIn(NEW_MEMBER_ID);
});

describe('sendEmailOrPhoneVerifyOTP', () => {
  it.each([
    ['phone', { phone_number: '5550109999' }],
    ['email', { email_address: 'theo@example.com' }],
  ] as const)(
    '%s: 202 re-reads the profile, clears loading, opens the code entry',
    async (kind, body) => {
      // No navigation is passed in this test, which also shows that sending a code works without
      // one.
      const { dispatch, settle, state } = storeForTest();
      const setLoading = jest.fn();
      const setCodeSent = jest.fn();

      await dispatch(sendEmailOrPhoneVerifyOTP(body, kind, setLoading, setCodeSent));
      // The dispatch ends when the code request is done; the profile read it started is still
      // under way until settle returns.
      await settle();

      const [call] = await sandbox.requests();
      expect(call).toMatchObject({
        method: 'POST',
        path: `/api/v2/auth/generate-otp/${kind}`,
        body,
      });
      // The exact list proves the order as well: the re-read comes after the code request, and
      // nothing else is sent.
      expect(await receivedCalls()).toEqual([
        `POST /auth/generate-otp/${kind}`,
        'GET /user/user-profile',
      ]);
      // A single false and no true: the thunk lowers the loading flag but does not raise it.
      expect(setLoading.mock.calls).toEqual([[false]]);
      expect(setCodeSent.mock.calls).toEqual([[true]]);
      // The store began without this name being set by the test, so it arrives through the
      // re-read.
      expect(state().ProfileData.firstName).toBe('Theo');
    },
  );

  it('400 clears loading and shows the server text', async () => {
    const { dispatch } = storeForTest();
    const setLoading = jest.fn();
    const setCodeSent = jest.fn();
    // A refused request resolves to false and does not reject, so callers need no catch for it.
    await expect(
      dispatch(
        sendEmailOrPhoneVerifyOTP({ phone_number: '555' }, 'phone', setLoading, setCodeSent),
      ),
    ).resolves.toBe(false);
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(setCodeSent).not.toHaveBeenCalled();
    expect(flashes).toEqual([dangerFlash('Enter a valid phone number.')]);
  });
});

describe('verifyEmailOrPhoneOTP', () => {
  // Brings the sandbox to the point where a code is waiting for this number, which the checking
  // step needs, and returns the same store for the next dispatch.
  async function phoneCodeSent() {
    const kit = storeForTest();
    await kit.dispatch(
      sendEmailOrPhoneVerifyOTP({ phone_number: '5550109999' }, 'phone', jest.fn(), jest.fn()),
    );
    await kit.settle();
    // Cleared after settle, or the late profile read could land in the emptied log and no longer
    // leave the check as its first request.
    await sandbox.clearRequests();
    return kit;
  }

  it('202 closes the code sheet, re-reads, navigates and confirms', async () => {
    const kit = await phoneCodeSent();
    const navigation = recordingNavigation();
    const setCodeSheet = jest.fn();
    const body = { phone_number: '5550109999', otp: SANDBOX_VERIFICATION_CODE };

    await kit.dispatch(
      verifyEmailOrPhoneOTP(body, 'phone', navigation, 'ProfileStack', setCodeSheet),
    );
    await kit.settle();

    // The first entry is the code check because the helper emptied the log; the profile re-read
    // comes behind it.
    expect((await sandbox.requests())[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v2/auth/verify/add/phone',
      body,
    });
    expect(setCodeSheet.mock.calls).toEqual([[false]]);
    expect(navigation.navigate.mock.calls).toEqual([['ProfileStack']]);
    expect(flashes).toEqual([success('Phone number updated successfully')]);
    // The number goes out as ten digits and comes back from the re-read with the country code:
    // 5550109999 becomes +15550109999.
    expect(kit.state().ProfileData).toMatchObject({
      phoneNumber: '+15550109999',
      isPhoneNumberVerified: true,
    });
  });

  it('names the e-mail in its text for kind "email"', async () => {
    const kit = storeForTest();
    await kit.dispatch(
      sendEmailOrPhoneVerifyOTP(
        { email_address: 'theo@example.com' },
        'email',
        jest.fn(),
        jest.fn(),
      ),
    );
    const body = { email_address: 'theo@example.com', otp: SANDBOX_VERIFICATION_CODE };
    // The route name has no say in the text: the kind "email" alone picks the e-mail wording.
    await kit.dispatch(
      verifyEmailOrPhoneOTP(body, 'email', recordingNavigation(), 'Settings', jest.fn()),
    );
    // One flash in the whole list also shows that sending the code flashes nothing by itself.
    expect(flashes).toEqual([success('Email updated successfully')]);
  });

  it('a wrong code leaves the code sheet open with the server text', async () => {
    const kit = await phoneCodeSent();
    const navigation = recordingNavigation();
    const setCodeSheet = jest.fn();
    // As with sending, a refusal resolves to false; the success steps, from closing the sheet to
    // navigating, are all skipped.
    await expect(
      kit.dispatch(
        verifyEmailOrPhoneOTP(
          { phone_number: '5550109999', otp: '000000' },
          'phone',
          navigation,
          'ProfileStack',
          setCodeSheet,
        ),
      ),
    ).resolves.toBe(false);
    expect(setCodeSheet).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(flashes).toEqual([dangerFlash('Invalid OTP')]);
  });
});

describe('updateUser', () => {
  it('saves the emergency contact, re-reads, returns to Settings and confirms', async () => {
    const { dispatch, settle, state } = storeForTest();
    const navigation = recordingNavigation();
    await dispatch(updateUser({ emergency_contact: '+15550107777' }, navigation));
    await settle();
    // The first request is the update itself, with the contact sent unchanged, "+1" included.
    expect((await sandbox.requests())[0].body).toEqual({ emergency_contact: '+15550107777' });
    expect(navigation.navigate.mock.calls).toEqual([['Settings']]);
    expect(flashes).toEqual([success('Emergency Contact Updated successfully')]);
    // Read from the store after settle, so this is the value the server returned and not the one
    // typed in.
    expect(state().ProfileData.userData).toMatchObject({ emergency_contact: '+15550107777' });
  });
});

describe('selfieVerification', () => {
  // The upload's file name is the last part of this path, so the form is expected to carry
  // selfie-1731.jpg.
  const selfie = { sourceURL: 'file:///data/cache/Camera/selfie-1731.jpg', mime: 'image/jpeg' };

  it('from the invitation flow: hands the result back there and goes back', async () => {
    const { dispatch, settle, state } = storeForTest();
    // Starts at true so that the false expected below has to come from the thunk and not from the
    // initial state.
    dispatch(setVerifyProfileData({ fromDateInvite: true }));
    const navigation = recordingNavigation();
    const setBusy = jest.fn();
    const setDone = jest.fn();

    await dispatch(selfieVerification([selfie], setBusy, setDone, navigation, true));
    await settle();

    const [upload] = await sandbox.requests();
    expect(upload).toMatchObject({ method: 'POST', path: '/api/v2/user/selfie-verification' });
    // The size depends on the file content the form is given, so any number is accepted.
    expect(upload.body).toEqual({
      selfie: { filename: 'selfie-1731.jpg', type: 'image/jpeg', size: expect.any(Number) },
    });
    // This thunk raises the flag itself before lowering it, unlike the one that sends a code.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(state().VerifyProfileData).toEqual({
      showVerifierModal: true,
      verificationStatus: true,
      fromDateInvite: false,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The invitation flow shows the result on the screen returned to, so this screen's own success
    // must stay quiet.
    expect(setDone).not.toHaveBeenCalled();
    expect(state().ProfileData.isSelfieVerified).toBe(true);
  });

  it('from elsewhere: shows its own success and leaves the hand-over alone', async () => {
    const { dispatch, settle, state } = storeForTest();
    // The slice object is kept to compare by identity later: toBe fails even if the slice is
    // replaced by one with equal values.
    const before = state().VerifyProfileData;
    const navigation = recordingNavigation();
    const setDone = jest.fn();

    await dispatch(selfieVerification([selfie], jest.fn(), setDone, navigation, false));
    await settle();

    expect(setDone.mock.calls).toEqual([[true]]);
    expect(state().VerifyProfileData).toBe(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The profile is read again on this path too, so the verified status does not depend on where
    // the member came from.
    expect(state().ProfileData.isSelfieVerified).toBe(true);
  });
});
