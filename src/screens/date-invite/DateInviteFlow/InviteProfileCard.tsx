/*
 * Turns the invitee's profile into what the shared form card draws: up to two avatars and one
 * headline. A null profile still gives a card, with no avatars and an empty name in the headline.
 */
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import { FormProfileCard, type FormAvatar } from '@/components/inviteForm/FormProfileCard';

export interface InviteProfileCardProps {
  data: InviteeProfile | null;
  isFlarecup: boolean;
  modifying: boolean;
  onPress: () => void;
  /** The touch's start, before it is known to be a press. */
  onPressIn?: () => void;
}

/**
 * The Flarecup text is tested first, so it wins when both flags are set; the plain invitation is
 * what remains when neither is.
 */
function headline(name: string, isFlarecup: boolean, modifying: boolean) {
  if (isFlarecup)
    return `Send ${name} an extra special date invitation that stands out from the rest!`;
  if (modifying) return `Modify time, location, or drink type and wait for ${name}’s response`;
  return `Invite ${name} on a date or ask ${name} to plan it`;
}

/** The invited member at the top of the form; a touch opens their photos. */
export function InviteProfileCard({
  data,
  isFlarecup,
  modifying,
  onPress,
  onPressIn,
}: InviteProfileCardProps) {
  // Just an explicit true counts; a null profile or a missing flag gives false. Both avatars carry
  // the same value.
  const verified = data?.is_selfie_verified === true;
  const first = data?.profile_pictures?.[0]?.picture;
  const avatars: FormAvatar[] = [];
  // The main picture goes in before the first of the gallery, and an empty one is skipped, so the
  // list holds none, one or two entries.
  if (data?.profile_picture) avatars.push({ uri: String(data.profile_picture), verified });
  if (first) avatars.push({ uri: first, verified });
  return (
    <FormProfileCard
      testID="invitee-card"
      accessibilityRole="button"
      isFlarecup={isFlarecup}
      avatars={avatars}
      headline={headline(data?.name ?? '', isFlarecup, modifying)}
      onPress={onPress}
      onPressIn={onPressIn}
    />
  );
}
