/*
 * Gives the tile colour and icon for a prompt category, looked up by its exact title. The table
 * has no prototype, so a title such as 'constructor' yields undefined rather than an inherited
 * member, and it is frozen against added or replaced entries. Callers must handle undefined.
 */
import type { Icon } from 'phosphor-react-native';
import { Confetti } from 'phosphor-react-native/src/icons/Confetti';
import { GlobeStand } from 'phosphor-react-native/src/icons/GlobeStand';
import { HandHeart } from 'phosphor-react-native/src/icons/HandHeart';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { Martini } from 'phosphor-react-native/src/icons/Martini';
import { Smiley } from 'phosphor-react-native/src/icons/Smiley';
import { Users } from 'phosphor-react-native/src/icons/Users';

export interface PromptSection {
  title: string;
  bgColor: string;
  /**
   * The component itself, not a rendered element, so whoever draws the tile passes its props.
   */
  sectionIcon: Icon;
}

/**
 * Builds one key and value pair for Object.fromEntries; the title serves as both, so key and entry
 * cannot differ.
 */
const section = (title: string, bgColor: string, sectionIcon: Icon): [string, PromptSection] => [
  title,
  { title, bgColor, sectionIcon },
];

/** The look of the prompt categories the app knows; a new category shows without a tile. */
export const promptsSectionList: Readonly<Record<string, PromptSection | undefined>> =
  Object.freeze(
    Object.assign(
      Object.create(null) as Record<string, PromptSection>,
      Object.fromEntries([
        section('Fun Facts', '#FFF5F5', Confetti),
        section('About Me', '#FFF8B766', Smiley),
        section('Drink Vibes', '#E9ECFC', Martini),
        section('Compatibility', '#E9F2FB', Users),
        section('Love & Dating', '#FFF5F6', Heart),
        section('Values', '#EFF2FF', HandHeart),
        section('Life Experiences', '#F2FAF2', GlobeStand),
      ]),
    ),
  );
