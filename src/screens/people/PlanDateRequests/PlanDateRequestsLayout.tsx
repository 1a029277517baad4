/*
 * Draws the requests as a two-column grid of cards, or an empty state when there are none. It
 * keeps no state: entries come in by props, and each card's presses go back out with its entry or
 * the entry's id.
 */
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { FlatList, View } from 'react-native';

import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import type { PlanRequestEntry } from '@/services/api/dateInvite/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { LegacyMemberCard } from '../PeopleLists/LegacyMemberCard';
import { peopleScreenStyles as styles } from '../peopleScreenStyles';

export interface PlanDateRequestsLayoutProps {
  /**
   * An empty array brings up the empty state, so the caller has to hold the layout back while a
   * read runs, or "No requests yet" would show too early.
   */
  data: PlanRequestEntry[];
  goBack: () => void;
  /**
   * Takes the id of the request, not of the member who sent it; the screen sends it on as
   * `ask_to_plan_instance`.
   */
  deleteRequestProfile: (id: number) => void;
  handleSelectProfile: (entry: PlanRequestEntry) => void;
}

// The list names the photo `picture_url`; a profile record elsewhere names it `picture`.
const firstPicture = (entry: PlanRequestEntry) => {
  // A missing profile, a missing picture list and an empty one all end as undefined here, so the
  // card is drawn without a picture and nothing throws.
  const first = entry.sender_profile?.profile_pictures?.[0] as
    { picture_url?: string; picture?: string } | undefined;
  return first?.picture_url ?? first?.picture;
};

/** The members who asked to plan a date, each with the time left; the whole list at once. */
export function PlanDateRequestsLayout({
  data,
  goBack,
  deleteRequestProfile,
  handleSelectProfile,
}: PlanDateRequestsLayoutProps) {
  // With an odd number of entries the last row holds a single card: three requests make one row of
  // two and one of one. The grid replaces the empty state as soon as there is one entry.
  return (
    <View style={styles.screen}>
      <Navbar1 title="Requests to plan a date" onBack={goBack} />
      {data.length > 0 ? (
        <FlatList
          data={data}
          keyExtractor={(entry) => String(entry.id)}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <LegacyMemberCard
              name={item.sender_profile?.name}
              age={item.sender_profile?.age}
              picture={firstPicture(item)}
              expiresIn={item.expires_in ?? ''}
              onPress={() => handleSelectProfile(item)}
              onRemove={() => deleteRequestProfile(item.id)}
            />
          )}
        />
      ) : (
        <LandingEmptyState
          mainIcon={<Heart size={wp(9)} color={colors.Grey50} />}
          title="No requests yet"
          subText="Discover people who like you but want you to ask them out"
          containerStyle={styles.emptyState}
        />
      )}
    </View>
  );
}
