import type { ChatMessage } from '@/services/api/chat/types';
import { drinksTypeValueReverse } from '@/services/api/dateInvite/drinkCodes';
import { proposalTimeFormat } from '@/utils/dateTexts';
import { ModifyChatCard } from './ModifyChatCard';

export interface ProposalCardProps {
  message: ChatMessage;
  userName?: string;
  handleCardPress?: (item?: ChatMessage) => void;
}

/** The venue of a proposal as the card shows it: its name, else its address. */
function venueText(message: ChatMessage): string {
  const venue = message.date_request_reschedule?.date_location;
  return venue?.name ?? venue?.address ?? '';
}

/**
 * A message proposing changes to the date, drawn as its card: the member's own titled
 * "Modify date request", the other member's with their name. The list and a closed room's cards
 * both draw it.
 */
export function ProposalCard({ message, userName, handleCardPress }: ProposalCardProps) {
  const proposal = message.date_request_reschedule;
  if (!proposal) return null;
  const mine = message.message_self_user === true;
  const drink =
    proposal.drink_type === undefined ? undefined : drinksTypeValueReverse[proposal.drink_type];
  return (
    <ModifyChatCard
      item={message}
      type={mine ? 'me' : undefined}
      title={mine ? 'Modify date request' : `${userName ?? ''} has a new plan for your date`}
      drinkType={drink}
      time={proposal.date_time ? proposalTimeFormat(proposal.date_time) : undefined}
      location={venueText(message)}
      handleCardPress={handleCardPress}
    />
  );
}
