/** One step of the profile editor's walkthrough: the flag showing its tip, the section's stored position. */
export interface ToolTipStep {
  tipName:
    | 'photosTooltip'
    | 'aboutMeTooltip'
    | 'promptTooltip'
    | 'personalInfoTooltip'
    | 'preferencesTooltip';
  cordsName:
    'photosCords' | 'aboutMeCords' | 'promptCords' | 'personalInfoCords' | 'preferencesCords';
}

/** The walkthrough's five steps, in order: step n is entry n − 1. */
export const toolTipData: readonly ToolTipStep[] = [
  { tipName: 'photosTooltip', cordsName: 'photosCords' },
  { tipName: 'aboutMeTooltip', cordsName: 'aboutMeCords' },
  { tipName: 'promptTooltip', cordsName: 'promptCords' },
  { tipName: 'personalInfoTooltip', cordsName: 'personalInfoCords' },
  { tipName: 'preferencesTooltip', cordsName: 'preferencesCords' },
];

/**
 * The word a picker of a field only support can change puts into its note, by picker title:
 * "If you need to update your " + word + ", please reach out to support at".
 */
export const infoText: Readonly<Record<string, string>> = {
  Name: 'first or last name',
  Age: 'age',
  Gender: 'gender',
};
