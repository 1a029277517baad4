import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';

/** Sets one field of the form, the value typed by the field. */
export type HandleSet = <K extends keyof DateInviteFlowState>(
  name: K,
  value: DateInviteFlowState[K],
) => void;

export interface DateInviteFlowHandlers {
  handleSet: HandleSet;
  checkMoveBackStatus: () => void;
  moveToBack: () => void;
  handleOpenTimePicker: () => void;
  handleOpenLocation: () => void;
  moveToLocation: () => void;
  handleOpenCompliment: () => void;
  handleSendRequest: () => void;
  modifyDateRequest: () => void;
  handleRequestToPlanForDate: () => void;
}
