import { navigateTo } from './navigateTo';
import { rootNavigationRef } from './navigationRef';

// How long the signed-in side may take to show; a tab opened later would surprise the member.
const SIGNED_IN_SIDE_WAIT_MS = 10_000;

const showsSignedInSide = () =>
  rootNavigationRef.isReady() && rootNavigationRef.getRootState()?.routeNames.includes('HomeTabs');

const openProfileTab = () => navigateTo(rootNavigationRef, 'Profile', { from: 'AddPhotosFlow' });

/**
 * Opens the Profile tab through the root container, never through a screen's navigation object:
 * by the end of sign-up the root may have replaced the side that screen belonged to. When the
 * signed-in side is still loading its code, the tab opens as soon as that side shows.
 */
export function openProfileTabAfterSignUp() {
  if (showsSignedInSide()) {
    openProfileTab();
    return;
  }
  const stop = () => {
    clearTimeout(giveUp);
    unsubscribe();
  };
  const unsubscribe = rootNavigationRef.addListener('state', () => {
    if (!showsSignedInSide()) return;
    stop();
    openProfileTab();
  });
  const giveUp = setTimeout(stop, SIGNED_IN_SIDE_WAIT_MS);
}
