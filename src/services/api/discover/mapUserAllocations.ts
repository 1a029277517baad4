import type { DiscoverState } from '@/store/DiscoverSlice';
import type { UserAllocations } from './types';

/**
 * The `DiscoverData` fields of one allowances answer, for one merge. A member the answer
 * leaves out makes its fields absent (readers take that as closed), never false: absent
 * opens no run-out notice, false does.
 */
export function mapUserAllocations(allocations: UserAllocations): Partial<DiscoverState> {
  return {
    complimentsAllowed: allocations.compliments_allowed?.allowed,
    datesAllowed: allocations.dates_allowed?.allowed,
    datesCount: allocations.dates_allowed?.count,
    saveProfilesAllowed: allocations.save_profiles_allowed?.allowed,
    isSaveProfilesCount: allocations.save_profiles_allowed?.count,
    flarecupsAllowed: allocations.flarecups_allowed?.allowed,
    isFlarecupCount: allocations.flarecups_allowed?.count,
    rejectUndoAllowed: allocations.reject_undo_allowed?.allowed,
    isSelfieVerified: allocations.is_selfie_verified?.allowed,
  };
}
