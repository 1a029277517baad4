/*
 * Lays out a venue collection as one scrolling list. The picture and title are the list's header,
 * so they scroll away with the rows, while the back button and the confirm sheet sit outside the
 * list and stay in place. No state is kept here: a pressed row hands its venue to onPick, and what
 * the sheet shows comes in through its props. A null collection gives the placeholder picture, no
 * title and no rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Divider from '@/components/Divider/Divider';
import type { DateVenue, VenueCollection } from '@/services/api/dateInvite/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import {
  ConfirmLocationSheet,
  type ConfirmLocationSheetProps,
} from '../PickDateLocation/ConfirmLocationSheet';
import { topLocationStyles as styles } from '../PickDateLocation/styles';
import { VenuePicture } from '../PickDateLocation/VenuePicture';
import { VenueRowTexts } from '../PickDateLocation/VenueRowTexts';

// Clear from the middle up, darkest at the bottom edge, under the title.
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;
/**
 * One stop for each colour in SHADE, so the two arrays must keep the same length. The equal clear
 * colours at 0 and 0.5 leave the upper half unshaded.
 */
const SHADE_STOPS = [0, 0.5, 1] as const;

export interface Top5LocationsLayoutProps {
  collection: VenueCollection | null;
  onBack: () => void;
  onPick: (venue: DateVenue) => void;
  sheet: ConfirmLocationSheetProps;
}

/** The collection's picture up to the screen's top edge, its title, and its venues numbered. */
export function Top5LocationsLayout({
  collection,
  onBack,
  onPick,
  sheet,
}: Top5LocationsLayoutProps) {
  // Used for the back button alone: the picture runs on under the status bar, and only the button
  // has to be moved below it. With an inset of 47 it sits at 47 + wp(3).
  const insets = useSafeAreaInsets();
  const header = (
    <View style={styles.header}>
      <VenuePicture uri={collection?.display_picture} style={styles.header} />
      <View style={styles.veil} />
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={styles.shade}>
        <Text style={styles.title}>{collection?.name}</Text>
      </LinearGradient>
    </View>
  );
  return (
    <View testID="screen-Top5LocationsScreen" style={styles.screen}>
      <FlatList
        data={collection?.date_locations ?? []}
        keyExtractor={(venue, index) => `${venue.google_place_id ?? venue.name}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <>
            <TouchableOpacity
              testID="top-five-row"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPick(item)}
            >
              <View style={styles.number}>
                <Text style={styles.numberText}>{index + 1}</Text>
              </View>
              <VenueRowTexts venue={item} />
            </TouchableOpacity>
            <Divider />
          </>
        )}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={[styles.back, { top: insets.top + wp(3) }]}
        onPress={onBack}
      >
        <CaretLeft size={wp(7)} color={colors.MoonLight} weight="bold" />
      </TouchableOpacity>
      <ConfirmLocationSheet {...sheet} />
    </View>
  );
}
