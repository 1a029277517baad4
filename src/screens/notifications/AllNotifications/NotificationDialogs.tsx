/*
 * Mounts four dialogs for the notifications screen, each shown by a flag of its own. The flags and
 * their setters belong to the parent, and a dialog closes by setting its flag to false. All four
 * describe the one selected notification: the first takes its title and icon from it as well,
 * while the other three have fixed titles, icons and buttons.
 */
import { CalendarCheck } from 'phosphor-react-native/src/icons/CalendarCheck';
import { CalendarX } from 'phosphor-react-native/src/icons/CalendarX';
import { ChatCircle } from 'phosphor-react-native/src/icons/ChatCircle';

import ModalPopup from '@/components/ModalPopup/ModalPopup';
import type { AppNotification } from '@/services/api/notifications/types';
import { colors } from '@/theme/colors';
import { kindOf } from './notificationType';
import { POPUP_ICON_SIZE } from './styles';

type SetFlag = (visible: boolean) => void;

/**
 * NotificationsLayoutProps extends this, so a prop added here has to be supplied by the screen
 * too.
 */
export interface NotificationDialogsProps {
  /**
   * Null until the first tap. The dialogs are mounted by then, so every read of it is optional and
   * gives them undefined texts while they are hidden.
   */
  selected: AppNotification | null;
  isOpenPopup: boolean;
  setIsOpenPopup: SetFlag;
  isOpenRescheduled: boolean;
  setIsOpenRescheduled: SetFlag;
  isOpenCancelled: boolean;
  setIsOpenCancelled: SetFlag;
  isOpenChatMessage: boolean;
  setIsOpenChatMessage: SetFlag;
  /** The main buttons of the date and chat dialogs. */
  openDates: () => void;
  openConnections: () => void;
}

/**
 * Takes the icon component instead of an element, so that size and colour are set once for the
 * three fixed dialogs.
 */
const icon = (Icon: typeof CalendarCheck) => (
  <Icon size={POPUP_ICON_SIZE} color={colors.Midnight} />
);

/** The notification's own popup, and the date and chat dialogs kept ready beside it. */
export function NotificationDialogs(props: NotificationDialogsProps) {
  const { selected } = props;
  // Runs on each render, also before anything is selected, so kindOf has to cope with an undefined
  // type.
  const kind = kindOf(selected?.type_of_notification);
  const closePopup = () => props.setIsOpenPopup(false);
  return (
    <>
      <ModalPopup
        testID="notification-popup"
        isVisible={props.isOpenPopup}
        imageOrIcon={kind ? <kind.Icon size={POPUP_ICON_SIZE} color={colors.Midnight} /> : null}
        title={selected?.popup_title}
        description={selected?.popup_description}
        // No main button: the back action closes, as "Close" does.
        mainButtonPress={closePopup}
        secondaryButtonText="Close"
        secondaryButtonPress={closePopup}
      />
      <ModalPopup
        isVisible={props.isOpenRescheduled}
        imageOrIcon={icon(CalendarCheck)}
        title="Date rescheduled"
        description={selected?.description}
        mainButtonText="Accept date request"
        mainButtonPress={() => {
          // The flag drops before navigating: this screen can stay mounted beneath the next one,
          // and a flag left true would have the dialog still up on the way back.
          props.setIsOpenRescheduled(false);
          props.openDates();
        }}
        secondaryButtonText="Not now"
        secondaryButtonPress={() => props.setIsOpenRescheduled(false)}
      />
      <ModalPopup
        isVisible={props.isOpenCancelled}
        imageOrIcon={icon(CalendarX)}
        title="Date cancelled"
        description={selected?.description}
        mainButtonText="Ask on a second date"
        mainButtonPress={() => props.setIsOpenCancelled(false)}
        secondaryButtonText="Not now"
        secondaryButtonPress={() => props.setIsOpenCancelled(false)}
      />
      <ModalPopup
        isVisible={props.isOpenChatMessage}
        imageOrIcon={icon(ChatCircle)}
        title="New chat message"
        description={selected?.description}
        mainButtonText="Go to chat"
        mainButtonPress={() => {
          // Closed before leaving for the same reason as the rescheduled dialog.
          props.setIsOpenChatMessage(false);
          props.openConnections();
        }}
        secondaryButtonText="Not now"
        secondaryButtonPress={() => props.setIsOpenChatMessage(false)}
      />
    </>
  );
}
