import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { EditProfileState } from '@/store/EditProfileSlice';
import { useAppSelector } from '@/store/hooks';
import { BelowFirstScreen } from './BelowFirstScreen';
import { EditAboutMe } from './EditAboutMe';
import { EditInfo } from './EditInfo';
import { EditPreferences } from './EditPreferences';
import { EditPrompts } from './EditPrompts';
import type { EditProfileOpeners } from './openerTypes';
import { SectionTitleView } from './SectionTitleView';
import { ToolTipComponent } from './ToolTipComponent';

type Flag = keyof EditProfileState;

/** Records where a place of the list lies, for the walkthrough's tooltip to scroll to. */
export type RecordOffset = (key: Flag) => (event: LayoutChangeEvent) => void;

interface EditorSection {
  title: string;
  /** The completion the section is worth. */
  percentage: string;
  /** The walkthrough's flag that shows the section's tooltip. */
  tipFlag: Flag;
  /** Where the section's place is kept for the walkthrough to scroll to. */
  offsetKey: Flag;
  /** Below the first screen on a phone: drawn after the first frame. */
  below: boolean;
  rows: (openers: EditProfileOpeners) => ReactNode;
}

// In the order shown.
const sections: EditorSection[] = [
  {
    title: 'BIO',
    percentage: '+10%',
    tipFlag: 'aboutMeTooltip',
    offsetKey: 'aboutMeCords',
    below: false,
    rows: (o) => <EditAboutMe handleInput={o.handleInput} handleSetQuote={o.handleSetQuote} />,
  },
  {
    title: 'PROMPTS',
    percentage: '+5%',
    tipFlag: 'promptTooltip',
    offsetKey: 'promptCords',
    below: true,
    rows: (o) => <EditPrompts handlePrompt={o.handlePrompt} />,
  },
  {
    title: 'THE BASICS',
    percentage: '+15%',
    tipFlag: 'personalInfoTooltip',
    offsetKey: 'personalInfoCords',
    below: true,
    rows: (o) => (
      <EditInfo
        handleName={o.handleName}
        handleAge={o.handleAge}
        handleSet={o.handleSet}
        handleInput={o.handleInput}
        handleSearchInput={o.handleSearchInput}
        handleOpenPickerWithInput={o.handleOpenPickerWithInput}
      />
    ),
  },
  {
    title: 'ABOUT ME',
    percentage: '+15%',
    tipFlag: 'preferencesTooltip',
    offsetKey: 'preferencesCords',
    below: true,
    rows: (o) => <EditPreferences handleSet={o.handleSet} />,
  },
];

function Section({
  section,
  openers,
  recordOffset,
}: {
  section: EditorSection;
  openers: EditProfileOpeners;
  recordOffset: RecordOffset;
}) {
  const tip = useAppSelector((state) => state.EditProfileData[section.tipFlag]) === true;
  const message = useAppSelector((state) => state.EditProfileData.toolTipMessage);
  return (
    <>
      <View onLayout={recordOffset(section.offsetKey)}>
        <SectionTitleView sectionTitle={section.title} percentage={section.percentage} />
        {tip ? <ToolTipComponent message={message} /> : null}
      </View>
      {section.rows(openers)}
    </>
  );
}

/** The editor's text and choice sections, each under its heading. */
export function EditorSections({
  openers,
  recordOffset,
}: {
  openers: EditProfileOpeners;
  recordOffset: RecordOffset;
}) {
  const drawn = (below: boolean) =>
    sections
      .filter((section) => section.below === below)
      .map((section) => (
        <Section
          key={section.title}
          section={section}
          openers={openers}
          recordOffset={recordOffset}
        />
      ));
  return (
    <>
      {drawn(false)}
      <BelowFirstScreen>{drawn(true)}</BelowFirstScreen>
    </>
  );
}
