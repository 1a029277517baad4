import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { peopleScreenStyles } from '../peopleScreenStyles';

export type PeopleNavigation = ScreenProps<'ProfileDetailsForPlanDate'>['navigation'];

/** The frame of a member-profile screen: white bar, dark status text, a back chevron. */
export function ProfileScreenFrame({
  navigation,
  route,
  children,
}: {
  navigation: PeopleNavigation;
  /** The route shown, which names the screen to journeys. */
  route: string;
  children?: ReactNode;
}) {
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <Navbar1 onBack={() => navigation.goBack()} />
      <View testID={`screen-${route}`} style={peopleScreenStyles.screen}>
        {children}
      </View>
    </ContainerView>
  );
}
