/*
 * Joins the stored plan requests to their layout. Mounting dispatches the read, whose outcome
 * reaches the screen through the two `DateData` selectors, and while the loader flag is up a
 * spinner stands in place of the whole layout. Presses on the cards come back as callbacks that
 * dispatch or navigate, so the layout itself knows nothing of the store.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { getReqPlan, rejectAskingToPlanDate } from '@/services/api/dateInvite/askToPlanOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setViewProfileData } from '@/store/ViewProfileSlice';
import { PlanDateRequestsLayout } from './PlanDateRequestsLayout';

/** "Requests to plan a date": read anew at each visit and after each turn-down. */
export function PlanDateRequests({ navigation }: ScreenProps<'PlanDateRequests'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.DateData.dateRequestsPlan);
  const loading = useAppSelector((state) => state.DateData.planReqLoader);
  useEffect(() => {
    void dispatch(getReqPlan(navigation));
  }, [dispatch, navigation]);
  return (
    <ContainerView lightStatus="dark-content">
      {loading ? (
        <ActivityLoading />
      ) : (
        <PlanDateRequestsLayout
          data={list}
          goBack={() => navigation.goBack()}
          // No confirmation: the card goes when the list is read again.
          deleteRequestProfile={(id) =>
            void dispatch(rejectAskingToPlanDate({ ask_to_plan_instance: id }, navigation))
          }
          handleSelectProfile={(entry) => {
            // Stored before navigating, so the profile screen finds its member at its first
            // render. An entry without a sender profile stores null, which keeps the previously
            // opened member from showing instead.
            dispatch(
              setViewProfileData({
                name: 'selectedProfile',
                value: (entry.sender_profile ?? null) as Record<string, unknown> | null,
              }),
            );
            navigation.navigate('ProfileDetailsForPlanDate', { selectedItem: entry });
          }}
        />
      )}
    </ContainerView>
  );
}
