import type { TabReads } from '@/app/navigation/TabReads';
import { startInterestsReads } from './InterestsScreen/interestsFocus';

/** The counts and, on its first showing, the Invites, read from the touch of the tab's button. */
export const peopleTabReads = {
  SavedProfilesStack: { start: startInterestsReads },
} satisfies TabReads;
