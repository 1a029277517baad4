/*
 * Chooses what a people page shows from the state of its list in the store, and adds an optional
 * delete dialog. The list's key selects the store fields for entries, read state, spinner, failure
 * and empty texts. Reaching the end of the grid and retrying a failed further page share one
 * paging callback, while a failed first read is dispatched again from its own error view.
 */
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { LateLoader } from '@/components/LateLoader/LateLoader';
import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import { ReadFailed, ReadMoreFailed } from '@/components/ReadFailed/ReadFailed';
import type { PeopleEntry } from '@/services/api/people/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { InviteLoader } from '../InviteLoader/InviteLoader';
import { readFirstPage } from './peopleListPages';
import type { PeopleList } from './peopleLists';
import { GridList } from './GridList';
import { FOOTER_SPINNER, styles } from './styles';
import { useMoreRetryFocus } from './useMoreRetryFocus';
import { usePeopleListPaging } from './usePeopleListPaging';

/**
 * Controlled from outside: the grid keeps no record of whether the dialog is open.
 */
export interface RemovalDialog {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

export interface PeopleListGridProps<Entry extends PeopleEntry> {
  list: PeopleList;
  activeTab: number;
  /** The list's first-page flag, handed in by the pager. */
  loading: boolean;
  renderCard: (entry: Entry) => ReactElement;
  /** The key of an entry in the grid, of the list's own choosing. */
  keyField: 'id' | 'user_id' | 'date_request';
  /**
   * Handed to the grid alone, so it does not show over the skeleton, the failed read or the empty
   * state.
   */
  header?: ReactElement;
  emptyIcon: ReactNode;
  /** Whether the empty state offers "Explore profiles". */
  explore: boolean;
  removal?: RemovalDialog;
  testID: string;
  /** A card's button while drawn, to hand the focus to. */
  cardControl?: (entry: Entry) => unknown;
}

/**
 * Entries come in several shapes, so each field is looked for with "in" before it is read; an
 * entry lacking the chosen field yields undefined.
 */
const keyOf = (field: 'id' | 'user_id' | 'date_request') => (entry: PeopleEntry, index: number) => {
  const value =
    field === 'date_request'
      ? 'date_request' in entry
        ? entry.date_request?.id
        : undefined
      : field === 'id'
        ? 'id' in entry
          ? entry.id
          : undefined
        : 'user_id' in entry
          ? entry.user_id
          : undefined;
  // With id 42 at index 3 the key is "42-3"; without a value it is "at-3". The index keeps keys
  // unique even when an id occurs twice.
  return value == null ? `at-${index}` : `${String(value)}-${index}`;
};

/** One page of the pager: the skeleton, the grid of its list, or the server's empty state. */
export function PeopleListGrid<Entry extends PeopleEntry>({
  list,
  activeTab,
  loading,
  renderCard,
  keyField,
  header,
  emptyIcon,
  explore,
  removal,
  testID,
  cardControl,
}: PeopleListGridProps<Entry>) {
  const navigation = useAppNavigation();
  const onEndReached = usePeopleListPaging(list, activeTab);
  // The field name is built from the key: a key of "invite" reads inviteProfilesData. A new list
  // therefore needs store fields named by the same pattern.
  const entries = useAppSelector(
    (state) => state.InterestedData[`${list.key}ProfilesData`] as Entry[],
  );
  const dispatch = useAppDispatch();
  const read = useAppSelector((state) => state.InterestedData[`${list.key}Read`]);
  const circleLoader = useAppSelector((state) => state.InterestedData[`${list.key}CircleLoader`]);
  // The footer tests the spinner first, so a retry under way hides an earlier failure even if this
  // flag is still set.
  const moreFailed = useAppSelector((state) => state.InterestedData[`${list.key}MoreFailed`]);
  const page = useAppSelector((state) => state.InterestedData[`${list.key}ProfilesEmptyData`]);
  // Takes the same paging callback as the grid's end; its onRetry and ref go to the failed
  // footer's button.
  const retryFocus = useMoreRetryFocus(
    entries,
    circleLoader === true,
    moreFailed === true,
    cardControl,
    onEndReached,
  );
  // The server's texts are used only if they are strings. An empty title also drops the icon and
  // the "Explore profiles" button below.
  const title = typeof page?.empty_state_title === 'string' ? page.empty_state_title : '';
  const description =
    typeof page?.empty_state_description === 'string' ? page.empty_state_description : '';

  // Kept across renders, so a page's arrival redraws it not.
  const footer = useMemo(
    () =>
      circleLoader ? (
        <ActivityIndicator
          testID={`${testID}-more`}
          style={styles.footer}
          size="large"
          color={FOOTER_SPINNER}
        />
      ) : moreFailed ? (
        <ReadMoreFailed
          testID={`${testID}-more-failed`}
          onRetry={retryFocus.onRetry}
          buttonRef={retryFocus.ref}
        />
      ) : null,
    [circleLoader, moreFailed, retryFocus.onRetry, retryFocus.ref, testID],
  );
  // Built once per field, as a new function at each render would make the browser grid's memoised
  // rows box render again.
  const keyExtractor = useMemo(() => keyOf(keyField), [keyField]);

  // The first page read at the touch of the tab often answers before its skeleton would be drawn.
  const loader = (
    <LateLoader testID={`${testID}-loading`}>
      <InviteLoader />
    </LateLoader>
  );
  let body: ReactNode;
  // Order matters here. The first-page flag wins even over entries already held; entries win over
  // a failed read, so cards stay visible after one. With no entries, "failed" offers a retry, and
  // anything but "known" keeps the skeleton, so the empty state appears only once the list is
  // known to be empty.
  if (loading) body = loader;
  else if (entries.length > 0)
    body = (
      <GridList
        testID={`${testID}-grid`}
        data={entries}
        keyExtractor={keyExtractor}
        renderCard={renderCard}
        header={header ?? null}
        footer={footer}
        onEndReached={onEndReached}
      />
    );
  else if (read === 'failed')
    body = (
      <ReadFailed
        testID={`${testID}-read-failed`}
        onRetry={() => void dispatch(readFirstPage(list, navigation))}
      />
    );
  else if (read !== 'known') body = loader;
  else
    body = (
      <LandingEmptyState
        testID={`${testID}-empty`}
        containerStyle={styles.empty}
        mainIcon={title ? emptyIcon : undefined}
        title={title}
        subText={description}
        subsTitle={explore && title ? 'Explore profiles' : undefined}
        onpress={explore && title ? () => navigation.navigate('Discover') : undefined}
      />
    );

  // The dialog stands beside the body, not in it, so it stays mounted when removing the last
  // member swaps the grid for the empty state.
  return (
    <View testID={testID} style={styles.page}>
      {body}
      {removal ? (
        <ConfirmationModal
          testID={`${testID}-remove-dialog`}
          isVisible={removal.visible}
          title="Delete this profile?"
          subText="You cannot undo this action."
          btnText1="No"
          btnText2="Yes, delete"
          onClose={removal.onClose}
          onConfirm={removal.onConfirm}
        />
      ) : null}
    </View>
  );
}
