import { Text } from 'react-native';

import { styles } from './styles';

export interface LocationProps {
  /** The distance text, already formatted by the caller. */
  inMiles?: string | null;
  check?: boolean;
  testID?: string;
  // Callers also hand over positions and venue data, which are not read here.
  [unread: string]: unknown;
}

/** A distance text in the venue cards and the date-request details. */
export function Location({ inMiles, check, testID }: LocationProps) {
  return (
    <Text testID={testID} style={[styles.text, check && styles.checked]}>
      {inMiles ?? ''}
    </Text>
  );
}

export default Location;
