import type { DateRequest } from '@/services/api/dates/types';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';

/** The request being changed: the details screen leaves it in the form as its profile. */
export const requestOfForm = (form: Pick<DateInviteFlowState, 'selectedProfile'>) =>
  form.selectedProfile as unknown as DateRequest | null;
