/*
 * Builds the incident details form from a shared frame and shared fields, with texts that suit an
 * incident. The optional title and note props let ReportingFormLayout2 reuse it for other report
 * kinds, so a change here shows in both forms.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ReportDataFields } from '@/components/reportForm/ReportDataFields';
import { ReportDataFrame } from '@/components/reportForm/ReportDataFrame';
import { styles } from '@/components/reportForm/styles';
import type { ReportDataForm } from '@/components/reportForm/useReportDataForm';

export interface ReportingFormLayout1Props {
  form: ReportDataForm;
  /**
   * May be empty: trimEnd then removes the space left behind, giving 'Report', while 'Alex' gives
   * 'Report Alex'.
   */
  firstName: string;
  /** No member to report is known: nothing can be sent. */
  noMember: boolean;
  handleSubmit: () => void;
  moveToBack: () => void;
  /**
   * Only a missing title falls back to 'Additional info', because the test is ??.
   * ReportingFormLayout2 relies on this by passing '' for a blank header, which || would replace.
   */
  headerTitle?: string;
  /**
   * An empty or missing title leaves out the heading element altogether, so no blank line takes up
   * space.
   */
  pageTitle?: ReactNode;
  /**
   * Handed to the frame as it is; ReportingFormLayout2 passes undefined when it has no first name
   * to put in the sentence.
   */
  footerNote?: ReactNode;
}

/** The in-person incident details form. */
export function ReportingFormLayout1(props: ReportingFormLayout1Props) {
  const { form } = props;
  return (
    <ReportDataFrame
      form={form}
      header={
        <Navbar1
          title={props.headerTitle ?? 'Additional info'}
          onBack={props.moveToBack}
          isCancel
        />
      }
      buttonTitle={`Report ${props.firstName}`.trimEnd()}
      noMember={props.noMember}
      unsendableNote={
        // Nothing opened this form for a member: a button could never send, so none is offered.
        props.noMember ? 'Report a member from their profile or your chat with them.' : undefined
      }
      handleSubmit={props.handleSubmit}
      footerNote={props.footerNote}
    >
      {props.pageTitle ? <Text style={styles.title}>{props.pageTitle}</Text> : null}
      <ReportDataFields
        form={form}
        label="Add more details"
        optionalText
        placeholder="Please, provide any additional details about your incident"
        imagesHint="Attach supporting images related to the incident being reported"
        emailDescription="Provide an email to receive updates on the incident being reported"
        focusEmail
      />
    </ReportDataFrame>
  );
}
