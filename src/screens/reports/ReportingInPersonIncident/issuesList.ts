import type { IncidentIssue } from '@/store/ReportSlice';

export type { IncidentIssue } from '@/store/ReportSlice';

/** The fixed in-person issues, in the order they are offered. */
export const issuesList: IncidentIssue[] = [
  {
    title: 'Misrepresentation',
    subText:
      'Misrepresenting oneself regarding age, relationship status, physical appearance, or other critical information',
  },
  {
    title: 'Inappropriate behavior',
    subText:
      'Disrespectful or offensive actions during the date that resulted to discomfort and a lack of safety',
  },
  {
    title: 'Safety risks',
    subText:
      'Sexual or physical harassment. Please call 911 for emergency immediately if you ever feel that you are in danger.',
  },
  { title: 'They did not show up on a date' },
  { title: 'Other' },
];
