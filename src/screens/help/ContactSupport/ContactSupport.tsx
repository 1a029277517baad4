import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetReportData } from '@/store/ReportSlice';
import { supportReportHead } from '@/services/api/support/reportRequest';
import { useReportDataForm } from '@/components/reportForm/useReportDataForm';
import { colors } from '@/theme/colors';
import { ContactSupportLayout } from './ContactSupportLayout';

/** The short support form of a moderation notice; it files a contact request. */
export function ContactSupport() {
  const dispatch = useAppDispatch();
  const form = useReportDataForm();
  const memberId = useAppSelector((state) => state.ProfileData.id);
  const handleSubmit = async () => {
    const head = supportReportHead('contactSupport', form.report.description, memberId);
    // The entries are cleared only once the request is filed; the confirmation is on its way.
    if ((await form.send(head)).sent) dispatch(resetReportData());
  };
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <ContactSupportLayout
        form={form}
        noMember={memberId === null}
        handleSubmit={() => void handleSubmit()}
        moveToBack={form.backAndReset}
      />
    </ContainerView>
  );
}
