/*
 * Draws the saved members and reports presses upward, holding no state of its own. The list
 * decides what shows: none gives the busy overlay, an empty one the empty state, and a filled one
 * a two-column grid. A card's remove press goes to `handleOpenDeleteModal`, and the parent answers
 * by setting `isOpenDeleteConfirm`, which opens the dialog.
 */
import { Bookmark } from 'phosphor-react-native/src/icons/Bookmark';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import type { SavedProfileEntry } from '@/services/api/people/types';
import { colors } from '@/theme/colors';
import { LegacyMemberCard } from '../PeopleLists/LegacyMemberCard';
import { peopleScreenStyles as styles } from '../peopleScreenStyles';

/**
 * All properties are optional. A missing callback makes its press do nothing.
 */
export interface SavedProfilesLayoutProps {
  /**
   * null or undefined means no list yet. An empty array means a list with nobody in it.
   */
  data?: SavedProfileEntry[] | null;
  moveToViewProfile?: (entry: SavedProfileEntry) => void;
  handleOpenDeleteModal?: (entry: SavedProfileEntry) => void;
  isOpenDeleteConfirm?: boolean;
  setIsOpenDeleteConfirm?: (visible: boolean) => void;
  /**
   * Gets no entry, so the parent must remember the one passed to `handleOpenDeleteModal`.
   */
  handleRemoveConfirm?: () => void;
  loadMoreItem?: () => void;
  savedProfileLoading?: boolean;
}

/**
 * The first gallery picture wins, then the single `profile_picture`. The closing `?? undefined`
 * turns a null into undefined, so the card sees one form of "no picture".
 */
const pictureOf = (entry: SavedProfileEntry) =>
  entry.profile_pictures?.[0]?.picture ?? entry.profile_picture ?? undefined;

/** The older grid of saved members, with removal; without a list only the busy overlay. */
export function SavedProfilesLayout({
  data,
  moveToViewProfile,
  handleOpenDeleteModal,
  isOpenDeleteConfirm = false,
  setIsOpenDeleteConfirm,
  handleRemoveConfirm,
  loadMoreItem,
  savedProfileLoading = false,
}: SavedProfilesLayoutProps) {
  // This return also leaves out the confirmation dialog, which can therefore not show while there
  // is no list.
  if (!data) return <ActivityLoading />;
  // Rows are keyed by `user`, with the entry's `id` as the fallback, so two entries for the same
  // `user` would clash. A threshold of 0 asks for more at the very end of the list rather than
  // ahead of it. The footer spinner follows the same loading flag as the parent's overlay.
  return (
    <View style={styles.screen}>
      {data.length > 0 ? (
        <FlatList
          data={data}
          keyExtractor={(entry) => String(entry.user ?? entry.id)}
          numColumns={2}
          ListHeaderComponent={<Text style={styles.pageTitle}>Saved Profiles</Text>}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          onEndReached={loadMoreItem}
          onEndReachedThreshold={0}
          ListFooterComponent={
            savedProfileLoading ? (
              <ActivityIndicator size="large" color="#aaa" style={styles.moreSpinner} />
            ) : null
          }
          renderItem={({ item }) => (
            <LegacyMemberCard
              name={item.name}
              age={item.age}
              picture={pictureOf(item)}
              onPress={() => moveToViewProfile?.(item)}
              onRemove={() => handleOpenDeleteModal?.(item)}
            />
          )}
        />
      ) : (
        <LandingEmptyState
          mainIcon={<Bookmark size={48} color={colors.Grey50} weight="light" />}
          title="No saved profiles found"
          subText="Not ready for a date yet? Save profiles and plan the perfect date later"
          containerStyle={styles.emptyState}
        />
      )}
      <ConfirmationModal
        isVisible={isOpenDeleteConfirm}
        title="Delete this profile?"
        subText="You cannot undo this action."
        btnText1="No"
        btnText2="Yes, delete"
        onClose={() => setIsOpenDeleteConfirm?.(false)}
        onConfirm={handleRemoveConfirm}
      />
    </View>
  );
}
