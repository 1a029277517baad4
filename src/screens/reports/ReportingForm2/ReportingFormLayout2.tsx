import {
  ReportingFormLayout1,
  type ReportingFormLayout1Props,
} from '@/screens/reports/ReportingForm1/ReportingFormLayout1';

/** The details form under the report kind's title, saying the member won't know. */
export function ReportingFormLayout2(props: Omit<ReportingFormLayout1Props, 'headerTitle'>) {
  return (
    <ReportingFormLayout1
      {...props}
      headerTitle=""
      pageTitle={props.form.report.reportType}
      footerNote={props.firstName ? `${props.firstName} won't know about this report` : undefined}
    />
  );
}
