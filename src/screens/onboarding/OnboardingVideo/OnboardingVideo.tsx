/*
 * Runs the introduction videos as a navigation screen: useVideoSequence holds the position, the
 * bars and the active flag, and the layout draws them. The end of the sequence leads to the
 * create-profile page of the member's own side. Losing focus stops the sequence, and regaining it
 * starts over.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { useLatestRef } from '@/hooks/useLatestRef';
import { errorReporting } from '@/platform/errorReporting';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { isSignedInSide, navigateToTwin } from '@/services/navigation/twinRoute';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { OnboardingVideoLayout } from './OnboardingVideoLayout';
import { onboardingVideos } from './onboardingVideos';
import { useVideoSequence } from './useVideoSequence';

/** The introduction videos that open sign-up; after the last one the create-profile steps. */
export function OnboardingVideo({
  navigation,
  route,
}: ScreenProps<'OnboardingVideo' | 'OnboardingVideoAuth'>) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.AuthData.isAuthenticated);
  const signedIn = isSignedInSide(route.params, isAuthenticated);

  const sequence = useVideoSequence(onboardingVideos.length, () => {
    // An error thrown here is reported instead of escaping into the tap or the bar completion that
    // ended the sequence.
    try {
      if (signedIn) dispatch(callGetOption(navigation));
      navigateToTwin(navigation, 'CreateProfile', signedIn);
    } catch (error) {
      errorReporting.captureException(error);
    }
  });
  const { leave, restart, active } = sequence;
  // Lets the focus listener read the present value, so a change of active needs no new
  // subscription.
  const activeRef = useLatestRef(active);

  // A screen left under the next one stops; coming back to it is a new visit.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', leave);
    const offFocus = navigation.addListener('focus', () => {
      // A focus while the sequence is still active changes nothing; one that has ended or been
      // left starts again from the first video.
      if (!activeRef.current) restart();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, leave, restart, activeRef]);

  return (
    <OnboardingVideoLayout
      source={onboardingVideos[sequence.index]}
      index={sequence.index}
      active={active}
      bars={sequence.bars}
      onNext={sequence.next}
      onPrevious={sequence.previous}
      onLoad={sequence.onLoad}
    />
  );
}
