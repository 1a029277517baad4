import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import type { ProfileActions } from './ProfileWithActions';
import type { PeopleNavigation } from './ProfileScreenFrame';

/** The inputs of the member-profile layouts; each layout reads the ones it draws. */
export interface ProfileLayoutProps<Shown> {
  navigation: PeopleNavigation;
  data: Shown | null;
  hideCta?: boolean;
  hideSave?: boolean;
  componentType?: string;
  handleFlarecup?: (shown: Shown) => void;
  moveToDateInviteFlow?: (shown: Shown) => void;
  callToSaveProfile?: (shown: Shown) => void;
  handleValueSet?: SetDiscoverValue;
  handleReportModal: (userId: number | undefined) => void;
}

/** The action row's inputs, each button bound to the record shown; none without a record. */
export function layoutActions<Shown>(
  props: ProfileLayoutProps<Shown>,
  counts: Pick<ProfileActions, 'totalFlarecups' | 'savedProfileValue'>,
): ProfileActions | undefined {
  const { data } = props;
  if (props.hideCta || !data) return undefined;
  return {
    ...counts,
    hideSave: props.hideSave,
    callToSaveProfile: () => props.callToSaveProfile?.(data),
    handleFlarecup: () => props.handleFlarecup?.(data),
    moveToDateInviteFlow: () => props.moveToDateInviteFlow?.(data),
  };
}
