/*
 * Lists the reasons for leaving and hands the whole picked entry, not just its title, to onPick.
 * Nothing is deleted or closed here; the parent decides what follows.
 */
import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { type DeleteReason, deleteModalList } from './deleteModalList';
import { styles } from './styles';

/** The delete sheet: why the member is leaving, one row per reason. */
export function DeleteBottomSheet({ onPick }: { onPick: (reason: DeleteReason) => void }) {
  // Row and divider share a keyed Fragment, as the short form takes no key. The key is the title,
  // so titles in deleteModalList must be unique.
  return (
    <View style={styles.sheetContent}>
      <Text style={styles.sheetTitle}>Delete account</Text>
      <Text style={styles.sheetText}>Can you tell us why are you leaving?</Text>
      <Divider />
      {deleteModalList.map((reason) => (
        <Fragment key={reason.title}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.reasonRow}
            onPress={() => onPick(reason)}
          >
            {reason.icon}
            <Text style={styles.reasonTitle}>{reason.title}</Text>
          </TouchableOpacity>
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}
