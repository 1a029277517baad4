/*
 * Shows a titled bar above a fixed "no data" message; going back is left to the owner.
 */
import { View } from 'react-native';

import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { NoData } from '@/components/NoData/NoData';
import { styles } from './styles';

export function QueriesLayout({ goBack }: { goBack: () => void }) {
  return (
    <View style={styles.page}>
      <Navbar1 title="Report an issue" onBack={goBack} />
      <NoData text="No Query/Reported Issue" />
    </View>
  );
}
