import { FormProfileCard } from '@/components/inviteForm/FormProfileCard';
import type { DateRequest } from '@/services/api/dates/types';

export interface ModifyProfileHeaderProps {
  request: DateRequest | null;
  headline: string;
  /** Show the selfie-check badge of a verified member. */
  showBadge: boolean;
  onPress: () => void;
}

/** The other member of the request at the top of a change screen; a touch opens their profile. */
export function ModifyProfileHeader({
  request,
  headline,
  showBadge,
  onPress,
}: ModifyProfileHeaderProps) {
  const profile = request?.other_user_profile;
  const first = profile?.profile_pictures?.[0]?.picture;
  const verified = showBadge && profile?.is_selfie_verified === true;
  return (
    <FormProfileCard
      testID="modify-profile-header"
      accessibilityRole="button"
      isFlarecup={request?.is_flarecup === true}
      avatars={first ? [{ uri: first, verified }] : []}
      headline={headline}
      onPress={onPress}
    />
  );
}
