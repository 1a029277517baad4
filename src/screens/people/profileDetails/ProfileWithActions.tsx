import type { ReactNode } from 'react';
import { View } from 'react-native';

import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { FloatingButtonsWithoutTooltip } from '@/components/MemberActions/FloatingButtonsWithoutTooltip';
import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import { ReportReasonSheet } from '@/components/MemberActions/ReportReasonSheet';
import { RunoutDateRequestsAlert } from '@/components/MemberActions/RunoutDateRequestsAlert';
import type { ProfileCardFields } from '@/components/ViewProfileLayout/ViewProfileLayout';
import { ViewProfileLayout } from '@/components/ViewProfileLayout/ViewProfileLayout';
import { useAppSelector } from '@/store/hooks';
import { FORMER_MEMBER_NOTICE } from '@/utils/formerMember';
import { peopleScreenStyles } from '../peopleScreenStyles';
import type { PeopleNavigation } from './ProfileScreenFrame';
import { useRunoutNotice } from './useRunoutNotice';

/** What the requests-used-up notice adds on these screens. */
export const RUNOUT_NOTE = 'Come back tomorrow to send more date requests.';

/** The actions under the card; absent on a screen that only shows. */
export interface ProfileActions {
  hideSave?: boolean;
  savedProfileValue?: number;
  totalFlarecups: number;
  callToSaveProfile?: () => void;
  handleFlarecup: () => void;
  moveToDateInviteFlow: () => void;
}

export interface ProfileWithActionsProps {
  navigation: PeopleNavigation;
  /** The card's properties; null while there is no record to show. */
  card: ProfileCardFields | null;
  componentType?: string;
  actions?: ProfileActions;
  handleReportModal: (userId: number | undefined) => void;
  handleValueSet: SetDiscoverValue;
  /** The member shown deleted their account: the screen says so in place of the card. */
  memberGone?: boolean;
  /** Mounts the reason sheet only while it shows rather than always. */
  sheetOnlyWhileOpen?: boolean;
  children?: ReactNode;
}

/**
 * What every member-profile layout draws: the card, the action row over it, the report-reason
 * sheet and the requests-used-up notice.
 */
export function ProfileWithActions({
  navigation,
  card,
  componentType,
  actions,
  handleReportModal,
  handleValueSet,
  memberGone = false,
  sheetOnlyWhileOpen = false,
  children,
}: ProfileWithActionsProps) {
  const sheetOpen = useAppSelector((state) => state.DiscoverData.isVisibleReportModal);
  const reportList = useAppSelector((state) => state.DiscoverData.reportList);
  const notice = useRunoutNotice();
  return (
    <>
      {card ? (
        <ViewProfileLayout
          {...card}
          componentType={componentType}
          handleReportModal={handleReportModal}
        />
      ) : null}
      {memberGone ? (
        <View style={peopleScreenStyles.goneNotice}>
          <WarningCardCommon testID="member-gone" noMargin {...FORMER_MEMBER_NOTICE} />
        </View>
      ) : null}
      {actions ? (
        <FloatingButtonsWithoutTooltip
          onSkipProfile={() => navigation.goBack()}
          hideSave={actions.hideSave}
          callToSaveProfile={actions.callToSaveProfile ?? (() => {})}
          savedProfileValue={actions.savedProfileValue}
          handleFlarecup={actions.handleFlarecup}
          totalFlarecups={actions.totalFlarecups}
          moveToDateInviteFlow={actions.moveToDateInviteFlow}
        />
      ) : null}
      {!sheetOnlyWhileOpen || sheetOpen ? (
        <ReportReasonSheet
          visible={sheetOpen}
          reportList={reportList}
          navigation={navigation}
          close={() => handleValueSet('isVisibleReportModal', false)}
        />
      ) : null}
      <RunoutDateRequestsAlert
        visible={notice.visible}
        handleSetValue={notice.handleSetValue}
        note={RUNOUT_NOTE}
      />
      {children}
    </>
  );
}
