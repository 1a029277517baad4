import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { setMoreEditProfileData } from '@/store/EditProfileSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ChecklistAction, checklistOf } from './checklistItems';
import { MyProgressLayout } from './MyProgressLayout';

/** The completion checklist over the own profile as last read; it reads nothing itself. */
export function MyProgress({ navigation }: ScreenProps<'MyProgress'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.ProfileData);

  const follow = (action: ChecklistAction) => {
    if (action.kind === 'screen') {
      navigation.navigate(action.route);
      return;
    }
    // The editor below shows the tooltip when the request changes.
    const { toolTipType, toolTipMessage } = action;
    dispatch(setMoreEditProfileData({ toolTipType, toolTipMessage }));
    navigation.navigate('EditProfile');
  };

  const sectionList = checklistOf(profile).map((item) => ({
    ...item,
    onPress: () => follow(item.action),
  }));

  return (
    <ContainerView lightStatus="dark-content">
      <MyProgressLayout
        goBack={() => navigation.goBack()}
        data={profile}
        sectionList={sectionList}
      />
    </ContainerView>
  );
}
