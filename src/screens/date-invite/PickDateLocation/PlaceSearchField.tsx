import { MagnifyingGlass } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { PlacePrediction } from '@/platform/places';
import { colors } from '@/theme/colors';
import { noFocusRing } from '@/theme/noFocusRing';
import { wp } from '@/theme/sizing';
import { locationStyles as styles } from './styles';

export interface PlaceSearchFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  predictions: PlacePrediction[];
  onPick: (prediction: PlacePrediction) => void;
}

/** The search field with the service's suggestions under it. */
export function PlaceSearchField({
  text,
  onChangeText,
  predictions,
  onPick,
}: PlaceSearchFieldProps) {
  return (
    <View style={styles.searchBlock}>
      <View style={styles.searchField}>
        <MagnifyingGlass size={wp(5)} color={colors.Grey80} />
        <TextInput
          testID="place-search"
          style={[styles.searchInput, noFocusRing]}
          value={text}
          onChangeText={onChangeText}
          placeholder="Search Locations"
          placeholderTextColor={colors.Grey80}
          autoCorrect={false}
          returnKeyType="search"
        />
      </View>
      {predictions.length > 0 ? (
        <View style={styles.predictions} testID="place-predictions">
          {predictions.map((prediction) => (
            <TouchableOpacity
              key={prediction.place_id}
              testID="place-prediction"
              accessibilityRole="button"
              style={styles.prediction}
              onPress={() => onPick(prediction)}
            >
              <Text style={styles.predictionMain} numberOfLines={1}>
                {prediction.structured_formatting?.main_text ?? prediction.description}
              </Text>
              {prediction.structured_formatting?.secondary_text ? (
                <Text style={styles.predictionSecondary} numberOfLines={1}>
                  {prediction.structured_formatting.secondary_text}
                </Text>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
