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
  /** Accept may be pressed now: only then does the Flarecup line promise what it does. */
  acceptable: boolean;
  /** The chat is open: the date can be shared. */
  isChat: boolean;
  onShare: () => void;
}

type DetailRow = RequestRowsProps['rows']['drink'];

interface DetailRowItemProps {
  testID: string;
  Icon: typeof WineIcon;
  row: DetailRow;
  drinkType?: boolean;
  /** The venue's three lines; its earlier value sits under them. */
  isVenue?: boolean;
}

/** One row of the request's drink, time or venue, with its earlier value when it was changed. */
function DetailRowItem({ testID, Icon, row, drinkType, isVenue }: DetailRowItemProps) {
  return (
    <ListItem4
      testID={testID}
      icon={<Icon {...iconProps} />}
      multiple
      drinkType={drinkType}
      title={row.lines[0]}
      title2={isVenue ? row.lines[1] : undefined}
      title3={isVenue ? row.lines[2] : undefined}
      title4={isVenue ? undefined : row.before}
      title5={isVenue ? row.before : undefined}
      rescheduled={row.changed}
      touchDisable
    />
  );
}

/** The Flarecup line, the drink, time and venue rows, and the share row of an open chat. */
export function RequestRows({ rows, flarecup, acceptable, isChat, onShare }: RequestRowsProps) {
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
              {acceptable ? (
                <Text style={styles.flareText}>Accept to open the chat immediately.</Text>
              ) : null}
            </View>
          </View>
        </>
      ) : null}
      <Divider />
      <DetailRowItem testID="drink-row" Icon={WineIcon} row={drink} drinkType />
      <Divider />
      <DetailRowItem testID="time-row" Icon={CalendarBlankIcon} row={time} />
      <Divider />
      <DetailRowItem testID="venue-row" Icon={MapPinIcon} row={venue} isVenue />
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
