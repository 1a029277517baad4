/*
 * Shows the deactivation notice and gives its layout one handler. A press asks for the profile
 * stack and then resets the report slice.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppDispatch } from '@/store/hooks';
import { resetReportData } from '@/store/ReportSlice';
import { colors } from '@/theme/colors';
import { DeactivatedInfoLayout } from './DeactivatedInfoLayout';

/** The notice of a temporary deactivation. */
export function DeactivatedInfo({ navigation }: ScreenProps<'DeactivatedInfo'>) {
  const dispatch = useAppDispatch();
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <DeactivatedInfoLayout
        handleSubmit={() => {
          // Both steps belong to one press: the reset does not wait for the navigation to finish.
          navigation.navigate('ProfileStack');
          dispatch(resetReportData());
        }}
      />
    </ContainerView>
  );
}
