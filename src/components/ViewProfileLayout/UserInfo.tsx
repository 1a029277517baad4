/*
 * Draws the top of the profile card: a photo that can be pinched, a cover while it loads, and a
 * block of texts and chips over it. The heights come from a fit store read through a hook, the
 * zoom and scroll state belong to the caller and pass through to the photo, and the loading flag
 * is local and follows the photo's load events. The remaining props travel on to a memoized name
 * block, which works out which of them have something to show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { RulerIcon } from 'phosphor-react-native/src/icons/Ruler';
import { SealCheckIcon } from 'phosphor-react-native/src/icons/SealCheck';
import { SuitcaseIcon } from 'phosphor-react-native/src/icons/Suitcase';
import { memo, type Ref, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { cmToInchConvert } from '@/utils/cmToInchConvert';
import { PinchToZoom } from '@/components/PinchToZoom/PinchToZoom';
import { type HeaderFitStore, useHeaderFit } from './headerFitStore';
import { ProfileChip } from './ProfileChip';
import { badgeSize, chipIconSize, styles } from './styles';
import { photoLabel } from './photoLabel';

export interface UserInfoProps {
  firstName?: string;
  age?: number;
  isSelfieVerified?: boolean;
  neighborhood?: string;
  distance?: string | number;
  lastSeen?: string;
  /** "noSeen" leaves the last-seen text out. */
  noSeen?: string;
  lookingFor?: string;
  /**
   * The member's body height, not a layout size; the header's own height comes from the fit.
   */
  height?: number | string;
  jobTitle?: string;
  userProfileUrl?: string;
  zoomLevel: number;
  setZoomLevel: (level: number) => void;
  /**
   * Carries the card's zooming flag in spite of its name: true while a photo is pinched, which is
   * when the card's scroll view stands still.
   */
  scrollEnabled: boolean;
  setScrollEnabled: (zooming: boolean) => void;
  /** The header's and photo's heights, fitted to the card's view. */
  fit: HeaderFitStore;
  nameRef?: Ref<View>;
}

// Transparent Midnight at the top edge, opaque from halfway down.
const NAME_SHADE = [`${colors.Midnight}00`, colors.Midnight, colors.Midnight] as const;
/**
 * Stops and colours are paired by index, so the two lists must stay equally long.
 */
const NAME_SHADE_STOPS = [0, 0.5, 1] as const;

/**
 * The card's header: the first photo with the name, location and chips laid over it. The photo's
 * loading cover and the header's fit redraw the boxes around the photo, not the name block.
 */
export function UserInfo({
  firstName,
  userProfileUrl,
  zoomLevel,
  setZoomLevel,
  scrollEnabled,
  setScrollEnabled,
  fit: fitStore,
  ...nameBlock
}: UserInfoProps) {
  // The card hands over the store object, which stays the same, and the fit is read only here. A
  // new height therefore redraws this header and not the whole card.
  const fit = useHeaderFit(fitStore);
  // Starts false, so the cover waits for the photo to report that a load has begun.
  const [isLoading, setIsLoading] = useState(false);
  // Both callbacks keep their identity between renders, so a change of the loading flag gives the
  // photo the same props as before.
  const loadStarted = useCallback(() => setIsLoading(true), []);
  const loadEnded = useCallback(() => setIsLoading(false), []);
  // Kept from one drawing to the next so the photo is drawn again only when they change.
  const source = useMemo(
    () => ({ uri: userProfileUrl, priority: 'normal' as const }),
    [userProfileUrl],
  );
  // A fresh array on each render would count as a changed prop even with equal values inside.
  const photoStyle = useMemo(
    () => [styles.headerPhoto, { height: fit.photoHeight }],
    [fit.photoHeight],
  );

  // Above a zoom of 1 the name block is unmounted, not merely made transparent, so nameRef holds
  // no view until the zoom is back at 1 or below.
  return (
    <View testID="profile-header" style={[styles.header, { height: fit.height }]}>
      <PinchToZoom
        testID="profile-photo-0"
        label={photoLabel(firstName, 0)}
        source={source}
        styleImg={photoStyle}
        resizeMode="cover"
        onLoadStart={loadStarted}
        onLoadEnd={loadEnded}
        setZoomLevel={setZoomLevel}
        scrollEnabled={scrollEnabled}
        setScrollEnabled={setScrollEnabled}
      />
      {isLoading ? (
        <View
          testID="profile-photo-loading"
          style={[styles.loadingCover, { height: fit.height - 1 }]}
        >
          <ActivityIndicator size="large" color={colors.MoonLight} />
        </View>
      ) : null}
      {zoomLevel > 1 ? null : <NameBlock firstName={firstName} {...nameBlock} />}
    </View>
  );
}

