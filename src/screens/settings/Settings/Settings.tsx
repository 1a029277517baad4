/*
 * Connects the account settings to the store: profile values are selected from ProfileData, passed
 * to SettingsLayout as plain props, and taps come back as callbacks that dispatch, navigate or set
 * an open flag. With no profile stored, mounting starts the profile read, and the retry button
 * dispatches the same read. Freezing goes from the switch through a confirmation to
 * updateFreezeProfile, while unfreezing skips the confirmation. Linking Google or Apple is left to
 * useQuickLogin, which receives a callback that closes the sheet.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { logOutMember } from '@/services/api/account/logOutMember';
import { callToGetProfileApi, updateFreezeProfile } from '@/services/api/profile/ProfileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DeleteReason } from './deleteModalList';
import { SettingsLayout } from './SettingsLayout';
import { useQuickLogin } from './useQuickLogin';

export interface SettingsProps {
  /** The route's navigation, or that of a screen that shows the settings as one of its pages. */
  navigation: NavigationLike;
}

/**
 * The account settings. Everything shown comes from the own profile; the screen keeps only
 * which sheet or dialog is open, and the freeze switch moves only when the profile read after
 * a freeze says so.
 */
export function Settings({ navigation }: SettingsProps) {
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((state) => state.ProfileData.phoneNumber);
  const email = useAppSelector((state) => state.ProfileData.email);
  const googleAccount = useAppSelector((state) => state.ProfileData.google_account ?? null);
  const appleAccount = useAppSelector((state) => state.ProfileData.apple_account ?? null);
  // A missing isActive counts as not active, which would draw the switch as frozen; the
  // profileKnown gate below keeps the rows away until a profile is stored.
  const isActive = useAppSelector((state) => state.ProfileData.isActive) === true;
  // Until the own profile has been read, its logins and freeze state are unknown, not empty.
  const profileKnown = useAppSelector((state) => state.ProfileData.userData !== null);
  const profileReading = useAppSelector((state) => state.ProfileData.profileLoader === true);
  // A stored profile is used as it is, without a new read. After a failed read the dependencies
  // are unchanged, so the effect does not repeat by itself and the next attempt comes from
  // onRetryProfile.
  useEffect(() => {
    if (!profileKnown) void dispatch(callToGetProfileApi(navigation));
  }, [profileKnown, dispatch, navigation]);

  const [isOpenDeleteSheet, setOpenDeleteSheet] = useState(false);
  const [freezeConfirmation, setFreezeConfirmation] = useState(false);
  const [isOpenQuickLoginModal, setOpenQuickLoginModal] = useState(false);
  const { handleGoogleSignin, handleAppleSignIn } = useQuickLogin(navigation, () =>
    setOpenQuickLoginModal(false),
  );

  // Sends the opposite of the current state: with isActive true the body is { is_active: false },
  // a freeze. The dialog closes without waiting for the answer; on an unfreeze it is already
  // closed and the last line changes nothing.
  const freezeAccount = () => {
    void dispatch(updateFreezeProfile({ is_active: !isActive }, false, navigation, !isActive));
    setFreezeConfirmation(false);
  };

  // A frozen account is unfrozen at once; freezing asks first.
  const handleFreezeToggle = () => {
    if (!isActive) freezeAccount();
    else setFreezeConfirmation(true);
  };

  // The sheet is closed before navigating, so it does not stay open on this screen behind the
  // deletion page.
  const handleDeleteAccount = ({ type, title }: DeleteReason) => {
    setOpenDeleteSheet(false);
    navigation.navigate('DeleteAccount', { type, value: title });
  };

  // A stored profile wins over a running read, so reading again keeps the rows in place;
  // profileReading matters just while nothing is stored. An empty phone number or e-mail is
  // treated like null and leads to its verification step.
  return (
    <ContainerView lightStatus="dark-content">
      <SettingsLayout
        profile={profileKnown ? 'known' : profileReading ? 'loading' : 'failed'}
        onRetryProfile={() => void dispatch(callToGetProfileApi(navigation))}
        phoneNumber={phoneNumber}
        email={email}
        googleAccount={googleAccount}
        appleAccount={appleAccount}
        freezeStatus={!isActive}
        showApple={Platform.OS === 'ios'}
        onBack={() => navigation.goBack?.()}
        onPhone={() =>
          phoneNumber
            ? flashMessage('success', 'your number is verified')
            : navigation.navigate('PhoneNumberVerify', { navigateFrom: 'Settings' })
        }
        onEmail={() =>
          email
            ? flashMessage('success', 'your email is verified')
            : navigation.navigate('EmailVerify', { navigateFrom: 'Settings' })
        }
        onSocioLogin={() => setOpenQuickLoginModal(true)}
        onFreezeToggle={handleFreezeToggle}
        onLegal={() => navigation.navigate('Legal')}
        onLogout={() => void dispatch(logOutMember())}
        isOpenDeleteSheet={isOpenDeleteSheet}
        setOpenDeleteSheet={setOpenDeleteSheet}
        onDeleteReason={handleDeleteAccount}
        isOpenQuickLoginModal={isOpenQuickLoginModal}
        setOpenQuickLoginModal={setOpenQuickLoginModal}
        onGoogle={() => void handleGoogleSignin()}
        onApple={() => void handleAppleSignIn()}
        freezeConfirmation={freezeConfirmation}
        setFreezeConfirmation={setFreezeConfirmation}
        freezeAccount={freezeAccount}
      />
    </ContainerView>
  );
}
