import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { styles } from './styles';

export interface ConfirmDateModalProps {
  confirmModal: boolean;
  datePhoto?: string | null;
  datePlace?: string;
  dateTime: string;
  navigateToConnections: () => void;
  navigateToDateStack: () => void;
}

/** Says when the chat of an accepted date opens; a touch on the backdrop does nothing. */
export function ConfirmDateModal({
  confirmModal,
  datePhoto,
  datePlace,
  dateTime,
  navigateToConnections,
  navigateToDateStack,
}: ConfirmDateModalProps) {
  return (
    <OverlayHost
      isVisible={confirmModal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackAction={navigateToDateStack}
    >
      <View style={styles.modalBackdrop}>
        <View testID="confirm-date-modal" style={styles.modalCard}>
          <Text style={styles.modalTitle}>You confirmed a date</Text>
          <View style={styles.modalBox}>
            {datePhoto ? <ShowAvatar uriImage={datePhoto} size={50} /> : null}
            <Text style={styles.modalPlace}>{`${datePlace ?? ''} on\u00a0${dateTime}`}</Text>
          </View>
          <Text style={styles.modalText}>
            Wait till the chat opens. You&apos;ll have 24 hours before and 6 hours after the date to
            chat, make the most of it.
          </Text>
          <MainButton
            title="View connection"
            onpress={navigateToConnections}
            paddingHorizontal={0}
          />
        </View>
      </View>
    </OverlayHost>
  );
}
