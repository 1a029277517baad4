import { createAction } from '@reduxjs/toolkit';

/**
 * Returns every slice that holds the member's data to its initial record, so
 * nothing of one member is shown to the next on the same phone. Only the splash
 * flag and the server's choice lists outlive it.
 */
export const clearMemberData = createAction('store/clearMemberData');

export const keptAcrossSignOut = ['SplashData', 'OptionsData'] as const;
