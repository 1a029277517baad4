/*
 * Connects the invitation form to navigation and the store and leaves the drawing to the layout.
 * The invitee and the loading flag come from the slice, while the gallery's open flag is local to
 * the screen. The form's handlers are built from the navigation, the route's params and the exit
 * guard's result, then spread into the layout as props.
 */
import { useRef, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { DateInviteFlowLayout } from './DateInviteFlowLayout';
import { useExitGuard } from '@/components/inviteForm/useExitGuard';
import { useInviteFormHandlers } from '@/components/inviteForm/useInviteFormHandlers';

/** Composing a date invitation: new, as a Flarecup, or a change of an accepted date. */
export function DateInviteFlow({ navigation, route }: ScreenProps<'DateInviteFlow'>) {
  const selectedProfile = useAppSelector((state) => state.DateInviteFlowData.selectedProfile);
  const loading = useAppSelector((state) => state.DateInviteFlowData.loading);
  const [isOpenGallery, setIsOpenGallery] = useState(false);
  // One ref for the screen's life, passed through the layout to the form's sheets; a change of its
  // value redraws nothing.
  const markerRef = useRef<unknown>(null);
  // Called before the handlers because they take its allowLeave.
  const allowLeave = useExitGuard(navigation);
  const handlers = useInviteFormHandlers({ navigation, params: route.params, allowLeave });

  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <DateInviteFlowLayout
        {...handlers}
        data={selectedProfile}
        loading={loading}
        markerRef={markerRef}
        onOpenGallery={() => setIsOpenGallery(true)}
        isOpenGallery={isOpenGallery}
        setIsOpenGallery={setIsOpenGallery}
      />
    </ContainerView>
  );
}
