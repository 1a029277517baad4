/*
 * Supplies the full-area notices that stand in for the feed when there is no card to show. Each
 * gives fixed texts and an icon to LandingEmptyState and passes its callback straight to the
 * button. They keep no state: DiscoverLayout decides which one appears and what its button does.
 */
import { ArrowClockwise } from 'phosphor-react-native/src/icons/ArrowClockwise';
import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MapPin } from 'phosphor-react-native/src/icons/MapPin';
import { Snowflake } from 'phosphor-react-native/src/icons/Snowflake';

import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import { colors } from '@/theme/colors';
import { styles } from './styles';

/**
 * Covers unusable coordinates as well as blocked recommendations, so its button is wired to the
 * position refresh, not to a feed read.
 */
export function NoLocationState({ onRefresh }: { onRefresh: () => void }) {
  return (
    <LandingEmptyState
      testID="discover-no-location"
      containerStyle={styles.fill}
      mainIcon={<MapPin size={40} color={colors.Grey100} />}
      title="Unable to connect"
      subText="To use Tavro, you need to enable your location sharing so we can show you who's around."
      subText1="Go to Settings > Tavro > Location > Enable location while using the app"
      btnTitle="Refresh"
      onpress={onRefresh}
    />
  );
}

/**
 * Reached only once the feed is loaded and the position is usable, since the layout tests both
 * first.
 */
export function FrozenState({ onUnfreeze }: { onUnfreeze: () => void }) {
  return (
    <LandingEmptyState
      testID="discover-frozen"
      containerStyle={styles.fill}
      mainIcon={<Snowflake size={40} color={colors.Grey100} />}
      title="Your profile is on freeze"
      subText="Your profile is hidden for other users and wont be visible until you unfreeze it"
      btnTitle="Unfreeze Profile"
      onpress={onUnfreeze}
    />
  );
}

/**
 * Stands for a feed that was read and is empty. It is drawn inside the feed view, so the notices
 * stay mounted beside it.
 */
export function NoMatchesState({ onRefresh }: { onRefresh: () => void }) {
  return (
    <LandingEmptyState
      testID="discover-no-matches"
      containerStyle={styles.fill}
      mainIcon={<MagnifyingGlass size={64} color={colors.Grey100} />}
      title="Discover"
      subText="No users match your preferences, check back later"
      btnTitle="Refresh"
      btnIcon={<ArrowClockwise size={22} color={colors.MoonLight} />}
      onpress={onRefresh}
    />
  );
}
