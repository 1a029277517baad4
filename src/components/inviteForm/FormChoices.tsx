import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { DateAndLocationPickerTabsList } from '@/components/DateAndLocationPickerTabsList/DateAndLocationPickerTabsList';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import { DrinksSection } from './DrinksSection';
import type { HandleSet } from './inviteFormTypes';

export interface FormChoicesProps {
  form: Pick<DateInviteFlowState, 'drinkType' | 'confirmLocation'>;
  handleSet: HandleSet;
  /** Show the card that explains a change keeps the original plan until it is confirmed. */
  showRescheduleCard: boolean;
  onCloseRescheduleCard?: () => void;
  handleOpenTimePicker: () => void;
  handleOpenLocation: () => void;
  /** Left out where no compliment is sent. */
  handleOpenCompliment?: () => void;
}

const RESCHEDULE_TEXT =
  "Don't lose track of your date. We'll keep the original date plan until the other person confirms the changes. ";

/** The choices an invitation and a change both offer: the drink, the time and the venue. */
export function FormChoices(props: FormChoicesProps) {
  const { form } = props;
  return (
    <>
      {props.showRescheduleCard ? (
        <WarningCardCommon
          title="Rescheduling made easier!"
          desc={RESCHEDULE_TEXT}
          onClose={props.onCloseRescheduleCard}
        />
      ) : null}
      <DrinksSection drinkType={form.drinkType} handleSet={props.handleSet} />
      <DateAndLocationPickerTabsList
        confirmLocation={form.confirmLocation}
        handleOpenTimeModal={props.handleOpenTimePicker}
        handleOpenLocation={props.handleOpenLocation}
        handleOpenCompliment={props.handleOpenCompliment}
      />
    </>
  );
}
