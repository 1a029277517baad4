/**
 * Never run: the typecheck is the test. Each `@ts-expect-error` line must fail to compile, so a
 * misspelt field of a server answer, a store field or a choice-list name cannot be read.
 */
import type { ChatRoom } from '@/services/api/chat/types';
import type { DateRequest } from '@/services/api/dates/types';
import type { OwnProfileRecord } from '@/services/api/profile/types';
import type { ResponseEnvelope, WholeBody } from '@/services/request';
import type { RootState } from '@/store/appStore';
import type { ChoiceListName } from '@/store/OptionSlice';

export function answerChecks(
  room: ChatRoom,
  request: DateRequest,
  own: OwnProfileRecord,
  single: ResponseEnvelope<WholeBody<DateRequest>>,
  state: RootState,
) {
  // @ts-expect-error a misspelt field of a room
  void room.chat_nam;
  // @ts-expect-error a misspelt field of the other member's profile
  void request.other_user_profile?.is_selfie_verifed;
  // @ts-expect-error a misspelt field of the own profile
  void own.last_sen;
  // An answer that is its own payload is read at the top of the body.
  void single.data.date_time;
  // @ts-expect-error and it has no `data` inside
  void single.data.data;
  // @ts-expect-error the plan list holds plan requests
  void state.DateData.dateRequestsPlan[0]?.sender_profil;
  // @ts-expect-error a choice list the options slice does not hold
  const list: ChoiceListName = 'Gendr';
  void list;
}
