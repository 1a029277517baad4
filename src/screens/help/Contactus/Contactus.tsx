/*
 * Keeps one message in local state and sends it through the store as a report with an empty email
 * and no photos. The layout gets the text with its setter, and submitting runs inside the busy
 * task, whose flag both disables the button and draws the overlay.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useBusyTask } from '@/hooks/useBusyTask';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { supportReportHead } from '@/services/api/support/reportRequest';
import { submitReport } from '@/services/api/support/submitReport';
import { ContactusLayout } from './ContactusLayout';

/** A one-field contact form; the message is filed as a contact request. */
export function Contactus() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Null while no member is known, which keeps the button disabled.
  const memberId = useAppSelector((state) => state.ProfileData.id);
  // This screen's own busy state: Help, a back away, is not held while it sends.
  const { busy: loading, run } = useBusyTask();
  const [message, setMessage] = useState('');
  const handleSubmit = () =>
    run(async () => {
      // The head takes the message as it stood when the button was pressed.
      const head = supportReportHead('contactSupport', message, memberId);
      const outcome = await dispatch(submitReport(head, { email: '', photos: [] }, navigation));
      // Emptied only once the report is sent, so a failed try leaves the text in the box.
      if (outcome.sent) setMessage('');
    });
  return (
    <ContainerView>
      <ContactusLayout
        goBack={() => navigation.goBack()}
        message={message}
        setMessage={setMessage}
        handleSubmit={() => void handleSubmit()}
        isDisabled={memberId === null || loading}
      />
      {loading ? <ActivityLoading /> : null}
    </ContainerView>
  );
}
