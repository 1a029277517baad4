/*
 * Draws the full venue list of one picker section and the confirm sheet that goes with it. It
 * keeps no state: the search text and the rows come in as props, and typing, clearing, picking and
 * going back leave through callbacks. A pressed row passes its whole venue to onPick; what the
 * sheet then shows depends on the sheet props the caller passes back.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import type { DateVenue } from '@/services/api/dateInvite/types';
import { colors } from '@/theme/colors';
import {
  ConfirmLocationSheet,
  type ConfirmLocationSheetProps,
} from '../PickDateLocation/ConfirmLocationSheet';
import { SearchField } from '../PickDateLocation/SearchField';
import { locationStyles as styles } from '../PickDateLocation/styles';
import { VenuePicture } from '../PickDateLocation/VenuePicture';
import { VenueRowTexts } from '../PickDateLocation/VenueRowTexts';

/** Rows drawn at once; the rest as the list scrolls. */
const FIRST_ROWS = 15;

export interface ViewAllLocationsLayoutProps {
  title: string;
  onBack: () => void;
  searchText: string;
  onChangeText: (text: string) => void;
  onClearSearch: () => void;
  /**
   * The rows to draw, in this order. Any filtering by searchText has to be done by the caller; the
   * layout draws what it gets.
   */
  venues: DateVenue[];
  onPick: (venue: DateVenue) => void;
  /**
   * Spread unchanged onto the confirm sheet, so its owner decides when it opens and closes.
   */
  sheet: ConfirmLocationSheetProps;
}

/** The section's title, a search field over its venues, and the venues as rows. */
export function ViewAllLocationsLayout({
  title,
  onBack,
  searchText,
  onChangeText,
  onClearSearch,
  venues,
  onPick,
  sheet,
}: ViewAllLocationsLayoutProps) {
  // The row index is part of each key because the same venue may appear twice, and identifier and
  // name may both be missing: the second row with place-2 gets "place-2-1". Taps are set to
  // "handled" so that a row can be picked with the keyboard still open, without a first tap spent
  // on closing it. The sheet stands outside the screen's view, after the list.
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="screen-ViewAllLocationsScreen" style={styles.screen}>
        <Navbar1 title={title} onBack={onBack} />
        <View style={styles.searchBlock}>
          <SearchField
            testID="venue-search"
            value={searchText}
            onChangeText={onChangeText}
            placeholder="Search locations"
            returnKeyType="done"
            onClear={onClearSearch}
          />
        </View>
        <FlatList
          data={venues}
          keyExtractor={(venue, index) => `${venue.google_place_id ?? venue.name}-${index}`}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <>
              <TouchableOpacity
                testID="all-venues-row"
                accessibilityRole="button"
                style={styles.listRow}
                onPress={() => onPick(item)}
              >
                <VenueRowTexts venue={item} />
                <VenuePicture uri={item.display_picture} style={styles.listPicture} />
              </TouchableOpacity>
              <View style={styles.thinDivider} />
            </>
          )}
        />
      </View>
      <ConfirmLocationSheet {...sheet} />
    </ContainerView>
  );
}
