import { CalendarBlankIcon } from 'phosphor-react-native/src/icons/CalendarBlank';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { ShareNetworkIcon } from 'phosphor-react-native/src/icons/ShareNetwork';
import { SparkleIcon } from 'phosphor-react-native/src/icons/Sparkle';
import { WineIcon } from 'phosphor-react-native/src/icons/Wine';
import { Text, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import type { detailRows } from './requestControls';
import { styles } from './styles';

const iconProps = { size: wp(6), color: colors.Midnight } as const;

export interface RequestRowsProps {
  rows: ReturnType<typeof detailRows>;
  flarecup: boolean;
  /** The chat is open: the date can be shared. */
  isChat: boolean;
  onShare: () => void;
}

/** The Flarecup line, the drink, time and venue rows, and the share row of an open chat. */
export function RequestRows({ rows, flarecup, isChat, onShare }: RequestRowsProps) {
  const { drink, time, venue } = rows;
  return (
    <View style={styles.rows}>
      {flarecup ? (
        <>
          <Divider />
          <View style={styles.flareRow}>
            <SparkleIcon {...iconProps} weight="fill" color={colors.MakeMeDastel} />
            <View>
              <Text style={styles.flareTitle}>This is a special Flarecup invite!</Text>
              <Text style={styles.flareText}>Accept to open the chat immediately.</Text>
            </View>
          </View>
        </>
      ) : null}
      <Divider />
      <ListItem4
        testID="drink-row"
        icon={<WineIcon {...iconProps} />}
        multiple
        drinkType
        title={drink.lines[0]}
        title4={drink.before}
        rescheduled={drink.changed}
        touchDisable
      />
      <Divider />
      <ListItem4
        testID="time-row"
        icon={<CalendarBlankIcon {...iconProps} />}
        multiple
        title={time.lines[0]}
        title4={time.before}
        rescheduled={time.changed}
        touchDisable
      />
      <Divider />
      <ListItem4
        testID="venue-row"
        icon={<MapPinIcon {...iconProps} />}
        multiple
        title={venue.lines[0]}
        title2={venue.lines[1]}
        title3={venue.lines[2]}
        title5={venue.before}
        rescheduled={venue.changed}
        touchDisable
      />
      <Divider />
      {isChat ? (
        <>
          <ListItem4
            testID="share-row"
            icon={<ShareNetworkIcon {...iconProps} />}
            title="Share date details"
            onpress={onShare}
          />
          <Divider />
        </>
      ) : null}
    </View>
  );
}
