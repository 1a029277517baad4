/*
 * Puts the location helpers on show: a distance worked out between two fixed places, the colours
 * of the map style, the search titles and the device's own position. The distances arrive
 * asynchronously through a small hook and are drawn with a placeholder until then. The map and
 * title examples only read static tables. The device position waits behind a button, because
 * mounting its component is what starts the location hook.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Location } from '@/components/Location/Location';
import { useLocation } from '@/hooks/useLocation';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import { computeLocation } from '@/utils/computeLocation';
import { generatedMapStyle } from '@/utils/generatedMapStyle';
import { kmToMiles } from '@/utils/kmToMiles';
import { searchModalTitle } from '@/utils/searchModalTitle';

// Two fixed places, so the distance shown never changes: Times Square and the Brooklyn Bridge.
const timesSquare = { latitude: 40.758, longitude: -73.9855 };
const brooklynBridge = { latitude: 40.7061, longitude: -73.9969 };

/**
 * Keys to look up in searchModalTitle. One without an entry is still listed, with '(no title)' in
 * place of its title.
 */
const kinds = ['neighborhood', 'college', 'hometown', 'redFlag', 'greenFlag', 'school'];

/**
 * Runs computeLocation and gives its result once the promise resolves; until the first result the
 * hook returns undefined. Its parameters are those of computeLocation itself, so a change to that
 * signature reaches the callers here as a type error.
 */
function useDistance(...coordinates: Parameters<typeof computeLocation>) {
  const [km, setKm] = useState<number>();
  // The rest array is new on each render, so it cannot serve as a dependency. Taken apart into
  // four values, the coordinates compare by value and the effect reruns only when one really
  // changes.
  const [lat1, lon1, lat2, lon2] = coordinates;
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off on unmount or when a
    // coordinate changes, so a late result cannot overwrite the answer to a newer request.
    let live = true;
    computeLocation(lat1, lon1, lat2, lon2).then((value) => live && setKm(value));
    return () => {
      live = false;
    };
  }, [lat1, lon1, lat2, lon2]);
  return km;
}

/**
 * Compares with undefined rather than testing for truth, so a distance of 0 still gets a text.
 * While the result is pending it passes undefined on, and Location is then drawn as if without a
 * text.
 */
function milesText(km: number | undefined) {
  return km === undefined ? undefined : `${kmToMiles(km).toFixed(1)} mi away`;
}

function Distances() {
  const km = useDistance(
    timesSquare.latitude,
    timesSquare.longitude,
    brooklynBridge.latitude,
    brooklynBridge.longitude,
  );
  // Leaves out the first longitude on purpose, to show what computeLocation resolves to in that
  // case. The text uses ??, so a result of 0 is printed as it is and not replaced by the dots.
  const failed = useDistance(timesSquare.latitude, undefined, brooklynBridge.latitude, 0);
  return (
    <View testID="location-distances" style={styles.example}>
      <Text style={styles.label}>computeLocation · Times Square to the Brooklyn Bridge</Text>
      <Text testID="location-distance-km" style={styles.value}>
        {km === undefined ? '…' : `${km} km`}
      </Text>
      <Text testID="location-distance-failed" style={styles.label}>
        {`With a missing coordinate: ${failed ?? '…'} km`}
      </Text>
      <Text style={styles.label}>Location · checked, then unchecked, then without a text</Text>
      <Location testID="location-text-checked" inMiles={milesText(km)} check />
      <Location testID="location-text-unchecked" inMiles={milesText(km)} />
      <Location testID="location-text-empty" />
    </View>
  );
}

function MapStyle() {
  // Collects the colours of all rules in order. A styler without a color key adds an empty array,
  // which flatMap drops. Repeated colours are kept, which is why the swatches use their index as
  // key, and the number of swatches can differ from the rule count shown above them.
  const colours = generatedMapStyle.flatMap((rule) =>
    rule.stylers.flatMap((styler) => ('color' in styler ? [styler.color] : [])),
  );
  return (
    <View testID="location-map-style" style={styles.example}>
      <Text testID="location-map-style-count" style={styles.label}>
        {`generatedMapStyle · ${generatedMapStyle.length} rules`}
      </Text>
      <View style={styles.swatches}>
        {colours.map((colour, index) => (
          <View key={index} style={[styles.swatch, { backgroundColor: colour }]} />
        ))}
      </View>
    </View>
  );
}

function SearchTitles() {
  return (
    <View testID="location-search-titles" style={styles.example}>
      <Text style={styles.label}>searchModalTitle</Text>
      {kinds.map((kind) => (
        <Text key={kind} testID={`location-search-title-${kind}`} style={styles.value}>
          {`${kind} → ${searchModalTitle[kind] ?? '(no title)'}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Kept apart from the button's component because a hook cannot be called conditionally: here the
 * whole component is mounted conditionally instead.
 */
function DevicePosition() {
  const position = useLocation();
  return (
    <Text testID="location-position" style={styles.value}>
      {position
        ? `${position.latitude.toFixed(3)}, ${position.longitude.toFixed(3)}`
        : 'Waiting for a position…'}
    </Text>
  );
}

/**
 * Nothing sets asking back to false, so the position stays in place of the button until this
 * component unmounts.
 */
function AskForPosition() {
  const [asking, setAsking] = useState(false);
  return (
    <View testID="location-device" style={styles.example}>
      <Text style={styles.label}>useLocation · asks when the block below is first shown</Text>
      {asking ? (
        <DevicePosition />
      ) : (
        <TouchableOpacity
          testID="location-ask"
          style={styles.button}
          onPress={() => setAsking(true)}
        >
          <Text style={styles.buttonText}>Ask for my position</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export function LocationSection() {
  return (
    <View testID="kit-section-location" style={styles.section}>
      <Text style={styles.title}>Location</Text>
      <Distances />
      <MapStyle />
      <SearchTitles />
      <AskForPosition />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: wp(4) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  example: { gap: wp(1.5) },
  label: { ...typography.regular.h8, color: colors.Grey100 },
  value: { ...typography.medium.h7, color: colors.Midnight },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1) },
  swatch: {
    width: wp(6.5),
    height: wp(6.5),
    borderRadius: wp(1),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey30,
  },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: wp(2),
    paddingHorizontal: wp(3.8),
    borderRadius: wp(2.3),
    borderWidth: 1,
    borderColor: colors.BorderColor,
  },
  buttonText: { ...typography.semiBold.h8, color: colors.MartiniOndel },
});
