import { useCallback } from 'react';
import { View } from 'react-native';

import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { useAppSelector } from '@/store/hooks';
import type { MemberEntry } from './cardEntry';
import { ListHeader } from './ListHeader';
import { MemberCard } from './MemberCard';
import type { MemberList } from './memberLists';
import { PeopleListGrid } from './PeopleListGrid';
import { styles } from './styles';
import { useLikeInfoCard } from './useLikeInfoCard';

export interface MemberListTabProps<Entry extends MemberEntry> {
  kind: MemberList;
  activeTab: number;
  loading: boolean;
  moveToViewProfile: (entry: Entry) => void;
  toggleRemoval: (show: boolean, entry?: Entry) => void;
  confirmRemoval: () => void;
}

/** A page of members (Likes, Missed or Saved) under its header, each card with its X. */
export function MemberListTab<Entry extends MemberEntry>({
  kind,
  activeTab,
  loading,
  moveToViewProfile,
  toggleRemoval,
  confirmRemoval,
}: MemberListTabProps<Entry>) {
  const dialogOpen = useAppSelector((state) => state.InterestedData[kind.dialogFlag]);
  const infoCard = useLikeInfoCard();
  const renderCard = useCallback(
    (entry: Entry) => (
      <MemberCard
        item={entry}
        look={kind.look}
        moveToViewProfile={moveToViewProfile}
        toggleRemoval={toggleRemoval}
      />
    ),
    [kind.look, moveToViewProfile, toggleRemoval],
  );
  const closeDialog = useCallback(() => toggleRemoval(false), [toggleRemoval]);
  return (
    <PeopleListGrid
      testID={kind.testID}
      list={kind.list}
      activeTab={activeTab}
      loading={loading}
      renderCard={renderCard}
      keyField={kind.keyField}
      header={
        <ListHeader title={kind.title} text={kind.text}>
          {kind.infoCard && infoCard.open ? (
            <View style={styles.headerCard}>
              <WarningCardCommon
                testID="like-info"
                noMargin
                title="You have up to 7 days to set up a date"
                desc="After the seven days are over, you won't be able to access the request."
                onClose={infoCard.close}
              />
            </View>
          ) : null}
        </ListHeader>
      }
      emptyIcon={kind.emptyIcon}
      explore={kind.explore}
      removal={{ visible: dialogOpen, onClose: closeDialog, onConfirm: confirmRemoval }}
    />
  );
}
