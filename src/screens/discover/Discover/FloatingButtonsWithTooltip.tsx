/*
 * Draws the action row while the tour is running, with each button wrapped in its own tooltip. The
 * store's step selects the open one, and the texts come from tourSteps. Nothing here changes the
 * step: a tooltip's main button reports the next step and a storage key to handleNextTooltip, and
 * the new value returns through the store. The buttons keep their normal press handlers
 * underneath.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import TooltipPopup from '@/components/TooltipPopup/TooltipPopup';
import type { StorageKey } from '@/services/storage';
import { useAppSelector } from '@/store/hooks';
import {
  FlarecupButton,
  InviteButton,
  SaveButton,
  SkipButton,
  useActionRowState,
} from '@/components/MemberActions/ActionButtons';
import type { FloatingButtonsProps } from '@/components/MemberActions/FloatingButtonsWithoutTooltip';
import { styles } from '@/components/MemberActions/styles';

export interface FloatingButtonsWithTooltipProps extends FloatingButtonsProps {
  handleNextTooltip: (nextStep: number, key: StorageKey, value: string) => void;
  handleCloseTooltip: () => void;
}

interface TourStep {
  title: string;
  description: string;
  buttonText: string;
  /**
   * Not a text for the tooltip: wrap separates it from the rest and hands it to handleNextTooltip
   * with the value 'True'.
   */
  key: StorageKey;
}

// Step n explains one button; its main button moves to step n + 1 (0 ends the tour).
export const tourSteps: Record<1 | 2 | 3 | 4, TourStep> = {
  1: {
    title: 'Invite on a date',
    description: 'Press the heart button to set up a date',
    buttonText: 'Continue',
    key: 'HeartIconClick',
  },
  2: {
    title: 'Stand out with Flarecup!',
    description: 'Let them know that you are super into them. Get 1 free each week, try it out!',
    buttonText: 'Continue',
    key: 'FlarecupIconClicked',
  },
  3: {
    title: 'Save their profile',
    description: "Not ready for a date yet? Click 'Save' and plan the date later",
    buttonText: 'Continue',
    key: 'SaveProfileClicked',
  },
  4: {
    title: 'Skip',
    description: 'Not feeling it? Skip and move on to your next potential date',
    buttonText: 'Finish',
    key: 'SkipProfileClicked',
  },
};

/** The action row during the first-run tour: one tooltip per button, one open at a time. */
export function FloatingButtonsWithTooltip(props: FloatingButtonsWithTooltipProps) {
  const step = useAppSelector((state) => state.DiscoverData.step);
  const totalStep = useAppSelector((state) => state.DiscoverData.totalStep);
  // The new-features sheet stands over the row: the tour waits under it until it is closed.
  const bannerOpen = useAppSelector((state) => state.DiscoverData.isOpenFeatureBanner);
  // Until known is true the save and flarecup buttons get undefined as their count, so a
  // placeholder 0 is not passed off as a real one.
  const { known, inviteWorking } = useActionRowState();

  // Wraps one button in the tooltip of step own. With the store at step 2 only the flarecup
  // tooltip is visible, and its button asks for step 3; from step 4 the request is 0 instead of 5,
  // as tourSteps has no fifth entry.
  const wrap = (own: 1 | 2 | 3 | 4, button: ReactNode) => {
    const { key, ...texts } = tourSteps[own];
    return (
      <TooltipPopup
        {...texts}
        placement="top"
        widthContent="auto"
        step={step}
        totalStep={totalStep}
        toolTipVisible={step === own && !bannerOpen}
        buttonPress={() => props.handleNextTooltip(own === 4 ? 0 : own + 1, key, 'True')}
        onClosePress={props.handleCloseTooltip}
      >
        {button}
      </TooltipPopup>
    );
  };

  // The buttons are placed in the order 4, 3, 2, 1, so the tour, which counts upwards, begins at
  // the last one and ends at the first. The numbers must match tourSteps, not the position in the
  // row.
  return (
    <View testID="discover-actions" style={styles.actionRow}>
      {wrap(4, <SkipButton onPress={props.onSkipProfile} />)}
      {props.hideSave
        ? null
        : wrap(
            3,
            <SaveButton
              onPress={props.callToSaveProfile}
              count={known ? (props.savedProfileValue ?? 0) : undefined}
            />,
          )}
      {wrap(
        2,
        <FlarecupButton
          onPress={props.handleFlarecup}
          count={known ? props.totalFlarecups : undefined}
        />,
      )}
      {wrap(1, <InviteButton onPress={props.moveToDateInviteFlow} working={inviteWorking} />)}
    </View>
  );
}
