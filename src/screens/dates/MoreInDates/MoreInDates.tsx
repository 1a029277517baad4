/*
 * Wires the More menu to navigation and lays a loading indicator over it while the dates are
 * marked as loading.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppSelector } from '@/store/hooks';
import { MoreInDatesLayout } from './MoreInDatesLayout';
import { styles } from './styles';

/** The Dates tab's "More" page; it reads nothing from the server. */
export function MoreInDates({ navigation }: ScreenProps<'MoreInDates'>) {
  // The flag is shared store state that this page only reads. The indicator is rendered after the
  // layout, which stays mounted underneath, so loading does not reset the menu.
  const isDatesLoading = useAppSelector((state) => state.DateData.isDatesLoading);
  return (
    <View testID="screen-MoreInDates" style={styles.screen}>
      <ContainerView lightStatus="dark-content">
        <MoreInDatesLayout
          goBack={() => navigation.goBack()}
          openWeeklyAvailability={() => navigation.navigate('WeekAvailibility')}
        />
      </ContainerView>
      {isDatesLoading ? <ActivityLoading /> : null}
    </View>
  );
}
