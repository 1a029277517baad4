/*
 * Connects the warning layout to the Redux store and to navigation. A press on the checkbox
 * dispatches a change to the ReportData slice, the selector picks up the new value, and the layout
 * renders again with it.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setReportData } from '@/store/ReportSlice';
import { colors } from '@/theme/colors';
import { ReactToWarningLayout } from './ReactToWarningLayout';

/** The no-show warning the member acknowledges. */
export function ReactToWarning({ navigation }: ScreenProps<'ReactToWarning'>) {
  const dispatch = useAppDispatch();
  // Read from the store rather than from component state, so closing the screen does not by itself
  // clear the tick.
  const acceptWarning = useAppSelector((state) => state.ReportData.acceptWarning);
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <ReactToWarningLayout
        acceptWarning={acceptWarning}
        handleValueSet={(name, value) => dispatch(setReportData({ name, value }))}
        handleSubmit={() => navigation.navigate('DeactivatedInfo')}
        moveToBack={() => navigation.goBack()}
        moveToContactSupport={() => navigation.navigate('ContactSupport')}
      />
    </ContainerView>
  );
}
