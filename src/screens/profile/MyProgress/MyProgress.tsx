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
    // Back to the editor below, which shows the tooltip when the request changes (a new one
    // would show it on mounting, but stack a second editor).
    const { toolTipType, toolTipMessage } = action;
    dispatch(setMoreEditProfileData({ toolTipType, toolTipMessage }));
    navigation.popTo('EditProfile');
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