/**
 * With the photo, zoom and fit props taken out, a change in those alone leaves the name block's
 * props equal.
 */
type NameBlockProps = Omit<
  UserInfoProps,
  'userProfileUrl' | 'zoomLevel' | 'setZoomLevel' | 'scrollEnabled' | 'setScrollEnabled' | 'fit'
>;

/**
 * The memo compares props one by one, so the block is skipped when only the loading flag or the
 * fit changes. This relies on plain values and on a nameRef that keeps its identity.
 */
const NameBlock = memo(function NameBlock({
  firstName,
  age,
  isSelfieVerified,
  neighborhood,
  distance,
  lastSeen,
  noSeen,
  lookingFor,
  height,
  jobTitle,
  nameRef,
}: NameBlockProps) {
  // 0 is "no distance": the server sends it when it has none to give.
  const hasDistance =
    distance !== undefined && distance !== null && distance !== '' && distance !== 0;
  // Centimetres in, feet and inches out: the tests expect 183 to read "6'0 ft". An empty result
  // leaves the chip out.
  const feet = cmToInchConvert(height);
  const showLastSeen = noSeen !== 'noSeen' && !!lastSeen;

  // With a distance of "2 mi" and no neighbourhood, the location line has no pin or dot and reads
  // "2 mi away", divider, last seen. With a distance of 0 and a neighbourhood, the last-seen text
  // follows the place name directly.
  return (
    <View testID="profile-name-block" style={styles.overlayContentView}>
      <LinearGradient colors={NAME_SHADE} locations={NAME_SHADE_STOPS} style={styles.nameBlock}>
        {/* One heading a screen reader reads as a whole; focusable by the app, no Tab stop. */}
        <View
          ref={nameRef}
          style={styles.nameLine}
          accessible
          accessibilityRole="header"
          tabIndex={-1}
        >
          <Text style={styles.name}>{firstName ?? ''}</Text>
          {age !== undefined && age !== null ? <Text style={styles.age}>{age}</Text> : null}
          {isSelfieVerified === true ? (
            <View testID="profile-verified" style={styles.badge}>
              <SealCheckIcon size={badgeSize} color={colors.Blue} weight="fill" />
            </View>
          ) : null}
        </View>
        <View style={styles.locationLine}>
          {neighborhood ? (
            <View testID="profile-location-pin">
              <MapPinIcon size={chipIconSize} color={colors.MoonLight} />
            </View>
          ) : null}
          {neighborhood ? <Text style={styles.locationText}>{neighborhood}</Text> : null}
          {hasDistance && neighborhood ? <View style={styles.dot} /> : null}
          {hasDistance ? <Text style={styles.locationText}>{`${distance} away`}</Text> : null}
          {hasDistance ? <View testID="profile-location-divider" style={styles.divider} /> : null}
          {showLastSeen ? <Text style={styles.locationText}>{lastSeen}</Text> : null}
        </View>
        <View testID="profile-header-chips" style={styles.chipRow}>
          {lookingFor ? <ProfileChip dark icon={MagnifyingGlassIcon} text={lookingFor} /> : null}
          {feet ? <ProfileChip dark icon={RulerIcon} text={`${feet} ft`} /> : null}
          {jobTitle ? <ProfileChip dark icon={SuitcaseIcon} text={jobTitle} /> : null}
        </View>
      </LinearGradient>
    </View>
  );
});
