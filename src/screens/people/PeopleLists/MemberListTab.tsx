/*
 * Runs one member page from a description object, kind, that supplies the list, texts, card look
 * and dialog flag. Entries and the dialog's state come from the store, while opening and removing
 * go out through callbacks. On the way out, the entry's id is noted for the focus hand-over, whose
 * refs are attached to the cards.
 */
import { useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { useRowFocusHandOver } from '@/hooks/useRowFocusHandOver';
import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { useAppSelector } from '@/store/hooks';
import type { MemberEntry } from './cardEntry';
import { ListHeader } from './ListHeader';
import { PageHeading } from './pageHeading';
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
  /**
   * Receives no entry, so whoever handles toggleRemoval has to remember the one it was given.
   */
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
  // The dialog's visibility lives in the store under a flag named by kind, not in this component.
  const dialogOpen = useAppSelector((state) => state.InterestedData[kind.dialogFlag]);
  const infoCard = useLikeInfoCard();
  // A removal takes the card away at once: the focus goes to the card after it.
  const entries = useAppSelector(
    (state) => state.InterestedData[`${kind.list.key}ProfilesData`] as Entry[],
  );
  // Ids in list order; the hand-over needs this order to find a card's neighbour once its own
  // entry is gone.
  const keys = useMemo(() => entries.map((entry) => entry.id), [entries]);
  const { acted, rowRef, row } = useRowFocusHandOver<Entry['id'], View>(
    keys,
    useContext(PageHeading),
  );
  const cardControl = useCallback((entry: Entry) => row(entry.id), [row]);
  const open = useCallback(
    (entry: Entry) => {
      // Noted before leaving, while the entry is still in the list.
      acted(entry.id);
      moveToViewProfile(entry);
    },
    [acted, moveToViewProfile],
  );
  const askRemoval = useCallback(
    (show: boolean, entry?: Entry) => {
      // A call that closes, or one without an entry, leaves the noted card as it was.
      if (show && entry) acted(entry.id);
      toggleRemoval(show, entry);
    },
    [acted, toggleRemoval],
  );
  // MemberCard is memoised, so open and askRemoval must keep their identity between renders or the
  // drawn cards would all render again.
  const renderCard = useCallback(
    (entry: Entry) => (
      <MemberCard
        item={entry}
        look={kind.look}
        moveToViewProfile={open}
        toggleRemoval={askRemoval}
        buttonRef={rowRef(entry.id)}
      />
    ),
    [kind.look, open, askRemoval, rowRef],
  );
  // Goes to toggleRemoval directly: closing the dialog acts on no card, so there is nothing to
  // note.
  const closeDialog = useCallback(() => toggleRemoval(false), [toggleRemoval]);
  // Kept across a page's arrival, so the header above the rows is not drawn again with them.
  const header = useMemo(
    () => (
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
    ),
    [kind.title, kind.text, kind.infoCard, infoCard.open, infoCard.close],
  );
  // The removal object makes the grid draw its confirmation dialog; "No" ends in closeDialog and
  // "Yes, delete" in confirmRemoval.
  return (
    <PeopleListGrid
      testID={kind.testID}
      list={kind.list}
      activeTab={activeTab}
      loading={loading}
      renderCard={renderCard}
      cardControl={cardControl}
      keyField={kind.keyField}
      header={header}
      emptyIcon={kind.emptyIcon}
      explore={kind.explore}
      removal={{ visible: dialogOpen, onClose: closeDialog, onConfirm: confirmRemoval }}
    />
  );
}
