import { FlagIcon } from 'phosphor-react-native/src/icons/Flag';

import { colors } from '@/theme/colors';
import type { AboutMeSectionProps } from './AboutMeSection';
import type { FlagCardProps } from './FlagCard';
import { photoLabel } from './photoLabel';
import type { PreferencesSectionProps } from './PreferencesSection';
import type { TextCardProps } from './TextCard';
import type { ProfileCardFields } from './ViewProfileLayout';

/** What one box under the card's header shows; its zoom state is the card's to give. */
export type CardBox =
  | { kind: 'text'; card: Omit<TextCardProps, 'zoomLevel'> }
  | { kind: 'flag'; card: Omit<FlagCardProps, 'zoomLevel'> }
  | { kind: 'basics'; card: Omit<AboutMeSectionProps, 'zoomLevel'> }
  | { kind: 'aboutMe'; card: Omit<PreferencesSectionProps, 'zoomLevel'> }
  | { kind: 'photo'; index: number; uri: string; label: string }
  | { kind: 'report' };

/** The photos a box lies under, by index (0 is the header's): any of them zoomed hides it. */
export type ZoomedOver = readonly number[];

export interface CardSection {
  key: string;
  box: CardBox;
  under: ZoomedOver;
}

/** A box of the card's order, when the member's record has it to show. */
type SectionRule = (fields: ProfileCardFields) => CardBox | null | undefined | '' | false;

const textBox = (card: Omit<TextCardProps, 'zoomLevel'>): CardBox => ({ kind: 'text', card });

const flagBox = (testID: string, text1: string, text2: string, iconBgColor: string): CardBox => ({
  kind: 'flag',
  card: { testID, text1, text2, icon: FlagIcon, iconBgColor },
});

const photoBox = (f: ProfileCardFields, index: number, uri: string): CardBox => ({
  kind: 'photo',
  index,
  uri,
  label: photoLabel(f.firstName, index),
});

const basics = (f: ProfileCardFields): CardBox | null =>
  f.instaName || f.neighborhood || f.gender || f.hometown || f.college
    ? {
        kind: 'basics',
        card: {
          cardTitle: 'The basics',
          instaName: f.instaName,
          gender: f.gender,
          hometown: f.hometown,
          college: f.college,
        },
      }
    : null;

const aboutMe = (f: ProfileCardFields): CardBox | null => {
  const { children, religion, politics, love_language, drinking, drugs, smoking } = f;
  const choices = { children, religion, politics, love_language, drinking, drugs, smoking };
  return Object.values(choices).some(Boolean)
    ? { kind: 'aboutMe', card: { cardTitle: 'About me', ...choices } }
    : null;
};

/** The card's order under the header: key, box, and the photos that grow over it when zoomed. */
const ORDER: [string, SectionRule, ZoomedOver][] = [
  ['bio', (f) => f.bio && textBox({ testID: 'profile-bio', text: f.bio, isSmall: true }), [0]],
  ['basics', basics, [0]],
  ['aboutMe', aboutMe, [0]],
  ['photo1', (f) => f.photo1 && photoBox(f, 1, f.photo1), []],
  [
    'redFlag',
    (f) =>
      f.biggestRedFlag &&
      flagBox('profile-red-flag', 'My red flag is...', f.biggestRedFlag, colors.Shy),
    [1],
  ],
  [
    'greenFlag',
    (f) =>
      f.biggestGreenFlag &&
      flagBox('profile-green-flag', 'My green flag is...', f.biggestGreenFlag, colors.LightGreen2),
    [1],
  ],
  ['quote', (f) => f.quote && textBox({ testID: 'profile-quote', text: f.quote }), [1]],
  ['photo2', (f) => f.photo2 && photoBox(f, 2, f.photo2), [1]],
  // A prompt shows with its question, answered or not.
  [
    'prompt1',
    (f) => f.prompt1 && textBox({ testID: 'profile-prompt-1', title: f.prompt1, text: f.answer1 }),
    [2],
  ],
  ['photo3', (f) => f.photo3 && photoBox(f, 3, f.photo3), [2]],
  [
    'prompt2',
    (f) => f.prompt2 && textBox({ testID: 'profile-prompt-2', title: f.prompt2, text: f.answer2 }),
    [3],
  ],
  [
    'prompt3',
    (f) => f.prompt3 && textBox({ testID: 'profile-prompt-3', title: f.prompt3, text: f.answer3 }),
    [3],
  ],
  ['photo4', (f) => f.photo4 && photoBox(f, 4, f.photo4), [3]],
  ['photo5', (f) => f.photo5 && photoBox(f, 5, f.photo5), [4]],
];

/** The report button sits below photos 2 to 5. */
const REPORT: CardSection = { key: 'report', box: { kind: 'report' }, under: [2, 3, 4, 5] };

/** The boxes under the card's header that `fields` has to show, in the card's order. */
export function cardSections(fields: ProfileCardFields, withReport: boolean): CardSection[] {
  const sections: CardSection[] = [];
  for (const [key, rule, under] of ORDER) {
    const box = rule(fields);
    if (box) sections.push({ key, box, under });
  }
  if (withReport) sections.push(REPORT);
  return sections;
}
