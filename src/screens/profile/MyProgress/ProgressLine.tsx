import { Text, View } from 'react-native';

import ProgressLineAnim from '@/components/ProgressLineAnim/ProgressLineAnim';
import { styles } from './styles';

/** "Completed" with the whole per cent, and the bar filling to the exact value. */
export function ProgressLine({ profilePercentage }: { profilePercentage?: number | null }) {
  const percent = Number(profilePercentage) || 0;
  return (
    <View style={styles.progressView}>
      <View style={styles.progressRow}>
        <Text style={styles.progressTitle}>Completed</Text>
        <Text style={styles.progressValue}>{`${Math.trunc(percent)}%`}</Text>
      </View>
      {percent !== 0 ? <ProgressLineAnim percVal={percent} /> : null}
    </View>
  );
}
