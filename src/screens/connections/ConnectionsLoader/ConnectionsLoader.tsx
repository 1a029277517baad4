import { memo } from 'react';
import { Text, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { SkeletonBar } from '@/components/SkeletonBar/SkeletonBar';
import { wp } from '@/theme/sizing';
import { connectionsStyles } from '../Connections/styles';
import { barTones, circleTones, styles } from './styles';

const INVITE_RADIUS = 35;
const ROW_RADIUS = 30;
const barWidths = ['20%', '50%', '30%'] as const;
// As many as fit across: one past the edge would only be drawn unseen.
const INVITE_CELLS = [0, 1, 2, 3, 4];

function Circle({ radius }: { radius: number }) {
  return <SkeletonBar tones={circleTones} height={radius * 2} width={radius * 2} radius={radius} />;
}

function RowSkeleton() {
  return (
    <View style={styles.row}>
      <View style={styles.rowCircleCell}>
        <Circle radius={ROW_RADIUS} />
      </View>
      <View style={styles.rowBars}>
        {barWidths.map((width) => (
          <SkeletonBar key={width} tones={barTones} height={wp(4)} width={width} radius={10} />
        ))}
      </View>
    </View>
  );
}

const Rows = () => (
  <>
    <RowSkeleton />
    <RowSkeleton />
    <RowSkeleton />
  </>
);

/**
 * The page in shimmering placeholders while the first read of rooms or invitations runs. It
 * takes nothing from the page, so the page's redraws while the reads come in leave it alone.
 */
export const ConnectionsLoader = memo(function ConnectionsLoader() {
  return (
    <View testID="connections-loader" style={styles.screen}>
      <Text style={connectionsStyles.pageTitle}>Connections</Text>
      <SectionTitle secTitle="Date invites" />
      <View style={styles.invitesRow}>
        {INVITE_CELLS.map((cell) => (
          <View key={cell} style={styles.inviteCell}>
            <Circle radius={INVITE_RADIUS} />
          </View>
        ))}
      </View>
      <SectionTitle secTitle="My dates" />
      <Rows />
      <SectionTitle secTitle="connection history" />
      <Rows />
    </View>
  );
});
