import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { ButtonLoader } from '@/components/ButtonLoader/ButtonLoader';
import { styles } from './styles';

interface SecondaryButtonCommonProps {
  title?: string;
  onpress?: () => void;
  /** Inner space at the left and right: 16 points when absent, on every window size. */
  paddingHorizontal?: number;
  marginHorizontal?: number;
  marginVertical?: number;
}

/**
 * The button comes in two forms with the same look: the loading form (the default: corners of
 * 10 points, takes `isLoading`) and the plain form (`form="plain"`: corners scaled with the
 * window, never loading).
 */
export type SecondaryButtonProps = SecondaryButtonCommonProps &
  (
    | { form?: 'loading'; /** The loader replaces the label. */ isLoading?: boolean }
    | { form: 'plain'; isLoading?: never }
  );

/** The white outlined button used beside or below a main button. It is never disabled. */
export function SecondaryButton({
  title = '',
  onpress,
  paddingHorizontal = 16,
  marginHorizontal,
  marginVertical,
  form = 'loading',
  isLoading = false,
}: SecondaryButtonProps) {
  const loading = form === 'loading' && isLoading;
  return (
    <View testID="secondary-button-row" style={[styles.row, { paddingHorizontal }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ busy: loading }}
        onPress={onpress}
        style={[
          styles.body,
          form === 'plain' ? styles.plainCorners : styles.loadingCorners,
          { marginHorizontal, marginVertical },
        ]}
      >
        {loading ? (
          // The loader's own discs are white; on this white body they need a dark tint.
          <ButtonLoader tint={colors.MartiniOndel} />
        ) : (
          <Text style={styles.label}>{title}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
