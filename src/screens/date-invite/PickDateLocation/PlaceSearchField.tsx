/*
 * Shows the place search: the text field, the suggestions under it and a panel that tells how the
 * search stands. It is fully controlled; text, suggestions and notice come from the caller, and
 * typing, picking and retrying go back to it. The notice alone decides the panel's wording, its
 * test identifier and whether "Try again" appears.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { PlacePrediction } from '@/platform/places';
import { SearchField } from './SearchField';
import { locationStyles as styles } from './styles';
import type { SearchNotice } from './usePlaceSearch';

export interface PlaceSearchFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  predictions: PlacePrediction[];
  /**
   * Receives the suggestion only; the place's details are still to be loaded, which is what the
   * "opening" notice stands for.
   */
  onPick: (prediction: PlacePrediction) => void;
  notice: SearchNotice;
  /**
   * One action for both kinds of failure, without arguments, so the caller must know whether the
   * search or the details are to be repeated.
   */
  onRetry: () => void;
}

export const SEARCH_FAILED_TEXT = 'Places could not be searched just now.';
export const DETAILS_FAILED_TEXT = 'This place could not be loaded just now.';

export const SEARCHING_TEXT = 'Searching…';
export const OPENING_TEXT = 'Loading this place…';

/**
 * Null, for a notice none of the cases names, hides the whole panel.
 */
function noticeText(notice: SearchNotice, text: string) {
  if (notice === 'searching') return SEARCHING_TEXT;
  if (notice === 'opening') return OPENING_TEXT;
  if (notice === 'searchFailed') return SEARCH_FAILED_TEXT;
  if (notice === 'detailsFailed') return DETAILS_FAILED_TEXT;
  // Quotes the text without its outer blanks: " bar " is reported as “bar”.
  if (notice === 'noMatch') return `No places match “${text.trim()}”.`;
  return null;
}

/** The search field with the service's suggestions under it. */
export function PlaceSearchField({
  text,
  onChangeText,
  predictions,
  onPick,
  notice,
  onRetry,
}: PlaceSearchFieldProps) {
  const said = noticeText(notice, text);
  // These two flags pick the panel's test identifier; a notice that has text but is neither failed
  // nor busy is the no-match case and gets 'place-search-empty'.
  const failed = notice === 'searchFailed' || notice === 'detailsFailed';
  const busy = notice === 'searching' || notice === 'opening';
  // Suggestions and notice are drawn independently, so both can be on screen together, for
  // instance when a place's details fail while its suggestions are still listed. A suggestion
  // without structured text falls back to its full description, and its second line is dropped.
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
      {said ? (
        <View
          style={[styles.predictions, styles.searchNotice]}
          testID={
            failed ? 'place-search-failed' : busy ? 'place-search-busy' : 'place-search-empty'
          }
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.searchNoticeText}>{said}</Text>
          {failed ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.searchRetry}
              onPress={onRetry}
            >
              <Text style={styles.searchRetryText}>Try again</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
