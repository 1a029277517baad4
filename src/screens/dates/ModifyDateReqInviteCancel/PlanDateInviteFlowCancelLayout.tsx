import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ModifyFormPage } from '@/screens/dates/modifyForm/ModifyFormPage';
import type { ModifyHandlers } from '@/screens/dates/modifyForm/useModifyHandlers';

export interface PlanDateInviteFlowCancelLayoutProps {
  handlers: ModifyHandlers;
  /** The other member's name. */
  name: string;
  /** The form was opened over a request as it stood (`prevDateValues`). */
  fromPrevious: boolean;
  showSend: boolean;
}

/** A request that cannot be accepted as it is: the page with back only and no badge. */
export function PlanDateInviteFlowCancelLayout(props: PlanDateInviteFlowCancelLayoutProps) {
  const { name } = props;
  return (
    <ModifyFormPage
      testID="screen-ModifyDateReqInviteCancel"
      handlers={props.handlers}
      headline={
        props.fromPrevious
          ? `Modify time, location, or drink type and wait for ${name}’s response`
          : `Invite ${name} on a date or ask ${name} to plan it`
      }
      showBadge={false}
      showSend={props.showSend}
      header={<Navbar1 onBack={props.handlers.checkMoveBackStatus} />}
    />
  );
}
