/*
 * Turns a help category's name into one of a fixed set of icons, drawn at a single size and
 * colour. The name is looked up in a constant table, and a miss falls through to the notebook, so
 * a category added to the data still gets a picture.
 */
import { BooksIcon } from 'phosphor-react-native/src/icons/Books';
import { ChatsIcon } from 'phosphor-react-native/src/icons/Chats';
import { CurrencyDollarIcon } from 'phosphor-react-native/src/icons/CurrencyDollar';
import { HandHeartIcon } from 'phosphor-react-native/src/icons/HandHeart';
import { MapPinLineIcon } from 'phosphor-react-native/src/icons/MapPinLine';
import { NotebookIcon } from 'phosphor-react-native/src/icons/Notebook';
import { PuzzlePieceIcon } from 'phosphor-react-native/src/icons/PuzzlePiece';
import { ShieldIcon } from 'phosphor-react-native/src/icons/Shield';
import { UserCircleIcon } from 'phosphor-react-native/src/icons/UserCircle';
import { WrenchIcon } from 'phosphor-react-native/src/icons/Wrench';

import { colors } from '@/theme/colors';

/**
 * Keys are compared character for character, capitals and spaces included: "security" misses
 * `Security` and gets the notebook.
 */
const byName = {
  Technical: WrenchIcon,
  'Dating Facilities': HandHeartIcon,
  'Matching System': PuzzlePieceIcon,
  'Payment and Refunds': CurrencyDollarIcon,
  'Profile Issues': UserCircleIcon,
  Security: ShieldIcon,
  'Location and Settings': MapPinLineIcon,
  'Safety and Community Guidelines': BooksIcon,
  'App Support': ChatsIcon,
};

/** A category's icon, by its exact name; any other name gets the notebook. */
export function CategoryIcon({ name }: { name: string }) {
  // The own-key check keeps inherited names out: a plain `byName['constructor']` would yield a
  // function from Object's prototype, and React would try to render it.
  const Icon = Object.hasOwn(byName, name) ? byName[name as keyof typeof byName] : NotebookIcon;
  // The test id follows the icon chosen, so every unlisted name shares `category-icon-other`.
  return (
    <Icon
      testID={`category-icon-${Icon === NotebookIcon ? 'other' : name}`}
      size={24}
      color={colors.Grey50}
    />
  );
}
