/*
 * Draws a pulsing placeholder shaped like the profile header: a circle on the left where the ring
 * and photo go, and three bars on the right for the text and buttons. It takes no props and holds
 * no state, so its parent decides when it is shown.
 */
import { View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar/SkeletonBar';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

const circleTones = { base: '#EEEEEE', shimmer: '#D8D8D8' };
const barTones = { base: '#E3E3E3', shimmer: '#CECECE' };
/**
 * Each width doubles as the React key of its bar, so the entries must stay distinct.
 */
const barWidths = ['20%', '50%', '30%'] as const;

/** The header's shimmering stand-in while the own profile is first read. */
export function ProfileLoader() {
  return (
    <View testID="profile-loader" style={styles.loader}>
      <View style={styles.loaderLeft}>
        <View style={styles.loaderCircle}>
          <SkeletonBar tones={circleTones} height={120} width={120} radius={60} />
        </View>
      </View>
      <View style={styles.loaderRight}>
        {barWidths.map((width, index) => (
          <SkeletonBar
            key={width}
            tones={barTones}
            height={wp(4)}
            width={width}
            radius={10}
            marginTop={index === 0 ? 0 : wp(1.5)}
          />
        ))}
      </View>
    </View>
  );
}
