/*
 * Draws one of three sheets about the selfie check: the prompt, the pass or the failure. It holds
 * no state: two props choose the sheet, and each button hands control to a callback of the caller.
 * The sheets share the avatar with a badge, whose icon and colour tell them apart.
 */
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { SealCheckIcon } from 'phosphor-react-native/src/icons/SealCheck';
import { SealWarningIcon } from 'phosphor-react-native/src/icons/SealWarning';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

import { AVATAR, styles } from './styles';

/**
 * The two status props are read in order: while showVerifierModal is false the prompt is drawn,
 * whatever verificationStatus holds.
 */
export interface VerificationOneModalProps {
  /** The member's own photo entries; the first is shown. */
  images?: { picture?: string | null }[] | null;
  /** Show the outcome of the selfie check instead of the prompt. */
  showVerifierModal: boolean;
  /**
   * Only true counts as a pass; false, null and undefined all lead to the failure sheet.
   */
  verificationStatus: boolean | null | undefined;
  /** "Verify now" and "Try verifying again": the caller opens the selfie check. */
  toVerify: () => void;
  /** "Not now" on the prompt. */
  closeCallback: () => void;
  /** "Got it" on the outcome. */
  switchVerifierModalOff: () => void;
}

/**
 * Twice the corner radius of the badge style, wp(4), so the background behind the icon comes out
 * round. Change the two together.
 */
const BADGE = wp(8);

/**
 * The badge comes after the avatar so that it is painted over it, and the wrapping view is what
 * its absolute position is measured from. The picture may be missing; it is passed to ShowAvatar
 * as it is.
 */
function Face({ picture, badge }: { picture?: string | null; badge: ReactNode }) {
  return (
    <View style={styles.avatar}>
      <ShowAvatar uriImage={picture} size={AVATAR} testID="verification-avatar" />
      <View style={styles.badge} testID="verification-badge">
        {badge}
      </View>
    </View>
  );
}

/** The selfie check's prompt, or its outcome once the check has answered. */
export function VerificationOneModal({
  images,
  showVerifierModal,
  verificationStatus,
  toVerify,
  closeCallback,
  switchVerifierModalOff,
}: VerificationOneModalProps) {
  // Null, undefined and an empty list all end as an undefined picture. Only the first entry is
  // looked at: if its picture is null, a later entry that has one is not used instead.
  const picture = Array.isArray(images) ? images[0]?.picture : undefined;

  // This test comes first because a status from an earlier check may still be set while the prompt
  // is wanted. Neither button changes what is drawn here; the sheet stays until the caller reacts.
  if (!showVerifierModal) {
    return (
      <View style={styles.sheet} testID="verification-prompt">
        <Face
          picture={picture}
          badge={<CheckCircleIcon size={BADGE} color={colors.Blue} weight="fill" />}
        />
        <Text style={styles.title}>Lets get verified!</Text>
        <Text style={styles.text}>
          To ensure trust and authenticity within our community, selfie verification is now a Must.
          Until your verification is complete, you won&apos;t be able to invite others on dates,
          though you can still receive and accept invitations
        </Text>
        <View style={styles.buttons}>
          <MainButton title="Verify now" onpress={toVerify} paddingHorizontal={0} />
          <SecondaryButton title="Not now" onpress={closeCallback} paddingHorizontal={0} />
        </View>
      </View>
    );
  }

  // The strict comparison keeps an unanswered check, null or undefined, from being shown as a
  // pass. This sheet offers no retry, so its single button only closes the outcome.
  if (verificationStatus === true) {
    return (
      <View style={styles.sheet} testID="verification-passed">
        <Face
          picture={picture}
          badge={<SealCheckIcon size={BADGE} color={colors.Blue} weight="fill" />}
        />
        <Text style={styles.title}>You&apos;re verified</Text>
        <Text style={styles.text}>
          Your selfie has been approved--you&apos;re all set! Now, enoy the opportunity for a great
          date
        </Text>
        <View style={styles.buttons}>
          <MainButton title="Got it" onpress={switchVerifierModalOff} paddingHorizontal={0} />
        </View>
      </View>
    );
  }

  // Reached with every status other than true. Retrying uses the same toVerify callback as the
  // prompt, while "Got it" closes the outcome through switchVerifierModalOff and not through
  // closeCallback, which belongs to the prompt alone.
  return (
    <View style={styles.sheet} testID="verification-failed">
      <Face
        picture={picture}
        badge={<SealWarningIcon size={BADGE} color={colors.ErrorRed} weight="fill" />}
      />
      <Text style={styles.title}>Oops! We couldn&apos;t verify your profile</Text>
      <Text style={styles.text}>
        No Worries! You can try again whenever you&apos;re ready. To complete verification:
      </Text>
      <View style={styles.hints}>
        <Text style={styles.hint}>
          • Make sure you have at least two clear pictures in your profile,
        </Text>
        <Text style={styles.hint}>• Take a well-lit selfie in a bright environment</Text>
      </View>
      <View style={styles.buttons}>
        <MainButton title="Try verifying again" onpress={toVerify} paddingHorizontal={0} />
        <SecondaryButton title="Got it" onpress={switchVerifierModalOff} paddingHorizontal={0} />
      </View>
    </View>
  );
}
