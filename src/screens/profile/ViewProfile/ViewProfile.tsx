/*
 * Reads the own profile from the store, maps it with `previewProps` and hands the result to the
 * shared card layout under a back bar. It keeps no state and fetches nothing itself. A route
 * opened without params is allowed and leaves `noSeen` undefined.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ViewProfileLayout } from '@/components/ViewProfileLayout/ViewProfileLayout';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { previewProps } from './previewProps';
import { styles } from './styles';

/** The own profile as other members see it, without the report button. */
export function ViewProfile({ navigation, route }: ScreenProps<'ViewProfile'>) {
  // Selects the whole slice, so a change to any part of the profile redraws the preview.
  const profile = useAppSelector((state) => state.ProfileData);
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="screen-ViewProfile" style={styles.screen}>
        <Navbar1 onBack={() => navigation.goBack()} />
        <ViewProfileLayout {...previewProps(profile, route.params?.noSeen)} />
      </View>
    </ContainerView>
  );
}
