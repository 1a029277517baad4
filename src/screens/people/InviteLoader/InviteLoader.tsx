import { View } from 'react-native';

import { SkeletonBar, type SkeletonTones } from '@/components/SkeletonBar/SkeletonBar';
import { SCREEN_HEIGHT, wp } from '@/theme/sizing';
import { cardLineTones, loaderSizes, pageTones, styles } from './styles';

export interface InviteLoaderProps {
  /** Replaces the tones of every shape. */
  tones?: SkeletonTones;
}

// The rows that fill the page, no more: the page clips the rest, which would be drawn unseen.
// Above the page are at least the screen's title and its strip of page titles, and above the
// rows the loader's own two lines.
const PAGE_HEIGHT = SCREEN_HEIGHT - wp(25);
const ROWS = Array.from(
  {
    length: Math.ceil(
      (PAGE_HEIGHT - loaderSizes.linesHeight) / (loaderSizes.blockHeight + loaderSizes.gap),
    ),
  },
  (_, row) => row,
);

/** A page of the people grid in shimmering shapes, while a list's first page loads. */
export function InviteLoader({ tones }: InviteLoaderProps) {
  const blockLines = (key: string) => (
    <View style={styles.blockLines}>
      {[0.4, 0.8].map((share) => (
        <SkeletonBar
          key={`${key}-${share}`}
          tones={tones ?? cardLineTones}
          height={wp(3.5)}
          width={loaderSizes.lineSpace * share}
          radius={wp(2)}
          marginTop={wp(1.5)}
        />
      ))}
    </View>
  );
  return (
    <View testID="invite-loader" style={styles.loader}>
      {[0.4, 0.8].map((share) => (
        <SkeletonBar
          key={share}
          tones={tones ?? pageTones}
          height={wp(5)}
          width={loaderSizes.content * share}
          radius={wp(2)}
          marginTop={wp(1.5)}
        />
      ))}
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {['left', 'right'].map((side) => (
            <View key={side} style={styles.block}>
              <SkeletonBar
                tones={tones ?? pageTones}
                height={loaderSizes.blockHeight}
                width={loaderSizes.block}
                radius={wp(2.8)}
              />
              {blockLines(`${row}-${side}`)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
