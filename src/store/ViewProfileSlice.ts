import type { DiscoverProfile } from '@/services/api/discover/types';
import { makeSlice, set } from './makeSlice';

export const ViewProfileSlice = makeSlice(
  'ViewProfileData',
  // The other member whose profile a details screen shows.
  () => ({ selectedProfile: null as DiscoverProfile | null }),
  { setViewProfileData: set },
);

export const { setViewProfileData } = ViewProfileSlice.actions;
