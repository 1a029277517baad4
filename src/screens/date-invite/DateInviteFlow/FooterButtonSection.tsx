/*
 * Draws the form's footer in one of two shapes. Without a selfie check it is a warning card over a
 * disabled send button. Otherwise it is a main button whose title and handler depend on whether an
 * earlier date is being changed, with the ask to plan below it when askToPlanShown agrees.
 * Handlers come from the parent; readiness and the changing state come from the store.
 */
import { View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { useAppSelector } from '@/store/hooks';
import { askToPlanShown } from './askToPlanShown';
import { canSendInvite } from '@/components/inviteForm/canSendInvite';
import { styles } from '@/components/inviteForm/dateInviteStyles';

export interface FooterButtonSectionProps {
  /** The other member's name, for the ask-to-plan button. */
  dateName?: string;
  /**
   * Sends a new invitation: the main button's handler while prevDateValues is null or undefined.
   */
  onPress1: () => void;
  onPress2: () => void;
  /**
   * Takes the place of onPress1 on the same button once prevDateValues is set, under the title
   * "Send request".
   */
  onPress3: () => void;
  isFlarecup: boolean;
  isSelfieVerified: boolean;
  loading: boolean;
}

/**
 * Shared by both shapes, so the disabled button reads the same as the working one.
 */
const SEND_INVITE = 'Send a date invite';

/** The form's footer: the send button and the ask to plan, or the selfie-check notice. */
export function FooterButtonSection(props: FooterButtonSectionProps) {
  // What the footer shows, read as such: a write to the form's other fields draws nothing here.
  const modifying = useAppSelector((state) => state.DateInviteFlowData.prevDateValues != null);
  const ready = useAppSelector((state) => canSendInvite(state.DateInviteFlowData));
  // The merged object lives for this call alone; the selector returns just the answer, so building
  // it causes no redraw by itself. isFlarecup comes last in the spread, so the prop wins over a
  // slice field of that name.
  const askShown = useAppSelector((state) =>
    askToPlanShown({ ...state.DateInviteFlowData, isFlarecup: props.isFlarecup }),
  );
  // Must stay below the selectors: React needs the same hooks on each render, and an earlier
  // return would skip them when isSelfieVerified changes.
  if (!props.isSelfieVerified) {
    return (
      <View style={styles.footer} testID="invite-footer">
        <WarningCardCommon
          title="Let's keep it real!"
          desc="Complete your selfie check to invite others on dates and enjoy all the app features"
          verifyProfile
        />
        <MainButton title={SEND_INVITE} isDisabled />
      </View>
    );
  }
  return (
    <View style={styles.footer} testID="invite-footer">
      <MainButton
        title={modifying ? 'Send request' : SEND_INVITE}
        onpress={modifying ? props.onPress3 : props.onPress1}
        isDisabled={!ready}
        isLoading={props.loading}
      />
      {askShown ? (
        <SecondaryButton
          title={`Ask ${props.dateName ?? ''} to plan a date`}
          onpress={props.onPress2}
        />
      ) : null}
    </View>
  );
}
