/*
 * Arranges the picker's search field, recommendation sections, confirm sheet and loading
 * indicator, all from props and without state of its own. Sections without venues are left out
 * together with their headings. Taps go back up through callbacks: venues in the rows lead to the
 * confirm sheet, while featured cards, top spots and neighbourhoods each have their own opener.
 */
import { ScrollView, View } from 'react-native';

import { ReadFailed } from '@/components/ReadFailed/ReadFailed';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import type { DateVenue, PendingVenue, VenueCollection } from '@/services/api/dateInvite/types';
import { colors } from '@/theme/colors';
import { ConfirmLocationSheet } from './ConfirmLocationSheet';
import { FeaturedCardList } from './FeaturedCardList';
import { LocationCardList } from './LocationCardList';
import { NeighborhoodSection } from './NeighborhoodSection';
import { PlaceSearchField, type PlaceSearchFieldProps } from './PlaceSearchField';
import { locationStyles as styles } from './styles';
import { type SpotKind, Top5Spots, type TopDateSpots } from './Top5Spots';

/** The sections of recommended venues, as the store holds them. */
export interface PickerSections {
  recentlyPicked: DateVenue[];
  /**
   * Drawn as large cards whose tap calls onOpenFeatured, unlike `featured` below, which is a row
   * whose tap calls onPickVenue.
   */
  featuredPlaces: DateVenue[];
  featured: DateVenue[];
  popular: DateVenue[];
  nearYou: DateVenue[];
  /**
   * Null leaves the section out; otherwise it shows when at least one of its two kinds has venues.
   */
  topDateSpots: TopDateSpots | null;
  neighborhoods: VenueCollection[];
}

export interface PickDateLocationLayoutProps {
  loading: boolean;
  onBack: () => void;
  search: PlaceSearchFieldProps;
  /** The recommendations' read failed: said in their place, with a way to read them again. */
  venuesFailed: boolean;
  /**
   * Runs from the failure notice, which stands above the scrolling area and so stays in view while
   * the sections scroll.
   */
  onRetryVenues: () => void;
  sections: PickerSections;
  onPickVenue: (venue: DateVenue) => void;
  /**
   * Gets the full list of the row, not just the cards the row displays.
   */
  onViewAll: (title: string, venues: DateVenue[]) => void;
  onOpenFeatured: (venue: DateVenue) => void;
  onOpenTopSpots: (kind: SpotKind, venues: DateVenue[]) => void;
  onOpenNeighborhood: (neighborhood: VenueCollection) => void;
  isSheetVisible: boolean;
  closeSheet: () => void;
  /**
   * Passed to the sheet even while it is hidden, so it must be a complete object at all times,
   * never null.
   */
  pending: PendingVenue;
  onConfirm: () => void;
}

/**
 * Also accepts null and undefined, which the coffee and cocktail lists may be. As a type guard it
 * lets the compiler treat the value as an array afterwards.
 */
const hasEntry = <T,>(list: T[] | null | undefined): list is T[] =>
  Array.isArray(list) && list.length > 0;

/** The rows of venues that lead on to the all-venues list, in their order. */
const rowsOf = (sections: PickerSections) =>
  [
    { title: 'Recently picked', venues: sections.recentlyPicked },
    { title: 'Featured', subText: 'Curated partner locations', venues: sections.featured },
    { title: 'Popular', venues: sections.popular },
    { title: 'Near you', venues: sections.nearYou },
  ] as { title: string; subText?: string; venues: DateVenue[] }[];

/** Search, then each section of recommendations that has venues, and the confirm sheet. */
export function PickDateLocationLayout({
  loading,
  onBack,
  search,
  sections,
  onPickVenue,
  onViewAll,
  onOpenFeatured,
  onOpenTopSpots,
  onOpenNeighborhood,
  isSheetVisible,
  closeSheet,
  pending,
  onConfirm,
  venuesFailed,
  onRetryVenues,
}: PickDateLocationLayoutProps) {
  // Splits off the first row so the featured cards can stand between it and the others. This
  // relies on "Recently picked" staying first in rowsOf; another entry put ahead of it would take
  // its place above the cards.
  const [recentlyPicked, ...otherRows] = rowsOf(sections);
  // Returns null for an empty row. The title serves as the key and as the heading of the
  // all-venues list, so titles must differ from each other.
  const row = ({ title, subText, venues }: (typeof otherRows)[number]) =>
    hasEntry(venues) ? (
      <LocationCardList
        key={title}
        title={title}
        subText={subText}
        venues={venues}
        onViewAll={() => onViewAll(title, venues)}
        onPick={onPickVenue}
      />
    ) : null;
  const spots = sections.topDateSpots;

  // With "handled", a tap on a card while the keyboard is up reaches the card; by default the
  // first tap would only close the keyboard. The sheet sits outside the scrolling area, so it
  // doesn't move with the sections.
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="screen-PickDateLocation" style={styles.screen}>
        <Navbar1 title="Pick a date location" onBack={onBack} />
        <PlaceSearchField {...search} />
        {venuesFailed ? <ReadFailed testID="venues-read-failed" onRetry={onRetryVenues} /> : null}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {row(recentlyPicked)}
          {hasEntry(sections.featuredPlaces) ? (
            <FeaturedCardList venues={sections.featuredPlaces} onOpen={onOpenFeatured} />
          ) : null}
          {otherRows.map(row)}
          {spots && (hasEntry(spots.coffee) || hasEntry(spots.cocktail)) ? (
            <Top5Spots cityName={spots.city_name} spots={spots} onOpen={onOpenTopSpots} />
          ) : null}
          {hasEntry(sections.neighborhoods) ? (
            <NeighborhoodSection
              title="Recommended date night spots by neighborhood"
              subText="Explore the romance in these popular areas"
              neighborhoods={sections.neighborhoods}
              onOpen={onOpenNeighborhood}
            />
          ) : null}
        </ScrollView>
      </View>
      <ConfirmLocationSheet
        isVisible={isSheetVisible}
        onClose={closeSheet}
        pending={pending}
        onConfirm={onConfirm}
      />
      {loading ? <ActivityLoading /> : null}
    </ContainerView>
  );
}
