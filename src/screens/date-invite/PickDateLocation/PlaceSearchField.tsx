import { Text, TouchableOpacity, View } from 'react-native';

import type { PlacePrediction } from '@/platform/places';
import { SearchField } from './SearchField';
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
      <SearchField
        testID="place-search"
        value={text}
        onChangeText={onChangeText}
        placeholder="Search Locations"
        returnKeyType="search"
      />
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
